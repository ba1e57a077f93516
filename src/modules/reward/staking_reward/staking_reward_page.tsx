import { useBloc } from '../../../core/bloc';
import { sl } from '../../../di/service_locator';
import type { RewardDetailsModel } from '../../../models/reward/reward_details_model';
import type { RoutePageProps } from '../../../routes/route_page';
import { InitEvent } from '../reward_list_bloc';
import { RewardView } from '../views/reward_view';
import { StakingRewardBloc } from './staking_reward_bloc';

declare module '../../../routes/route_names' {
  interface RouteArgMap {
    '/staking-reward': RewardDetailsModel;
  }
}

/** Route "/staking-reward": one stake's summary and its daily yields. */
export function StakingRewardPage({ arg }: RoutePageProps<RewardDetailsModel>) {
  const bloc = useBloc(
    () => sl.get(StakingRewardBloc),
    (created) => created.add(new InitEvent(arg.id)),
  );
  return bloc && <RewardView title="Staking Yield" model={arg} bloc={bloc} />;
}
