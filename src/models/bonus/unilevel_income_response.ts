/*
 * Describes the circle income answer as a page of items under one data key inside the envelope.
 * The item spells out its own amounts because they differ from bonusPaidFields: "coin_amount" is
 * read as a decimal here and as a text there, and "amount" and "usdt_amount" take the place of
 * "bonus_amount". Spreading the shared keys in would therefore change how this answer is read.
 */
import { envelope, plainMessage } from '../../core/json/envelope';
import { any, decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { page, textNextUrl } from '../../core/json/page';
import { BonusMember } from './bonus_member';

/** One circle (unilevel) income from a member of one of the member's circles. */
export const ReferralItem = model({
  id: ['id', num],
  currencyType: ['currency_type', num],
  relatableId: ['relatable_id', num],
  relatableType: ['relatable_type', str],
  userId: ['user_id', num],
  referralId: ['referral_id', num],
  coinPrice: ['coin_price', decimal],
  amount: ['amount', decimal],
  coinAmount: ['coin_amount', decimal],
  usdtAmount: ['usdt_amount', decimal],
  instantPercentage: ['instant_percentage', num],
  instantAmount: ['instant_amount', decimal],
  providentPercentage: ['provident_percentage', num],
  providentAmount: ['provident_amount', decimal],
  txId: ['tx_id', str],
  reason: ['reason', any],
  level: ['level', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  referral: ['referral', obj(BonusMember)],
});
export type ReferralItem = ModelOf<typeof ReferralItem>;

/**
 * Both the page and each item's member record stand under a "referral" name: "referrals" holds the
 * list, "referral" one member.
 */
export const Referrals = page(obj(ReferralItem), textNextUrl);
export type Referrals = ModelOf<typeof Referrals>;

export const UnilevelIncomeData = model({ referrals: ['referrals', obj(Referrals)] });

/** The answer of user/referral/index. */
export const UnilevelIncomeResponse = envelope(obj(UnilevelIncomeData), plainMessage);
export type UnilevelIncomeResponse = ModelOf<typeof UnilevelIncomeResponse>;
