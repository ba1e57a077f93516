import { AffiliateCircle } from '../models/affiliate/affiliate_circle';
import { AffiliateDashboard } from '../models/affiliate/affiliate_dashboard';
import { CircleDetails } from '../models/affiliate/circle_details';
import { MemberDetails } from '../models/affiliate/member_details';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';

/** The affiliate program's figures, circle levels, level members and member details (read-only). */
export class AffiliateProgramRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/affiliate/dashboard */
  getDashboardData(): Promise<AffiliateDashboard | Failed> {
    return attempt(async () => AffiliateDashboard.fromJson(await this.get('user/affiliate/dashboard')));
  }

  /** GET user/affiliate/circles (all levels, or the first `take`) */
  getCircleData({ take }: { take?: number } = {}): Promise<AffiliateCircle | Failed> {
    return attempt(async () =>
      AffiliateCircle.fromJson(
        await this.get('user/affiliate/circles', take === undefined ? undefined : { take }),
      ),
    );
  }

  /** GET user/affiliate/circle-details */
  getCircleDetails(levelId: number): Promise<CircleDetails | Failed> {
    return attempt(async () =>
      CircleDetails.fromJson(await this.get('user/affiliate/circle-details', { id: Math.trunc(levelId) })),
    );
  }

  /** GET user/affiliate/member-details */
  getMemberDetails(userId: string): Promise<MemberDetails | Failed> {
    return attempt(async () =>
      MemberDetails.fromJson(await this.get('user/affiliate/member-details', { user_id: userId })),
    );
  }

  // The client encodes the query values, so an id with "&" or "#" cannot add keys of its own.
  private get(path: string, queryParameters?: Record<string, unknown>): Promise<unknown> {
    return this.client.request(endpoint(path), RequestType.GET, {
      queryParameters,
      withAuth: true,
    });
  }
}
