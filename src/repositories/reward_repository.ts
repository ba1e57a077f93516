/*
 * Fetches the paged yields of a stake or of a pool subscription. Both methods send an authorized
 * GET and parse the reply inside attempt, so a failed request or an unreadable reply reaches the
 * caller as a Failed. They differ in path, id key and response type.
 */
import { PAGE_SIZE } from '../core/paging/paged_list';
import { PoolRewardResponse } from '../models/reward/pool_reward_response';
import { StakingRewardResponse } from '../models/reward/staking_reward_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';

/** The daily yields of one stake or one pool subscription. */
export class RewardRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/staking/reward-list */
  getStalingReward(id: number | undefined, page: number): Promise<StakingRewardResponse | Failed> {
    // Stake 42, page 2, asks ?page=2&take=10&staking_id=42.
    return attempt(async () =>
      StakingRewardResponse.fromJson(
        await this.client.request(endpoint('user/staking/reward-list'), RequestType.GET, {
          queryParameters: { page, take: PAGE_SIZE, staking_id: id },
          withAuth: true,
        }),
      ),
    );
  }

  /** GET user/gapool/reward-list */
  getPoolReward(id: number | undefined, page: number): Promise<PoolRewardResponse | Failed> {
    // The id travels as pool_id here, not staking_id; when it is undefined the key is still sent,
    // bare: ?page=1&take=10&pool_id.
    return attempt(async () =>
      PoolRewardResponse.fromJson(
        await this.client.request(endpoint('user/gapool/reward-list'), RequestType.GET, {
          queryParameters: { page, take: PAGE_SIZE, pool_id: id },
          withAuth: true,
        }),
      ),
    );
  }
}
