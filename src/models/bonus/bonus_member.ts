import { any, decimal, model, str, type ModelOf } from '../../core/json/fields';
import { memberDetailFields, memberIdFields, memberProfileFields } from '../auth/user_info';

/**
 * The member record that the circle, spot and level-unlock answers carry (same keys in each); its wallet's
 * balances are not shown.
 */
export const BonusMember = model({
  ...memberIdFields,
  avatar: ['avatar', any],
  ...memberDetailFields,
  ...memberProfileFields,
});
export type BonusMember = ModelOf<typeof BonusMember>;

/** The paid-out part every bonus record carries, in order; "coin_amount" comes as a text. */
export const bonusPaidFields = {
  bonusAmount: ['bonus_amount', decimal],
  coinAmount: ['coin_amount', str],
  instantAmount: ['instant_amount', decimal],
  providentAmount: ['provident_amount', decimal],
  txId: ['tx_id', str],
} as const;

/** The keys a daily bonus record carries after its ids, in order. */
export const dailyBonusFields = {
  saleAmount: ['sale_amount', decimal],
  ...bonusPaidFields,
  bonusDate: ['bonus_date', str],
  remarks: ['remarks', any],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
} as const;
