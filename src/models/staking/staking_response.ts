import { envelope, numberCode } from '../../core/json/envelope';
import { any, decimal, int, list, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { planFields, slotFields } from './staking_history_response';

/** A slot of a staking plan: its term, rates and rules text (id and term are whole numbers here). */
export const StakingSettingSlots = model({ ...slotFields, id: ['id', int], days: ['days', int] });
export type StakingSettingSlots = ModelOf<typeof StakingSettingSlots>;

/** A staking plan of the dashboard with its slots. */
export const StakingSettings = model({
  ...planFields,
  image: ['image', any],
  imagePath: ['image_path', str],
  stakingSettingSlots: ['staking_setting_slots', list(obj(StakingSettingSlots))],
});
export type StakingSettings = ModelOf<typeof StakingSettings>;

/** The staking dashboard's figures and plans. */
export const StakingData = model({
  availableBalance: ['available_balance', decimal],
  minimumStakeHour: ['minimum_stake_hour', num],
  coinAmount: ['coin_amount', decimal],
  usdtAmount: ['usdt_amount', decimal],
  noOfContract: ['no_of_contract', num],
  totalStake: ['total_stake', decimal],
  dailyYield: ['daily_yield', decimal],
  totalYield: ['total_yield', decimal],
  stakingSettings: ['staking_settings', list(obj(StakingSettings))],
});
export type StakingData = ModelOf<typeof StakingData>;

/** Answer of `user/staking/dashboard`. */
export const StakingResponse = envelope(obj(StakingData), numberCode);
export type StakingResponse = ModelOf<typeof StakingResponse>;
