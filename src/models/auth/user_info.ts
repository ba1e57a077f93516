import { envelope, numberCode } from '../../core/json/envelope';
import { any, bool, decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';

/** The member's wallet balances (decimal texts) and deposit addresses. */
export const Wallet = model({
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
export type Wallet = ModelOf<typeof Wallet>;

/** The first keys of every member record. */
export const memberIdFields = { id: ['id', num], username: ['username', str] } as const;

/** The keys every member record carries after its id, name and picture. */
export const memberDetailFields = {
  fullName: ['full_name', str],
  email: ['email', str],
  emailVerifiedAt: ['email_verified_at', str],
  refId: ['ref_id', num],
  status: ['status', num],
  accountType: ['account_type', num],
} as const;

/** The keys that close a full member record: the profile and its wallet. */
export const memberProfileFields = {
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
  wallet: ['wallet', obj(Wallet)],
} as const;

/**
 * A member's profile; `User.create({})` is the empty profile held at start-up. "ref_id" may be of any type
 * here. "g2fa_secret" is the authenticator secret: kept in memory only, never shown, logged or stored.
 */
export const User = model({
  ...memberIdFields,
  avatar: ['avatar', any],
  ...memberDetailFields,
  refId: ['ref_id', any],
  g2faSecret: ['g2fa_secret', str],
  ...memberProfileFields,
});
export type User = ModelOf<typeof User>;

/** The "data" of a `user/info` answer. */
export const UserInfoData = model({ user: ['user', obj(User)] });
export type UserInfoData = ModelOf<typeof UserInfoData>;

/** The answer of `user/info`, also of the pay-id lookup; "error" is read but not written back. */
export const UserInfo = envelope(obj(UserInfoData), { ...numberCode, withError: 'readOnly' });
export type UserInfo = ModelOf<typeof UserInfo>;
