import { envelope, numberCode } from '../../core/json/envelope';
import { decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { page } from '../../core/json/page';
import { StakingSettingSlot, planFields, stakeFields } from '../staking/staking_history_response';

/** The plan record of a stake inside a yield row (no picture keys here). */
export const RewardStakingSetting = model(planFields);
export type RewardStakingSetting = ModelOf<typeof RewardStakingSetting>;

/** The stake a yield row belongs to. */
export const Staking = model({
  ...stakeFields,
  stakingSettingSlot: ['staking_setting_slot', obj(StakingSettingSlot)],
  stakingSetting: ['staking_setting', obj(RewardStakingSetting)],
});
export type Staking = ModelOf<typeof Staking>;

/** The keys of a daily yield after what it was paid for, in order (stakes and pool subscriptions). */
export const yieldFields = {
  apr: ['apr', decimal],
  dpr: ['dpr', decimal],
  dailyRewardAmount: ['daily_reward_amount', decimal],
  rewardDate: ['reward_date', str],
  dayCount: ['day_count', num],
  rewardAmount: ['reward_amount', decimal],
  coinPrice: ['coin_price', decimal],
  coinAmount: ['coin_amount', decimal],
  usdtAmount: ['usdt_amount', decimal],
  unilevel: ['unilevel', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
} as const;

/** One daily yield of a stake. */
export const StakingRewardList = model({
  id: ['id', num],
  userId: ['user_id', num],
  stakingId: ['staking_id', num],
  stakeAmount: ['stake_amount', decimal],
  ...yieldFields,
  staking: ['staking', obj(Staking)],
});
export type StakingRewardList = ModelOf<typeof StakingRewardList>;

export const StakingRewardData = model({
  stakingRewards: ['staking_rewards', obj(page(obj(StakingRewardList)))],
});

/** Answer of `user/staking/reward-list`. */
export const StakingRewardResponse = envelope(obj(StakingRewardData), numberCode);
export type StakingRewardResponse = ModelOf<typeof StakingRewardResponse>;
