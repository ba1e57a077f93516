import { envelope } from '../../core/json/envelope';
import { decimal, int, list, model, num, obj, type ModelOf } from '../../core/json/fields';

/** One slot on offer: its price in ZVA and the most slots one purchase may take. */
export const Slots = model({ price: ['price', decimal], maxLimit: ['max_limit', int] });
export type Slots = ModelOf<typeof Slots>;

/** The node-pool offer. */
export const ShareNodeData = model({
  sharedNodeDailyRewardAmount: ['shared_node_daily_reward_amount', decimal],
  sharedNodeCollateralPrice: ['shared_node_collateral_price', decimal],
  coinPrice: ['coin_price', decimal],
  /** Checked for their types only. */
  serverCost: ['server_cost', num],
  serverCostUnit: ['server_cost_unit', num],
  slots: ['slots', list(obj(Slots))],
});
export type ShareNodeData = ModelOf<typeof ShareNodeData>;

/** Answer of `user/shared-node/get-data`. */
export const ShareNodeDataResponse = envelope(obj(ShareNodeData));
export type ShareNodeDataResponse = ModelOf<typeof ShareNodeDataResponse>;
