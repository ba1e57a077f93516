import { useBloc } from '../../../core/bloc';
import { sl } from '../../../di/service_locator';
import type { RewardDetailsModel } from '../../../models/reward/reward_details_model';
import type { RoutePageProps } from '../../../routes/route_page';
import { InitEvent } from '../reward_list_bloc';
import { RewardView } from '../views/reward_view';
import { PoolRewardBloc } from './pool_reward_bloc';

declare module '../../../routes/route_names' {
  interface RouteArgMap {
    '/pool-reward': RewardDetailsModel;
  }
}

/** Route "/pool-reward": one pool subscription's summary and its daily yields. */
export function PoolRewardPage({ arg }: RoutePageProps<RewardDetailsModel>) {
  const bloc = useBloc(
    () => sl.get(PoolRewardBloc),
    (created) => created.add(new InitEvent(arg.id)),
  );
  return bloc && <RewardView title="Pool Reward" model={arg} bloc={bloc} />;
}
