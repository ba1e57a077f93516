/*
 * Binds the shared yield page to pools by giving it a title, a bloc from the service locator and
 * the wording of its rows. Loading and layout happen in `RewardPage`.
 */
import { sl } from '../../../di/service_locator';
import type { RewardDetailsModel } from '../../../models/reward/reward_details_model';
import type { RoutePageProps } from '../../../routes/route_page';
import type { PoolRewardList } from '../../../models/reward/pool_reward_response';
import { RewardPage, type InvestmentLook } from '../views/reward_view';
import { PoolRewardBloc } from './pool_reward_bloc';

const POOL_LOOK: InvestmentLook<PoolRewardList> = {
  dayLabel: 'Yield for ',
  amountLabel: 'Pool Amount',
  rewardLabel: 'Reward',
  // The pool is optional in a row, so its title and duration may be undefined even when the
  // amounts are present.
  figuresOf: (row) => ({
    planTitle: row.pool?.poolSetting?.title,
    amount: row.poolAmount,
    duration: row.pool?.duration,
    reward: row.rewardAmount,
  }),
};

/**
 * Route "/pool-reward": one pool subscription's summary and its daily yields (without a summary: every
 * subscription's).
 */
export function PoolRewardPage({ arg }: RoutePageProps<RewardDetailsModel | undefined>) {
  return (
    <RewardPage title="Pool Reward" model={arg} create={() => sl.get(PoolRewardBloc)} look={POOL_LOOK} />
  );
}
