/*
 * Describes the spot bonus answer: items in a page object, the page under one data key, the
 * envelope around it. Each item spreads the shared paid-out keys between its sale amount and its
 * remarks, and nests the other member's record.
 */
import { envelope, plainMessage } from '../../core/json/envelope';
import { any, decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { page, textNextUrl } from '../../core/json/page';
import { BonusMember, bonusPaidFields } from './bonus_member';

/** One spot bonus on a sale made by another member; "coin_price" and "coin_amount" come as texts. */
export const SpotBonusItem = model({
  id: ['id', num],
  userId: ['user_id', num],
  coinPrice: ['coin_price', str],
  referralId: ['referral_id', num],
  masterNodeContributorId: ['master_node_contributor_id', num],
  saleAmount: ['sale_amount', decimal],
  ...bonusPaidFields,
  remarks: ['remarks', any],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  referral: ['referral', obj(BonusMember)],
});
export type SpotBonusItem = ModelOf<typeof SpotBonusItem>;

/**
 * Paged with textNextUrl, not the anyUrls of the two daily bonuses, so the helpers are not
 * interchangeable.
 */
export const BonusSpots = page(obj(SpotBonusItem), textNextUrl);
export type BonusSpots = ModelOf<typeof BonusSpots>;

export const SpotsBonusData = model({ bonusSpots: ['bonusSpots', obj(BonusSpots)] });

/** The answer of user/spot-bonus/index. */
export const SpotsBonusResponse = envelope(obj(SpotsBonusData), plainMessage);
export type SpotsBonusResponse = ModelOf<typeof SpotsBonusResponse>;
