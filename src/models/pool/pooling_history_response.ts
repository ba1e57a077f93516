import { envelope, numberCode } from '../../core/json/envelope';
import { decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { page } from '../../core/json/page';
import { termEndFields, termFields } from '../staking/staking_history_response';
import { PoolSetting, slotDayFields, slotFields } from './pooling_slot_response';

/** The slot record of a pool subscription. */
export const PoolSettingSlot = model(slotFields);

/** The duration record of a pool subscription. */
export const PoolSettingSlotDay = model(slotDayFields);

/** The keys of a pool subscription record that the pool list and the yield rows share. */
export const subscriptionFields = {
  id: ['id', num],
  userId: ['user_id', num],
  poolSettingId: ['pool_setting_id', num],
  poolSettingSlotId: ['pool_setting_slot_id', num],
  poolSettingSlotDayId: ['pool_setting_slot_day_id', num],
  poolAmount: ['pool_amount', decimal],
  ...termFields,
  ...termEndFields,
} as const;

/** One pool subscription of the member. */
export const PoolingHistoryList = model({
  ...subscriptionFields,
  title: ['title', str],
  totalYield: ['total_yield', decimal],
  poolSetting: ['pool_setting', obj(PoolSetting)],
  poolSettingSlot: ['pool_setting_slot', obj(PoolSettingSlot)],
  poolSettingSlotDay: ['pool_setting_slot_day', obj(PoolSettingSlotDay)],
});
export type PoolingHistoryList = ModelOf<typeof PoolingHistoryList>;

export const PoolingHistoryData = model({ stakings: ['stakings', obj(page(obj(PoolingHistoryList)))] });

/** Answer of `user/gapool/pool-list`. */
export const PoolingHistoryResponse = envelope(obj(PoolingHistoryData), numberCode);
export type PoolingHistoryResponse = ModelOf<typeof PoolingHistoryResponse>;
