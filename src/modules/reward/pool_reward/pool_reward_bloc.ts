/*
 * Feeds the shared yield list from the pool endpoint; the base class decides when to fetch and
 * what counts as a failure.
 */
import type { PoolRewardList } from '../../../models/reward/pool_reward_response';
import type { RewardRepository } from '../../../repositories/reward_repository';
import { Failed } from '../../../repositories/attempt';
import { RewardListBloc } from '../reward_list_bloc';

/** The daily yields of one pool subscription. */
export class PoolRewardBloc extends RewardListBloc<PoolRewardList> {
  /**
   * A `Failed` passes through unchanged, because the base tells its notice from it.
   */
  constructor(repository: Pick<RewardRepository, 'getPoolReward'>) {
    super(async (id, page) => {
      const answer = await repository.getPoolReward(id, page);
      return answer instanceof Failed ? answer : { status: answer.status, page: answer.data?.poolRewards };
    });
  }
}
