import { envelope, numberCode } from '../../core/json/envelope';
import { decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { page } from '../../core/json/page';
import { PoolSettingSlotDay, subscriptionFields } from '../pool/pooling_history_response';
import { slotBaseFields } from '../pool/pooling_slot_response';
import { yieldFields } from './staking_reward_response';

/** The plan record of a pool subscription inside a yield row. */
export const RewardPoolSetting = model({
  id: ['id', num],
  title: ['title', str],
  position: ['position', num],
  status: ['status', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  rate: ['rate', str],
  totalStake: ['total_stake', decimal],
  dailyYield: ['daily_yield', decimal],
});

/** The slot record of a pool subscription inside a yield row. */
export const RewardPoolSettingSlot = model(slotBaseFields);

/** The pool subscription a yield row belongs to. */
export const Pool = model({
  ...subscriptionFields,
  poolSetting: ['pool_setting', obj(RewardPoolSetting)],
  poolSettingSlot: ['pool_setting_slot', obj(RewardPoolSettingSlot)],
  poolSettingSlotDay: ['pool_setting_slot_day', obj(PoolSettingSlotDay)],
});
export type Pool = ModelOf<typeof Pool>;

/** One daily yield of a pool subscription. */
export const PoolRewardList = model({
  id: ['id', num],
  userId: ['user_id', num],
  poolId: ['pool_id', num],
  poolAmount: ['pool_amount', decimal],
  ...yieldFields,
  pool: ['pool', obj(Pool)],
});
export type PoolRewardList = ModelOf<typeof PoolRewardList>;

export const PoolRewardData = model({ poolRewards: ['pool_rewards', obj(page(obj(PoolRewardList)))] });

/** Answer of `user/gapool/reward-list`. */
export const PoolRewardResponse = envelope(obj(PoolRewardData), numberCode);
export type PoolRewardResponse = ModelOf<typeof PoolRewardResponse>;
