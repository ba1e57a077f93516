import {
  asAny,
  asBool,
  asMap,
  asNum,
  asObj,
  asStr,
  orNull,
  type JsonMap,
  type ModelFields,
} from '../../core/utils/json';
import { readEnvelope, writeEnvelope } from '../envelope';

/** The member's wallet balances and deposit addresses. */
export class Wallet {
  readonly id?: number;
  readonly userId?: number;
  readonly depositWallet?: number;
  readonly coinWallet?: number;
  readonly usdtWithdrawalWallet?: number;
  readonly coinWithdrawalWallet?: number;
  readonly miningWallet?: number;
  readonly stakingWallet?: number;
  readonly poolWallet?: number;
  readonly referralWallet?: number;
  readonly providentWallet?: number;
  readonly incomeWallet?: number;
  readonly incomeLimit?: number;
  readonly bep20Address?: string;
  readonly coinAddress?: string;
  readonly coinPayId?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(fields: ModelFields<Wallet> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(raw: unknown): Wallet {
    const json = asMap(raw, 'wallet');
    return new Wallet({
      id: asNum(json, 'id'),
      userId: asNum(json, 'user_id'),
      depositWallet: asNum(json, 'deposit_wallet'),
      coinWallet: asNum(json, 'coin_wallet'),
      usdtWithdrawalWallet: asNum(json, 'usdt_withdrawal_wallet'),
      coinWithdrawalWallet: asNum(json, 'coin_withdrawal_wallet'),
      miningWallet: asNum(json, 'mining_wallet'),
      stakingWallet: asNum(json, 'staking_wallet'),
      poolWallet: asNum(json, 'pool_wallet'),
      referralWallet: asNum(json, 'referral_wallet'),
      providentWallet: asNum(json, 'provident_wallet'),
      incomeWallet: asNum(json, 'income_wallet'),
      incomeLimit: asNum(json, 'income_limit'),
      bep20Address: asStr(json, 'bep20_address'),
      coinAddress: asStr(json, 'coin_address'),
      coinPayId: asStr(json, 'coin_pay_id'),
      createdAt: asStr(json, 'created_at'),
      updatedAt: asStr(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      deposit_wallet: orNull(this.depositWallet),
      coin_wallet: orNull(this.coinWallet),
      usdt_withdrawal_wallet: orNull(this.usdtWithdrawalWallet),
      coin_withdrawal_wallet: orNull(this.coinWithdrawalWallet),
      mining_wallet: orNull(this.miningWallet),
      staking_wallet: orNull(this.stakingWallet),
      pool_wallet: orNull(this.poolWallet),
      referral_wallet: orNull(this.referralWallet),
      provident_wallet: orNull(this.providentWallet),
      income_wallet: orNull(this.incomeWallet),
      income_limit: orNull(this.incomeLimit),
      bep20_address: orNull(this.bep20Address),
      coin_address: orNull(this.coinAddress),
      coin_pay_id: orNull(this.coinPayId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** A member's profile; `new User()` is the empty profile registered at start-up. */
export class User {
  readonly id?: number;
  readonly username?: string;
  /** Any JSON value, kept unchanged. */
  readonly avatar?: unknown;
  readonly fullName?: string;
  readonly email?: string;
  readonly emailVerifiedAt?: string;
  /** Any JSON value, kept unchanged. */
  readonly refId?: unknown;
  readonly status?: number;
  readonly accountType?: number;
  /** The authenticator secret: kept in memory only, never shown, logged or stored. */
  readonly g2faSecret?: string;
  readonly g2faEnabled?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly imagePath?: string;
  readonly isVerified?: boolean;
  readonly accountTitle?: string;
  readonly vipStatus?: string;
  readonly payId?: string;
  readonly referralCode?: string;
  readonly referralLink?: string;
  readonly siteLink?: string;
  readonly wallet?: Wallet;

  constructor(fields: ModelFields<User> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(raw: unknown): User {
    const json = asMap(raw, 'user');
    return new User({
      id: asNum(json, 'id'),
      username: asStr(json, 'username'),
      avatar: asAny(json, 'avatar'),
      fullName: asStr(json, 'full_name'),
      email: asStr(json, 'email'),
      emailVerifiedAt: asStr(json, 'email_verified_at'),
      refId: asAny(json, 'ref_id'),
      status: asNum(json, 'status'),
      accountType: asNum(json, 'account_type'),
      g2faSecret: asStr(json, 'g2fa_secret'),
      g2faEnabled: asNum(json, 'g2fa_enabled'),
      createdAt: asStr(json, 'created_at'),
      updatedAt: asStr(json, 'updated_at'),
      imagePath: asStr(json, 'image_path'),
      isVerified: asBool(json, 'is_verified'),
      accountTitle: asStr(json, 'account_title'),
      vipStatus: asStr(json, 'vip_status'),
      payId: asStr(json, 'pay_id'),
      referralCode: asStr(json, 'referral_code'),
      referralLink: asStr(json, 'referral_link'),
      siteLink: asStr(json, 'site_link'),
      wallet: asObj(json, 'wallet', (m) => Wallet.fromJson(m)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      username: orNull(this.username),
      avatar: orNull(this.avatar),
      full_name: orNull(this.fullName),
      email: orNull(this.email),
      email_verified_at: orNull(this.emailVerifiedAt),
      ref_id: orNull(this.refId),
      status: orNull(this.status),
      account_type: orNull(this.accountType),
      g2fa_secret: orNull(this.g2faSecret),
      g2fa_enabled: orNull(this.g2faEnabled),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      image_path: orNull(this.imagePath),
      is_verified: orNull(this.isVerified),
      account_title: orNull(this.accountTitle),
      vip_status: orNull(this.vipStatus),
      pay_id: orNull(this.payId),
      referral_code: orNull(this.referralCode),
      referral_link: orNull(this.referralLink),
      site_link: orNull(this.siteLink),
    };
    if (this.wallet) out.wallet = this.wallet.toJson();
    return out;
  }
}

/** The "data" of a `user/info` answer. */
export class UserInfoData {
  constructor(readonly user?: User) {}

  static fromJson(raw: unknown): UserInfoData {
    return new UserInfoData(asObj(asMap(raw, 'data'), 'user', (m) => User.fromJson(m)));
  }

  toJson(): JsonMap {
    return this.user ? { user: this.user.toJson() } : {};
  }
}

export { UserInfoData as Data };

/** The answer of `user/info`, also of the pay-id lookup. */
export class UserInfo {
  constructor(
    readonly status?: boolean,
    readonly code?: number,
    readonly message?: string,
    readonly error?: string,
    readonly data?: UserInfoData,
  ) {}

  static fromJson(raw: unknown): UserInfo {
    const e = readEnvelope(raw, { code: 'number', message: 'orError', withError: true });
    return new UserInfo(
      e.status,
      e.code,
      e.message,
      e.error,
      asObj(e.json, 'data', (m) => UserInfoData.fromJson(m)),
    );
  }

  /** "error" is read but not written back. */
  toJson(): JsonMap {
    return writeEnvelope(this, { data: this.data });
  }
}
