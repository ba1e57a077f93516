/*
 * Describes the daily matching bonus answer as nested models: items in a page object, the page
 * under one data key, the envelope around it. The shared dailyBonusFields are spread between the
 * item's ids and its two investment figures, which keeps the keys in the record's order.
 */
import { envelope, plainMessage } from '../../core/json/envelope';
import { decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { anyUrls, page } from '../../core/json/page';
import { dailyBonusFields } from './bonus_member';

/** One daily matching bonus with the two team investments it was computed from. */
export const DailyMatchingBonusItem = model({
  id: ['id', num],
  userId: ['user_id', num],
  coinPrice: ['coin_price', str],
  ...dailyBonusFields,
  highestTeamInvestment: ['highest_team_investment', decimal],
  remainingTeamInvestment: ['remaining_team_investment', decimal],
});
export type DailyMatchingBonusItem = ModelOf<typeof DailyMatchingBonusItem>;

/**
 * Both pager URLs follow anyUrls, as in the daily leadership answer.
 */
export const BonusDailyMatchings = page(obj(DailyMatchingBonusItem), anyUrls);
export type BonusDailyMatchings = ModelOf<typeof BonusDailyMatchings>;

export const DailyMatchingBonusData = model({
  bonusDailyMatchings: ['bonusDailyMatchings', obj(BonusDailyMatchings)],
});

/** The answer of user/daily-matching-bonus/index. */
export const DailyMatchingBonusResponse = envelope(obj(DailyMatchingBonusData), plainMessage);
export type DailyMatchingBonusResponse = ModelOf<typeof DailyMatchingBonusResponse>;
