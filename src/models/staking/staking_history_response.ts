import { envelope, numberCode } from '../../core/json/envelope';
import { any, decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { page } from '../../core/json/page';

/** The keys of a staking plan record that every answer holding one writes. */
export const planFields = {
  id: ['id', num],
  title: ['title', str],
  minAmount: ['min_amount', decimal],
  maxAmount: ['max_amount', decimal],
  position: ['position', num],
  status: ['status', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  statusText: ['status_text', str],
  days: ['days', str],
  rate: ['rate', str],
  totalStake: ['total_stake', decimal],
  dailyYield: ['daily_yield', decimal],
} as const;

/** The keys of a staking slot record. */
export const slotFields = {
  id: ['id', num],
  stakingSettingId: ['staking_setting_id', num],
  title: ['title', str],
  description: ['description', any],
  days: ['days', num],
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
} as const;

/** The keys of a term (a stake or a pool subscription) after its amount, in order. */
export const termFields = {
  coinPrice: ['coin_price', decimal],
  coinAmount: ['coin_amount', decimal],
  usdtAmount: ['usdt_amount', decimal],
  duration: ['duration', num],
  apr: ['apr', decimal],
  dpr: ['dpr', decimal],
  dailyRewardAmount: ['daily_reward_amount', decimal],
  rewardTimes: ['reward_times', num],
  startTime: ['start_time', str],
  endTime: ['end_time', str],
} as const;

/** The keys that close a term record. */
export const termEndFields = {
  status: ['status', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  statusText: ['status_text', str],
  rewardsAchieved: ['rewards_achieved', num],
  rewardsRemaining: ['rewards_remaining', num],
} as const;

/** The keys of a stake record that the staking list and the yield rows share. */
export const stakeFields = {
  id: ['id', num],
  userId: ['user_id', num],
  stakingSettingId: ['staking_setting_id', num],
  stakingSettingSlotId: ['staking_setting_slot_id', num],
  stakeAmount: ['stake_amount', decimal],
  ...termFields,
  renewTime: ['renew_time', any],
  autoRenew: ['auto_renew', num],
  ...termEndFields,
} as const;

/** The plan record inside one stake. */
export const StakingSetting = model({ ...planFields, image: ['image', any], imagePath: ['image_path', str] });
export type StakingSetting = ModelOf<typeof StakingSetting>;

/** The slot record inside one stake. */
export const StakingSettingSlot = model(slotFields);
export type StakingSettingSlot = ModelOf<typeof StakingSettingSlot>;

/** One stake of the member. */
export const StakingHistoryList = model({
  ...stakeFields,
  title: ['title', str],
  totalYield: ['total_yield', decimal],
  stakingSetting: ['staking_setting', obj(StakingSetting)],
  stakingSettingSlot: ['staking_setting_slot', obj(StakingSettingSlot)],
});
export type StakingHistoryList = ModelOf<typeof StakingHistoryList>;

export const StakingHistoryData = model({ stakings: ['stakings', obj(page(obj(StakingHistoryList)))] });

/** Answer of `user/staking/staking-list`. */
export const StakingHistoryResponse = envelope(obj(StakingHistoryData), numberCode);
export type StakingHistoryResponse = ModelOf<typeof StakingHistoryResponse>;
