import { int, model, str, type ModelOf } from '../../core/json/fields';

/**
 * The display summary of one stake or pool subscription that a history row hands to its yield list. A pool
 * heading keeps its two parts apart (`title`, then `subtitle` in grey), so no separator inside a name can
 * split it wrongly.
 */
export const RewardDetailsModel = model({
  id: ['id', int],
  title: ['title', str],
  subtitle: ['subtitle', str],
  amount: ['amount', str],
  apr: ['apr', str],
  duration: ['duration', str],
  start: ['start', str],
  end: ['end', str],
  status: ['status', str],
  rewardAchieved: ['rewardAchieved', str],
  totalYield: ['totalYield', str],
});
export type RewardDetailsModel = ModelOf<typeof RewardDetailsModel>;

/** Whether a route argument is a summary made by the model. */
export const isRewardDetails = (value: unknown): value is RewardDetailsModel => RewardDetailsModel.is(value);
