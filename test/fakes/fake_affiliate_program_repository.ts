/*
 * Lets tests script the affiliate answers. Each method hands its name, arguments and own queue to
 * `respond`, which logs the call and picks the answer; `orFailed` then turns a missing answer into
 * a `Failed`.
 */
import type { Public } from '../../src/core/public';
import type { AffiliateCircle } from '../../src/models/affiliate/affiliate_circle';
import type { AffiliateDashboard } from '../../src/models/affiliate/affiliate_dashboard';
import type { CircleDetails } from '../../src/models/affiliate/circle_details';
import type { MemberDetails } from '../../src/models/affiliate/member_details';
import type { AffiliateProgramRepository } from '../../src/repositories/affiliate_program_repository';
import type { Failed } from '../../src/repositories/attempt';
import { CallRecorder, type Answer } from './call_recorder';
import { orFailed } from './failed_answer';

/** An affiliate repository answering from queues (the last answer repeats); it records every call. */
export class FakeAffiliateProgramRepository
  extends CallRecorder
  implements Public<AffiliateProgramRepository>
{
  /**
   * With two entries queued, the first call removes the first and later calls keep getting the
   * second. A queue left empty gives a `Failed` without text.
   */
  dashboards: Answer<AffiliateDashboard | Failed>[] = [];
  circles: Answer<AffiliateCircle | Failed>[] = [];
  circleDetails: Answer<CircleDetails | Failed>[] = [];
  memberDetails: Answer<MemberDetails | Failed>[] = [];

  getDashboardData(): Promise<AffiliateDashboard | Failed> {
    return orFailed(this.respond('getDashboardData', [], this.dashboards));
  }

  /**
   * A call without options is recorded with the arguments `[{}]`, not an empty list, because the
   * default applies before recording.
   */
  getCircleData(options: { take?: number } = {}): Promise<AffiliateCircle | Failed> {
    return orFailed(this.respond('getCircleData', [options], this.circles));
  }

  getCircleDetails(levelId: number): Promise<CircleDetails | Failed> {
    return orFailed(this.respond('getCircleDetails', [levelId], this.circleDetails));
  }

  getMemberDetails(userId: string): Promise<MemberDetails | Failed> {
    return orFailed(this.respond('getMemberDetails', [userId], this.memberDetails));
  }
}
