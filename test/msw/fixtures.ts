/** Well-typed sample answers of the API, used by msw handlers and as shapes for random answers. */

export const walletJson = {
  id: 3,
  user_id: 7,
  deposit_wallet: 120.5,
  coin_wallet: 42,
  usdt_withdrawal_wallet: 0,
  coin_withdrawal_wallet: 0.25,
  mining_wallet: 10,
  staking_wallet: 300,
  pool_wallet: 0,
  referral_wallet: 1.75,
  provident_wallet: 0,
  income_wallet: 18.2,
  income_limit: 1500,
  bep20_address: '0x4f3a9c1e2b7d8a6f5e4c3b2a1908f7e6d5c4b3a2',
  coin_address: 'ZV9q3k2m1n0p8r7s6t5u4v3w2x1y0z',
  coin_pay_id: 'ZP-000731',
  created_at: '2025-01-04T09:12:00.000000Z',
  updated_at: '2025-06-30T18:45:10.000000Z',
};

/**
 * The value types matter as much as the values, because the model property tests build random
 * answers from them. `is_verified` yields booleans while `g2fa_enabled` yields integers, and a
 * null sample such as `avatar` yields only null or a missing key in the well-typed runs. The
 * nested wallet is walked the same way, key by key, and its `user_id` of 7 matches the `id` here.
 * The user info answer embeds this very object, so a key added here shapes that answer as well,
 * whereas the login answer spells out its own shorter user and has to be changed separately.
 */
export const userJson = {
  id: 7,
  username: 'demo',
  avatar: null,
  full_name: 'Demo Member',
  email: 'demo@example.com',
  email_verified_at: '2025-01-04T09:15:00.000000Z',
  ref_id: 2,
  status: 1,
  account_type: 0,
  g2fa_secret: 'JBSWY3DPEHPK3PXP',
  g2fa_enabled: 0,
  created_at: '2025-01-04T09:12:00.000000Z',
  updated_at: '2025-06-30T18:45:10.000000Z',
  image_path: 'https://cdn.example.com/avatars/7.png',
  is_verified: true,
  account_title: 'Demo Member',
  vip_status: 'Silver',
  pay_id: 'PAY-000007',
  referral_code: 'DEMO7',
  referral_link: 'https://example.com/register?ref=DEMO7',
  site_link: 'https://example.com',
  wallet: walletJson,
};

/** GET user/info */
export const userInfoJson = {
  status: true,
  code: 200,
  message: 'User info',
  error: null,
  data: { user: userJson },
};

/** The plain envelope of an action endpoint. */
export const apiResponseJson = {
  status: false,
  code: 422,
  message: 'The given data was invalid.',
  error: 'Validation failed',
};

/** POST no-auth/login-post */
export const postLoginJson = {
  status: true,
  code: 200,
  message: 'OTP sent',
  error: null,
  data: {
    otp: {
      id: 91,
      type: 1,
      email: 'demo@example.com',
      code: '123456',
      expired_at: '2025-07-01T10:05:00.000000Z',
      created_at: '2025-07-01T10:00:00.000000Z',
      updated_at: '2025-07-01T10:00:00.000000Z',
    },
  },
};

/** POST no-auth/login-verify */
export const loginJson = {
  status: true,
  code: 200,
  message: 'Signed in',
  error: null,
  data: {
    user: {
      id: 7,
      username: 'demo',
      full_name: 'Demo Member',
      email: 'demo@example.com',
      email_verified_at: '2025-01-04T09:15:00.000000Z',
      ref_id: 2,
      status: 1,
      created_at: '2025-01-04T09:12:00.000000Z',
      updated_at: '2025-06-30T18:45:10.000000Z',
    },
    token: '5|tok',
  },
};

/** GET no-auth/registration/get-avatars */
export const avatarsJson = {
  status: true,
  code: 200,
  message: 'Avatars',
  data: { avatars: ['https://cdn.example.com/a1.png'] },
};

/** GET no-auth/version-check */
export const versionCheckJson = {
  status: true,
  code: 200,
  message: 'Version',
  data: {
    android_current_version: '1.4.0',
    android_minimum_version: '1.2.0',
    playstore_link: 'https://play.example.com/zeva',
    ios_current_version: '1.4.0',
    ios_minimum_version: '1.2.0',
    appstore_link: 'https://apps.example.com/zeva',
  },
};
