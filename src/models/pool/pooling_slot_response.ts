import { envelope, numberCode } from '../../core/json/envelope';
import { decimal, int, list, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { page } from '../../core/json/page';
import { poolPlanFields } from './pooling_dashboard_response';

/** The keys of a slot's duration record. */
export const slotDayFields = {
  id: ['id', num],
  poolSettingSlotId: ['pool_setting_slot_id', num],
  title: ['title', str],
  days: ['days', num],
  apr: ['apr', decimal],
  dpr: ['dpr', decimal],
  position: ['position', num],
  unilevel: ['unilevel', num],
  status: ['status', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
} as const;

/** A duration of a slot; its id is what the pool request sends. */
export const PoolSettingSlotDays = model({ ...slotDayFields, id: ['id', int], days: ['days', int] });
export type PoolSettingSlotDays = ModelOf<typeof PoolSettingSlotDays>;

/** The plan record of a slot. */
export const PoolSetting = model(poolPlanFields);
export type PoolSetting = ModelOf<typeof PoolSetting>;

/** The keys every pool slot record carries. */
export const slotBaseFields = {
  id: ['id', num],
  poolSettingId: ['pool_setting_id', num],
  title: ['title', str],
  investmentAmount: ['investment_amount', decimal],
  position: ['position', num],
  status: ['status', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
} as const;

/** The keys of a pool slot record. */
export const slotFields = {
  ...slotBaseFields,
  totalStake: ['total_stake', decimal],
  dailyYield: ['daily_yield', decimal],
  imagePath: ['image_path', str],
} as const;

/** A pool slot: one card of the dashboard. */
export const PoolSettingSlotsList = model({
  ...slotFields,
  poolSetting: ['pool_setting', obj(PoolSetting)],
  poolSettingSlotDays: ['pool_setting_slot_days', list(obj(PoolSettingSlotDays))],
});
export type PoolSettingSlotsList = ModelOf<typeof PoolSettingSlotsList>;

export const PoolingSlotData = model({
  poolSettingSlots: ['pool_setting_slots', obj(page(obj(PoolSettingSlotsList)))],
});

/** Answer of `user/gapool/pool-slot-list`. */
export const PoolingSlotResponse = envelope(obj(PoolingSlotData), numberCode);
export type PoolingSlotResponse = ModelOf<typeof PoolingSlotResponse>;
