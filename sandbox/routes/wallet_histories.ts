/*
 * Serves a member's wallet ledger from entries that are computed once by formula rather than
 * recorded from real moves. entry() turns an index into a full ledger record by cycling through
 * KINDS and stepping the id, amount, price and time. register() seeds the demo member's list with
 * these, and the route filters it by wallet before pageOf cuts out the page. The handler only
 * reads the list, so ids and order stay the same from request to request.
 */
import { authed, input, ok, type SandboxApp, type SandboxContext } from '../http';
import { DEMO_MEMBER_ID, type JsonObject } from '../state';
import { pageOf } from './notifications';

/** Texts of the ledger answer. */
export const WalletHistoryTexts = { fetched: 'Wallet histories fetched successfully' } as const;

/**
 * What one sort of ledger entry has in common: inOut is 1 for money in and 2 for money out, and
 * coinType is 1 for USDT and 2 for ZVA.
 */
interface Booking {
  reason: number;
  reasonText: string;
  inOut: 1 | 2;
  wallet: string;
  walletText: string;
  coinType: 1 | 2;
  status: string;
}

/**
 * Position matters: entry i takes kind i % 7 and derives its wallet_id from the same remainder, so
 * inserting or reordering kinds changes the whole ledger.
 */
const KINDS: Booking[] = [
  {
    reason: 1,
    reasonText: 'Deposit',
    inOut: 1,
    wallet: 'deposit_wallet',
    walletText: 'Deposit Wallet',
    coinType: 1,
    status: 'Approved',
  },
  {
    reason: 4,
    reasonText: 'Staking Reward',
    inOut: 1,
    wallet: 'coin_wallet',
    walletText: 'Coin Wallet',
    coinType: 2,
    status: 'Completed',
  },
  {
    reason: 5,
    reasonText: 'Node Daily Yield',
    inOut: 1,
    wallet: 'mining_wallet',
    walletText: 'Mining Wallet',
    coinType: 2,
    status: 'Completed',
  },
  {
    reason: 2,
    reasonText: 'Withdrawal',
    inOut: 2,
    wallet: 'coin_withdrawal_wallet',
    walletText: 'Coin Withdrawal Wallet',
    coinType: 2,
    status: 'Pending',
  },
  {
    reason: 3,
    reasonText: 'Transfer',
    inOut: 2,
    wallet: 'coin_wallet',
    walletText: 'Coin Wallet',
    coinType: 2,
    status: 'Completed',
  },
  {
    reason: 7,
    reasonText: 'Referral Bonus',
    inOut: 1,
    wallet: 'referral_wallet',
    walletText: 'Referral Wallet',
    coinType: 2,
    status: 'Completed',
  },
  {
    reason: 6,
    reasonText: 'Server Bill Payment',
    inOut: 2,
    wallet: 'coin_wallet',
    walletText: 'Coin Wallet',
    coinType: 2,
    status: 'Failed',
  },
];

/**
 * Four full rounds of the seven kinds, which gives pages of 10, 10 and 8 at ten per page.
 */
const ENTRY_COUNT = 28;
const NEWEST = Date.parse('2026-12-21T08:00:00.000Z');

/**
 * Whole hours back from NEWEST always leave ".000Z" at the end, which is what the replace relies
 * on to write six fraction digits. One hour back gives 07:00:00.000000Z.
 */
const at = (hoursBack: number): string =>
  new Date(NEWEST - hoursBack * 3_600_000).toISOString().replace('.000Z', '.000000Z');

/** Entry `i` of the member's ledger (0 is the newest); each has its own coin price. */
function entry(memberId: number, i: number): JsonObject {
  // The remainder is always a valid index, hence the non-null assertion. Entry 9 takes 9 % 7 = 2,
  // the node yield.
  const kind = KINDS[i % KINDS.length]!;
  // Ids fall as i grows, from 9300 to 9273, so the newest entry has the highest id.
  const id = 9300 - i;
  const amount = Math.round((40 + ((i * 37.25) % 900)) * 100) / 100;
  // 0.46 .. 0.54 in steps of 0.01.
  const price = (46 + (i % 9)) / 100;
  // Entries lie nine hours apart: entry 0 is 1 hour before NEWEST, entry 27 is 244 hours before
  // it.
  const when = at(i * 9 + 1);
  return {
    id,
    currency_type: kind.coinType,
    user_id: memberId,
    wallet_id: 500 + (i % KINDS.length),
    relatable_id: id - 6000,
    relatable_type: kind.reason === 3 ? 'App\\Models\\Transfer' : 'App\\Models\\WalletHistory',
    wallet_type: kind.wallet,
    in_out: kind.inOut,
    amount,
    coin_price: price,
    usdt_amount: Math.round(amount * price * 100) / 100,
    coin_amount: amount,
    fee: 0,
    reason: kind.reason,
    remarks: null,
    created_at: when,
    updated_at: when,
    reason_text: kind.reasonText,
    wallet_text: kind.walletText,
    in_out_text: kind.inOut === 1 ? 'IN' : 'OUT',
    coin_type_text: kind.coinType === 1 ? 'USDT' : 'ZVA',
    status_text: kind.status,
    relatable:
      kind.reason === 3
        ? {
            id: id - 6000,
            coin_type: 2,
            user_id: memberId,
            wallet_id: 501,
            from_wallet: 'coin_wallet',
            to_wallet: 'staking_wallet',
            amount,
            created_at: when,
            updated_at: when,
            from_wallet_text: 'Coin Wallet',
            to_wallet_text: 'Staking Wallet',
          }
        : null,
  };
}

/**
 * Entries by member id, stored newest first; the route does not sort them.
 */
type HistoryArea = Record<number, JsonObject[]>;

/** `user/wallet/histories`: the member's ledger, newest first, paged; "wallet_type" narrows it to one wallet. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea<HistoryArea>('walletHistories', () => ({
    [DEMO_MEMBER_ID]: Array.from({ length: ENTRY_COUNT }, (_, i) => entry(DEMO_MEMBER_ID, i)),
  }));

  app.get(
    '/user/wallet/histories',
    authed(async (c, member) => {
      const query = await input(c);
      const type = typeof query.wallet_type === 'string' ? query.wallet_type.trim() : '';
      // Only the demo member is seeded, so another member gets an empty ledger instead of an
      // error.
      const all = area()[member.user.id] ?? [];
      // The match is exact, so an unknown wallet type gives an empty page; a missing or blank one
      // keeps all entries.
      const entries = type === '' ? all : all.filter((e) => e.wallet_type === type);
      return ok(
        c,
        { wallet_histories: pageOf(c, entries, query.page, query.take) },
        WalletHistoryTexts.fetched,
      );
    }),
  );
}
