import { envelope } from '../../core/json/envelope';
import { decimal, model, num, obj, type ModelOf } from '../../core/json/fields';

/** The master-node offer: price of one node and the coin's dollar price. */
export const MasterNodeData = model({
  masterNodeDailyRewardAmount: ['master_node_daily_reward_amount', decimal],
  masterNodeCollateralPrice: ['master_node_collateral_price', decimal],
  coinPrice: ['coin_price', decimal],
  /** Checked for its type only. */
  serverCost: ['server_cost', num],
});
export type MasterNodeData = ModelOf<typeof MasterNodeData>;

/** Answer of `user/master-node/get-data`. */
export const MasterNodeDataResponse = envelope(obj(MasterNodeData));
export type MasterNodeDataResponse = ModelOf<typeof MasterNodeDataResponse>;
