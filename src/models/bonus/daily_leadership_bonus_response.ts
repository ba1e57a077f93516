/*
 * Describes the daily leadership bonus answer from the inside out: a slot record sits in each
 * bonus item, the items fill a page object, the page sits under one data key, and the envelope
 * wraps it all. Each type is derived from the model of the same name, so a key is changed in the
 * model alone. The keys spread from dailyBonusFields are shared with the matching bonus, so an
 * edit there changes both answers.
 */
import { envelope, plainMessage } from '../../core/json/envelope';
import { decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { anyUrls, page } from '../../core/json/page';
import { dailyBonusFields } from './bonus_member';

/** The leadership slot a daily leadership bonus belongs to. */
export const BonusDailyLeadershipSetting = model({
  id: ['id', num],
  name: ['name', str],
  sales: ['sales', decimal],
  reward: ['reward', decimal],
  status: ['status', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
});
export type BonusDailyLeadershipSetting = ModelOf<typeof BonusDailyLeadershipSetting>;

/** One daily leadership bonus. */
export const DailyLeadershipBonusItem = model({
  id: ['id', num],
  userId: ['user_id', num],
  coinPrice: ['coin_price', str],
  bonusDailyLeadershipSettingId: ['bonus_daily_leadership_setting_id', num],
  ...dailyBonusFields,
  bonusDailyLeadershipSetting: ['bonus_daily_leadership_setting', obj(BonusDailyLeadershipSetting)],
});
export type DailyLeadershipBonusItem = ModelOf<typeof DailyLeadershipBonusItem>;

/**
 * Has to stand below the item model, whose constant is read here while the module loads.
 */
export const BonusDailyLeaderships = page(obj(DailyLeadershipBonusItem), anyUrls);
export type BonusDailyLeaderships = ModelOf<typeof BonusDailyLeaderships>;

export const DailyLeadershipBonusData = model({
  bonusDailyLeaderships: ['bonusDailyLeaderships', obj(BonusDailyLeaderships)],
});

/** The answer of user/daily-leadership-bonus/index. */
export const DailyLeadershipBonusResponse = envelope(obj(DailyLeadershipBonusData), plainMessage);
export type DailyLeadershipBonusResponse = ModelOf<typeof DailyLeadershipBonusResponse>;
