import {
  any,
  decimal,
  envelope,
  int,
  list,
  model,
  num,
  obj,
  str,
  type ModelOf,
} from '../../core/json/fields';

/** A slot of a staking plan: its term, rates and rules text. */
export const StakingSettingSlots = model({
  id: ['id', int],
  stakingSettingId: ['staking_setting_id', num],
  title: ['title', str],
  description: ['description', any],
  days: ['days', int],
  apr: ['apr', decimal],
  dpr: ['dpr', decimal],
  maxInvestment: ['max_investment', decimal],
  remInvestment: ['rem_investment', decimal],
  position: ['position', num],
  autoRenew: ['auto_renew', num],
  unilevel: ['unilevel', num],
  status: ['status', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  statusText: ['status_text', str],
});
export type StakingSettingSlots = ModelOf<typeof StakingSettingSlots>;

/** A staking plan of the dashboard with its slots. */
export const StakingSettings = model({
  id: ['id', num],
  title: ['title', str],
  minAmount: ['min_amount', decimal],
  maxAmount: ['max_amount', decimal],
  position: ['position', num],
  status: ['status', num],
  image: ['image', any],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  statusText: ['status_text', str],
  days: ['days', str],
  rate: ['rate', str],
  totalStake: ['total_stake', decimal],
  dailyYield: ['daily_yield', decimal],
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
export const StakingResponse = envelope(obj(StakingData), { code: 'number' });
export type StakingResponse = ModelOf<typeof StakingResponse>;
