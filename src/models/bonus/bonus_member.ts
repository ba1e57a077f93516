import { any, bool, decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';

/** Balances of the member a bonus came from (none of them shown). */
export const BonusMemberWallet = model({
  id: ['id', num],
  userId: ['user_id', num],
  depositWallet: ['deposit_wallet', decimal],
  coinWallet: ['coin_wallet', decimal],
  usdtWithdrawalWallet: ['usdt_withdrawal_wallet', decimal],
  coinWithdrawalWallet: ['coin_withdrawal_wallet', decimal],
  miningWallet: ['mining_wallet', decimal],
  stakingWallet: ['staking_wallet', decimal],
  poolWallet: ['pool_wallet', decimal],
  referralWallet: ['referral_wallet', decimal],
  providentWallet: ['provident_wallet', decimal],
  incomeWallet: ['income_wallet', decimal],
  incomeLimit: ['income_limit', decimal],
  bep20Address: ['bep20_address', str],
  coinAddress: ['coin_address', str],
  coinPayId: ['coin_pay_id', str],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
});
export type BonusMemberWallet = ModelOf<typeof BonusMemberWallet>;

/** The member record that the circle, spot and level-unlock answers carry (same keys in each). */
export const BonusMember = model({
  id: ['id', num],
  username: ['username', str],
  avatar: ['avatar', any],
  fullName: ['full_name', str],
  email: ['email', str],
  emailVerifiedAt: ['email_verified_at', str],
  refId: ['ref_id', num],
  status: ['status', num],
  accountType: ['account_type', num],
  g2faEnabled: ['g2fa_enabled', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  imagePath: ['image_path', str],
  isVerified: ['is_verified', bool],
  accountTitle: ['account_title', str],
  vipStatus: ['vip_status', str],
  payId: ['pay_id', str],
  referralCode: ['referral_code', str],
  referralLink: ['referral_link', str],
  siteLink: ['site_link', str],
  wallet: ['wallet', obj(BonusMemberWallet)],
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
