/*
 * Describes the level-unlock bonus answer, where the data holds a single record instead of a page
 * of items. That record spreads bonusPaidFields and not dailyBonusFields, so it declares neither
 * "sale_amount" nor "bonus_date". Its track entries each nest a full member record.
 */
import { envelope, plainMessage } from '../../core/json/envelope';
import { any, list, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { BonusMember, bonusPaidFields } from './bonus_member';

/** One entry of the level-unlock record's track list (not shown). */
export const BonusLevelUnlockTracks = model({
  id: ['id', num],
  bonusLevelUnlockId: ['bonus_level_unlock_id', num],
  userId: ['user_id', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  user: ['user', obj(BonusMember)],
});
export type BonusLevelUnlockTracks = ModelOf<typeof BonusLevelUnlockTracks>;

/** The member's level-unlock bonus: one record; "coin_price" and "coin_amount" come as texts. */
export const LevelUnlockBonus = model({
  id: ['id', num],
  userId: ['user_id', num],
  coinPrice: ['coin_price', str],
  ...bonusPaidFields,
  remarks: ['remarks', any],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  bonusLevelUnlockTracks: ['bonus_level_unlock_tracks', list(obj(BonusLevelUnlockTracks))],
});
export type LevelUnlockBonus = ModelOf<typeof LevelUnlockBonus>;

/**
 * The record sits directly under this key, so there are no pager keys to read. The key is
 * camelCase although the keys inside the record are snake_case.
 */
export const LevelUnlockBonusData = model({ levelUnlockBonus: ['levelUnlockBonus', obj(LevelUnlockBonus)] });

/** The answer of user/level-unlock-bonus/index. */
export const LevelUnlockBonusResponse = envelope(obj(LevelUnlockBonusData), plainMessage);
export type LevelUnlockBonusResponse = ModelOf<typeof LevelUnlockBonusResponse>;
