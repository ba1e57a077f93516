/*
 * Feeds the shared yield list from the staking endpoint; paging, failures and the id are handled
 * by the base class.
 */
import type { StakingRewardList } from '../../../models/reward/staking_reward_response';
import type { RewardRepository } from '../../../repositories/reward_repository';
import { Failed } from '../../../repositories/attempt';
import { RewardListBloc } from '../reward_list_bloc';

/** The daily yields of one stake. */
export class StakingRewardBloc extends RewardListBloc<StakingRewardList> {
  /**
   * Without `data` the page is undefined, which the base replaces with an empty object if the
   * status is true.
   */
  constructor(repository: Pick<RewardRepository, 'getStalingReward'>) {
    super(async (id, page) => {
      const answer = await repository.getStalingReward(id, page);
      return answer instanceof Failed ? answer : { status: answer.status, page: answer.data?.stakingRewards };
    });
  }
}
