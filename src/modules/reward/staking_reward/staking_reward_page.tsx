import { useBloc } from '../../../core/bloc';
import { sl } from '../../../di/service_locator';
import type { RewardDetailsModel } from '../../../models/reward/reward_details_model';
import type { RoutePageProps } from '../../../routes/route_page';
import { InitEvent } from '../reward_list_bloc';
import type { StakingRewardList } from '../../../models/reward/staking_reward_response';
import { RewardView, type InvestmentLook } from '../views/reward_view';
import { StakingRewardBloc } from './staking_reward_bloc';

declare module '../../../routes/route_names' {
  interface RouteArgMap {
    '/staking-reward': RewardDetailsModel | undefined;
  }
}

const STAKE_LOOK: InvestmentLook<StakingRewardList> = {
  dayLabel: 'Reward for ',
  amountLabel: 'Stake Amount',
  rewardLabel: 'Reward',
  figuresOf: (row) => ({
    planTitle: row.staking?.stakingSetting?.title,
    amount: row.stakeAmount,
    duration: row.staking?.duration,
    reward: row.rewardAmount,
  }),
};

/** Route "/staking-reward": one stake's summary and its daily yields (without a summary: every stake's). */
export function StakingRewardPage({ arg }: RoutePageProps<RewardDetailsModel | undefined>) {
  const bloc = useBloc(
    () => sl.get(StakingRewardBloc),
    (created) => created.add(new InitEvent(arg?.id)),
  );
  return bloc && <RewardView title="Staking Yield" model={arg} bloc={bloc} look={STAKE_LOOK} />;
}
