/*
 * Answers the signed-in member's portfolio and keeps a list of push tokens for each member. Both
 * live in the "dashboard" state area under the member id; the portfolio is seeded for the demo
 * member alone and only read by its route, while the token lists start empty and are changed by
 * the two device routes. Members without seeded figures get a zeroed portfolio of the same shape.
 */
import { authed, done, fail, input, ok, type SandboxApp, type SandboxContext } from '../http';
import { DEMO_MEMBER_ID, type JsonObject } from '../state';

/** Texts of the dashboard and device answers. */
export const DashboardTexts = {
  fetched: 'Dashboard data fetched successfully',
  deviceSaved: 'Device token saved successfully',
  deviceRemoved: 'Device token removed successfully',
  deviceRequired: 'The device id field is required.',
} as const;

interface DashboardArea {
  /** The dashboard answer's "data" of each member, by member id. */
  figures: Record<number, JsonObject>;
  /** Registered push tokens of each member, by member id. */
  devices: Record<number, string[]>;
}

/**
 * Takes positions, not names: coin comes before USDT, first for the balance and then for the
 * profit. Swapped numbers would still compile.
 */
const card = (
  assets: number,
  coin: number,
  usdt: number,
  profitCoin: number,
  profitUsdt: number,
): JsonObject => ({
  assets,
  balance_coin: coin,
  balance_usdt: usdt,
  profit_coin: profitCoin,
  profit_usdt: profitUsdt,
});

/**
 * The part of a wallet row that differs between the seeded movements; `walletHistory` adds the
 * rest.
 */
interface Movement {
  id: number;
  /**
   * 1 is incoming and 2 outgoing; the text "IN" or "OUT" is derived from it.
   */
  inOut: 1 | 2;
  amount: number;
  reason: number;
  reasonText: string;
  wallet: string;
  walletText: string;
  status: string;
  /**
   * Sent unchanged as both `created_at` and `updated_at`, so it must already be in the answer's
   * six-digit format.
   */
  at: string;
}

/**
 * Amounts are in coins, and the USDT value is worked out at 0.5 and rounded to two decimals: 48.25
 * gives 24.125, sent as 24.13. The related id follows from the row id, 9214 giving 3214.
 */
function walletHistory(memberId: number, m: Movement): JsonObject {
  const price = 0.5;
  return {
    id: m.id,
    currency_type: 2,
    user_id: memberId,
    wallet_id: 501,
    relatable_id: m.id - 6000,
    relatable_type: 'App\\Models\\WalletHistory',
    wallet_type: m.wallet,
    in_out: m.inOut,
    amount: m.amount,
    coin_price: price,
    usdt_amount: Math.round(m.amount * price * 100) / 100,
    coin_amount: m.amount,
    fee: 0,
    reason: m.reason,
    remarks: null,
    created_at: m.at,
    updated_at: m.at,
    reason_text: m.reasonText,
    wallet_text: m.walletText,
    in_out_text: m.inOut === 1 ? 'IN' : 'OUT',
    coin_type_text: 'ZVA',
    status_text: m.status,
  };
}

/** The demo member's portfolio: four products, their shares and the latest wallet movements. */
export function seedFigures(memberId: number): JsonObject {
  // Listed newest first and sent in this order, as nothing sorts them later. Together they cover
  // both directions and four different status texts.
  const movements: Movement[] = [
    {
      id: 9214,
      inOut: 1,
      amount: 125.5,
      reason: 4,
      reasonText: 'Staking Reward',
      wallet: 'coin_wallet',
      walletText: 'Coin Wallet',
      status: 'Completed',
      at: '2026-12-21T08:00:12.000000Z',
    },
    {
      id: 9213,
      inOut: 1,
      amount: 48.25,
      reason: 5,
      reasonText: 'Node Daily Yield',
      wallet: 'mining_wallet',
      walletText: 'Mining Wallet',
      status: 'Completed',
      at: '2026-12-21T00:05:40.000000Z',
    },
    {
      id: 9207,
      inOut: 2,
      amount: 500,
      reason: 2,
      reasonText: 'Withdrawal',
      wallet: 'coin_withdrawal_wallet',
      walletText: 'Coin Withdrawal Wallet',
      status: 'Pending',
      at: '2026-12-20T17:42:03.000000Z',
    },
    {
      id: 9198,
      inOut: 1,
      amount: 1250,
      reason: 1,
      reasonText: 'Deposit',
      wallet: 'deposit_wallet',
      walletText: 'Deposit Wallet',
      status: 'Approved',
      at: '2026-12-19T11:20:55.000000Z',
    },
    {
      id: 9185,
      inOut: 2,
      amount: 300,
      reason: 6,
      reasonText: 'Server Bill Payment',
      wallet: 'coin_wallet',
      walletText: 'Coin Wallet',
      status: 'Failed',
      at: '2026-12-18T09:00:00.000000Z',
    },
  ];
  // The totals are written out, not calculated, and match the cards: 12000 + 8500.25 + 20000 +
  // 7710.484 = 48210.734 coins. The shares follow from the same figures (20000 of 48210.734 is
  // about 41.5 %) and add up to 100, so a changed card means changing these too.
  return {
    balance_coin: 48210.734,
    balance_usdt: 24105.367,
    balance_rate: 2.35,
    master_node: card(2, 12000, 6000, 372.5, 186.25),
    shared_node: card(5, 8500.25, 4250.125, 215.75, 107.875),
    staking: card(3, 20000, 10000, 1024.4, 512.2),
    rwa: card(1, 7710.484, 3855.242, 96.3, 48.15),
    asset_allocation: [
      { name: 'Staking', percentage: 41.5 },
      { name: 'Masternode', percentage: 24.9 },
      { name: 'Node-Pool', percentage: 17.6 },
      { name: 'RWA', percentage: 16 },
    ],
    wallet_histories: movements.map((m) => walletHistory(memberId, m)),
  };
}

/** An empty portfolio, for members without products. */
function emptyFigures(): JsonObject {
  // Keeps every key of the full portfolio, with zeros and empty lists, so a reader needs no
  // special case.
  return {
    balance_coin: 0,
    balance_usdt: 0,
    balance_rate: 0,
    master_node: card(0, 0, 0, 0, 0),
    shared_node: card(0, 0, 0, 0, 0),
    staking: card(0, 0, 0, 0, 0),
    rwa: card(0, 0, 0, 0, 0),
    asset_allocation: [],
    wallet_histories: [],
  };
}

/**
 * Gives the trimmed id, or undefined for blank text and for anything that isn't a string. Saving
 * and removing both use it, so " fcm-1 " and "fcm-1" mean the same token.
 */
const deviceIdOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** `user/dashboard` and the push-token registration `user/devices/set` and `user/devices/remove`. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea<DashboardArea>('dashboard', () => ({
    figures: { [DEMO_MEMBER_ID]: seedFigures(DEMO_MEMBER_ID) },
    devices: {},
  }));

  // The zeroed portfolio is made for the answer and not stored.
  app.get(
    '/user/dashboard',
    authed((c, member) => ok(c, area().figures[member.user.id] ?? emptyFigures(), DashboardTexts.fetched)),
  );

  app.post(
    '/user/devices/set',
    authed(async (c, member) => {
      const deviceId = deviceIdOf((await input(c)).device_id);
      if (deviceId === undefined) return fail(c, 422, DashboardTexts.deviceRequired);
      // `??=` also stores the new list in the area; with a plain `??` the first token of a member
      // would be pushed to a list nobody keeps.
      const devices = (area().devices[member.user.id] ??= []);
      // Saving a known token again changes nothing and still succeeds.
      if (!devices.includes(deviceId)) devices.push(deviceId);
      return done(c, DashboardTexts.deviceSaved);
    }),
  );

  app.post(
    '/user/devices/remove',
    authed(async (c, member) => {
      const deviceId = deviceIdOf((await input(c)).device_id);
      if (deviceId === undefined) return fail(c, 422, DashboardTexts.deviceRequired);
      const devices = area().devices[member.user.id] ?? [];
      // Removing a token that isn't registered succeeds as well, and leaves the member with a
      // stored list, possibly an empty one.
      area().devices[member.user.id] = devices.filter((d) => d !== deviceId);
      return done(c, DashboardTexts.deviceRemoved);
    }),
  );
}
