/*
 * Binds the shared yield page to stakes: it supplies the title, the bloc and the row wording, and
 * `RewardPage` does the rest.
 */
import { sl } from '../../../di/service_locator';
import type { RewardDetailsModel } from '../../../models/reward/reward_details_model';
import type { RoutePageProps } from '../../../routes/route_page';
import type { StakingRewardList } from '../../../models/reward/staking_reward_response';
import { RewardPage, type InvestmentLook } from '../views/reward_view';
import { StakingRewardBloc } from './staking_reward_bloc';

/**
 * Used only when the page opens without a summary; otherwise the rows have fixed wording and never
 * consult it.
 */
const STAKE_LOOK: InvestmentLook<StakingRewardList> = {
  dayLabel: 'Reward for ',
  amountLabel: 'Stake Amount',
  rewardLabel: 'Reward',
  // A row with a `stakeAmount` of 1500 and a staking of 90 days ends up as "1,500.00 ZVA" and "90
  // Days".
  figuresOf: (row) => ({
    planTitle: row.staking?.stakingSetting?.title,
    amount: row.stakeAmount,
    duration: row.staking?.duration,
    reward: row.rewardAmount,
  }),
};

/** Route "/staking-reward": one stake's summary and its daily yields (without a summary: every stake's). */
export function StakingRewardPage({ arg }: RoutePageProps<RewardDetailsModel | undefined>) {
  return (
    <RewardPage
      title="Staking Yield"
      model={arg}
      create={() => sl.get(StakingRewardBloc)}
      look={STAKE_LOOK}
    />
  );
}
