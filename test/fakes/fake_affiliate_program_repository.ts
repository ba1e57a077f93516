import type { AffiliateCircle } from '../../src/models/affiliate/affiliate_circle';
import type { AffiliateDashboard } from '../../src/models/affiliate/affiliate_dashboard';
import type { CircleDetails } from '../../src/models/affiliate/circle_details';
import type { MemberDetails } from '../../src/models/affiliate/member_details';
import type { AffiliateProgramRepository } from '../../src/repositories/affiliate_program_repository';
import { CallRecorder, type Answer } from './call_recorder';

/** An affiliate repository answering from queues (the last answer repeats); it records every call. */
export class FakeAffiliateProgramRepository extends CallRecorder {
  dashboards: Answer<AffiliateDashboard>[] = [];
  circles: Answer<AffiliateCircle>[] = [];
  circleDetails: Answer<CircleDetails>[] = [];
  memberDetails: Answer<MemberDetails>[] = [];

  getDashboardData(): Promise<AffiliateDashboard | undefined> {
    return this.respond('getDashboardData', [], this.dashboards);
  }

  getCircleData(options: { take?: number } = {}): Promise<AffiliateCircle | undefined> {
    return this.respond('getCircleData', [options], this.circles);
  }

  getCircleDetails(levelId: number): Promise<CircleDetails | undefined> {
    return this.respond('getCircleDetails', [levelId], this.circleDetails);
  }

  getMemberDetails(userId: string): Promise<MemberDetails | undefined> {
    return this.respond('getMemberDetails', [userId], this.memberDetails);
  }

  asRepository(): AffiliateProgramRepository {
    return this as unknown as AffiliateProgramRepository;
  }
}
