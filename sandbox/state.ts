import { randomBytes } from 'node:crypto';

import appJson from '../app.json';
import { DEMO_EMAIL, DEMO_FULL_NAME, DEMO_PASSWORD, DEMO_PAY_ID, DEMO_TOKEN, DEMO_USERNAME } from './demo';

/** Any JSON value. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A member's wallet record, keys in the order the API writes them. */
export interface WalletRecord extends JsonObject {
  id: number;
  user_id: number;
  deposit_wallet: number;
  coin_wallet: number;
  usdt_withdrawal_wallet: number;
  coin_withdrawal_wallet: number;
  mining_wallet: number;
  staking_wallet: number;
  pool_wallet: number;
  referral_wallet: number;
  provident_wallet: number;
  income_wallet: number;
  income_limit: number;
  bep20_address: string;
  coin_address: string;
  coin_pay_id: string;
  created_at: string;
  updated_at: string;
}

/**
 * A member's profile as `user/info` writes it. "image_path" may be a path of the sandbox ("/public/...");
 * answers turn it into a full URL on the sandbox's own host.
 */
export interface UserRecord extends JsonObject {
  id: number;
  username: string;
  avatar: Json;
  full_name: string;
  email: string;
  email_verified_at: string | null;
  ref_id: Json;
  status: number;
  account_type: number;
  g2fa_secret: string | null;
  g2fa_enabled: number;
  created_at: string;
  updated_at: string;
  image_path: string;
  is_verified: boolean;
  account_title: string;
  vip_status: string;
  pay_id: string;
  referral_code: string;
  referral_link: string;
  site_link: string;
  wallet: WalletRecord;
}

/** A member of the sandbox: the profile plus what only the server knows. */
export interface Member {
  password: string;
  user: UserRecord;
}

export const DEMO_MEMBER_ID = 1287;
export const OTHER_MEMBER_ID = 1342;

const SITE_LINK = 'https://zeva.app';
const CREATED_AT = '2025-03-14T09:21:07.000000Z';
const UPDATED_AT = '2026-11-02T17:45:31.000000Z';

/** A wallet record: every balance 0 unless given, stamped with the seed's times unless `at` is given. */
export function wallet(
  id: number,
  userId: number,
  balances: Partial<WalletRecord>,
  addresses: [string, string],
  at?: string,
): WalletRecord {
  return {
    id,
    user_id: userId,
    deposit_wallet: 0,
    coin_wallet: 0,
    usdt_withdrawal_wallet: 0,
    coin_withdrawal_wallet: 0,
    mining_wallet: 0,
    staking_wallet: 0,
    pool_wallet: 0,
    referral_wallet: 0,
    provident_wallet: 0,
    income_wallet: 0,
    income_limit: 0,
    ...balances,
    bep20_address: addresses[0],
    coin_address: addresses[1],
    coin_pay_id: `ZVA${String(userId).padStart(9, '0')}`,
    created_at: at ?? CREATED_AT,
    updated_at: at ?? UPDATED_AT,
  };
}

function seedMembers(): Member[] {
  return [
    {
      password: DEMO_PASSWORD,
      user: {
        id: DEMO_MEMBER_ID,
        username: DEMO_USERNAME,
        avatar: 3,
        full_name: DEMO_FULL_NAME,
        email: DEMO_EMAIL,
        email_verified_at: CREATED_AT,
        ref_id: OTHER_MEMBER_ID,
        status: 1,
        account_type: 1,
        g2fa_secret: 'JBSWY3DPEHPK3PXP',
        g2fa_enabled: 0,
        created_at: CREATED_AT,
        updated_at: UPDATED_AT,
        image_path: '/public/avatar.png',
        is_verified: true,
        account_title: 'Investor',
        vip_status: 'Gold',
        pay_id: DEMO_PAY_ID,
        referral_code: 'ZEVDEMO8',
        referral_link: `${SITE_LINK}/register?ref=ZEVDEMO8`,
        site_link: SITE_LINK,
        wallet: wallet(
          501,
          DEMO_MEMBER_ID,
          {
            deposit_wallet: 1250,
            coin_wallet: 18240.5,
            usdt_withdrawal_wallet: 800,
            coin_withdrawal_wallet: 5320.734,
            mining_wallet: 3150.25,
            staking_wallet: 12000,
            pool_wallet: 1700,
            referral_wallet: 1499.25,
            provident_wallet: 500,
            income_wallet: 1530.8,
            income_limit: 15000,
          },
          ['0x8f3c2a9e4b7d1f6a0c5e2d9b8a7f6e5d4c3b2a19', '0x3b6e9d2c5f8a1e4b7c0d3f6a9e2b5c8d1f4a7e03'],
        ),
      },
    },
    {
      // Another member, found by pay id in transfers and withdrawals.
      password: 'Other@12345',
      user: {
        id: OTHER_MEMBER_ID,
        username: 'alexr',
        avatar: 5,
        full_name: 'Alex Rivera',
        email: 'alex.rivera@zeva.app',
        email_verified_at: CREATED_AT,
        ref_id: null,
        status: 1,
        account_type: 1,
        g2fa_secret: null,
        g2fa_enabled: 0,
        created_at: CREATED_AT,
        updated_at: UPDATED_AT,
        image_path: '/public/avatar.png',
        is_verified: false,
        account_title: 'Investor',
        vip_status: 'Silver',
        pay_id: '731502846190',
        referral_code: 'ZEVALEX4',
        referral_link: `${SITE_LINK}/register?ref=ZEVALEX4`,
        site_link: SITE_LINK,
        wallet: wallet(502, OTHER_MEMBER_ID, { deposit_wallet: 40, coin_wallet: 120.5 }, [
          '0x1d4e7a0b3c6f9e2d5a8b1c4f7e0a3d6b9c2e5f80',
          '0x6a9d2e5b8c1f4a7d0e3b6c9f2a5d8e1b4c7f0a36',
        ]),
      },
    },
  ];
}

function seedVersionCheck(): JsonObject {
  const version = appJson.expo.version;
  const packageId = process.env.ANDROID_PACKAGE_ID || appJson.expo.android.package;
  return {
    status: true,
    code: 200,
    message: 'App version fetched successfully',
    data: {
      android_current_version: version,
      android_minimum_version: version,
      playstore_link: `https://play.google.com/store/apps/details?id=${packageId}`,
      ios_current_version: version,
      ios_minimum_version: version,
      appstore_link: 'https://apps.apple.com/app/zeva/id6450012345',
    },
  };
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Merges `patch` into `target` in place: objects key by key, anything else (lists, null) replaces. */
export function deepMerge(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isObject(current) && isObject(value)) deepMerge(current, value);
    else target[key] = structuredClone(value);
  }
}

/** What `/__sandbox/state` may change. */
export interface StatePatch {
  versionCheck?: Record<string, unknown>;
  /** Merged into the demo member's profile ("wallet" key by key). */
  member?: Record<string, unknown>;
  /** Sets the demo member's password. */
  password?: string;
  /** Merged into the named areas' data (see `defineArea`). */
  areas?: Record<string, unknown>;
}

/**
 * The sandbox's in-memory store. `reset()` seeds it again in place, so route modules keep a reference to
 * the store and read its fields on every request.
 */
export class SandboxState {
  members: Member[] = [];
  /** Bearer token to member id. */
  tokens = new Map<string, number>();
  /** The whole `no-auth/version-check` answer. */
  versionCheck: JsonObject = {};

  private readonly areaSeeds = new Map<string, () => unknown>();
  private readonly areaData = new Map<string, unknown>();
  private tokenCount = 1;

  constructor() {
    this.reset();
  }

  /** Seeds everything again: members, tokens (only `DEMO_TOKEN` is valid), version check, areas. */
  reset(): void {
    this.members = seedMembers();
    this.tokens = new Map([[DEMO_TOKEN, DEMO_MEMBER_ID]]);
    this.tokenCount = 1;
    this.versionCheck = seedVersionCheck();
    this.areaData.clear();
  }

  /** The demo member. */
  get demo(): Member {
    return this.memberById(DEMO_MEMBER_ID)!;
  }

  /** Issues a new bearer token for a member (sign-in, sign-up). */
  issueToken(memberId: number): string {
    this.tokenCount += 1;
    const token = `${this.tokenCount}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, memberId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  memberByToken(token: string | undefined): Member | undefined {
    const id = token === undefined ? undefined : this.tokens.get(token);
    return id === undefined ? undefined : this.memberById(id);
  }

  memberById(id: number): Member | undefined {
    return this.members.find((m) => m.user.id === id);
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((m) => m.user.email.toLowerCase() === wanted);
  }

  memberByUsername(username: string): Member | undefined {
    const wanted = username.trim().toLowerCase();
    return this.members.find((m) => m.user.username.toLowerCase() === wanted);
  }

  memberByPayId(payId: string): Member | undefined {
    return this.members.find((m) => m.user.pay_id === payId.trim());
  }

  /**
   * Declares an area's own data (wallet histories, nodes ...). The returned accessor gives the current data,
   * seeded by `seed` on first use after every reset; mutate it in place to keep changes until the next reset.
   */
  defineArea<T>(name: string, seed: () => T): () => T {
    this.areaSeeds.set(name, seed);
    return () => this.area(name) as T;
  }

  /** The named area's current data. */
  area(name: string): unknown {
    if (!this.areaData.has(name)) {
      const seed = this.areaSeeds.get(name);
      if (!seed) throw new Error(`No sandbox area "${name}"`);
      this.areaData.set(name, seed());
    }
    return this.areaData.get(name);
  }

  /** Applies a test's tweak of the seed values. */
  patch(patch: StatePatch): void {
    if (patch.versionCheck) deepMerge(this.versionCheck, patch.versionCheck);
    if (patch.member) deepMerge(this.demo.user, patch.member);
    if (typeof patch.password === 'string') this.demo.password = patch.password;
    for (const [name, value] of Object.entries(patch.areas ?? {})) {
      const current = this.area(name);
      if (isObject(current) && isObject(value)) deepMerge(current, value);
      else this.areaData.set(name, structuredClone(value));
    }
  }
}
