import { authed, ok, type SandboxApp, type SandboxContext } from '../http';
import { DEMO_MEMBER_ID, type JsonObject } from '../state';
import { pageOf } from './notifications';

export const WalletHistoryTexts = { fetched: 'Wallet histories fetched successfully' } as const;

const NEWEST = Date.parse('2026-12-21T08:00:00.000Z');
const hoursAgo = (hours: number): string =>
  new Date(NEWEST - hours * 3_600_000).toISOString().replace('.000Z', '.000000Z');
const money = (n: number): number => Math.round(n * 100) / 100;

interface Movement {
  reason: number;
  reasonText: string;
  wallet: string;
  walletText: string;
  currency: 1 | 2;
  inOut: 1 | 2;
}

const MOVEMENTS: readonly Movement[] = [
  {
    reason: 1,
    reasonText: 'Deposit',
    wallet: 'deposit_wallet',
    walletText: 'Deposit Wallet',
    currency: 1,
    inOut: 1,
  },
  {
    reason: 5,
    reasonText: 'Staking Reward',
    wallet: 'staking_wallet',
    walletText: 'Staking Wallet',
    currency: 2,
    inOut: 1,
  },
  { reason: 3, reasonText: 'Swap', wallet: 'coin_wallet', walletText: 'Coin Wallet', currency: 2, inOut: 2 },
  {
    reason: 7,
    reasonText: 'Node Reward',
    wallet: 'mining_wallet',
    walletText: 'Mining Wallet',
    currency: 2,
    inOut: 1,
  },
  {
    reason: 2,
    reasonText: 'Withdrawal',
    wallet: 'usdt_withdrawal_wallet',
    walletText: 'USDT Withdrawal Wallet',
    currency: 1,
    inOut: 2,
  },
  {
    reason: 4,
    reasonText: 'Transfer',
    wallet: 'referral_wallet',
    walletText: 'Referral Wallet',
    currency: 2,
    inOut: 2,
  },
];

/** Ledger entries: enough for three pages of ten. */
export const WALLET_HISTORY_ROWS = 28;

function entry(memberId: number, i: number): JsonObject {
  const m = MOVEMENTS[i % MOVEMENTS.length]!;
  const amount = money(12.5 + i * 7.35);
  const at = hoursAgo(i * 6 + 1);
  const isTransfer = m.reason === 4;
  return {
    id: 9100 - i,
    currency_type: m.currency,
    user_id: memberId,
    wallet_id: 30 + (i % 6),
    relatable_id: 1700 - i,
    relatable_type: isTransfer ? 'App\\Models\\Transfer' : 'App\\Models\\Transaction',
    wallet_type: m.wallet,
    in_out: m.inOut,
    amount,
    coin_price: 0.0125,
    usdt_amount: m.currency === 1 ? amount : money(amount * 0.0125),
    coin_amount: m.currency === 2 ? amount : money(amount / 0.0125),
    fee: 0,
    reason: m.reason,
    remarks: null,
    created_at: at,
    updated_at: at,
    reason_text: m.reasonText,
    wallet_text: m.walletText,
    in_out_text: m.inOut === 1 ? 'IN' : 'OUT',
    coin_type_text: m.currency === 1 ? 'USDT' : 'ZVA',
    // Older entries were booked before the ledger kept a status.
    ...(i % 9 === 8 ? {} : { status_text: 'Completed' }),
    relatable: isTransfer
      ? {
          id: 1700 - i,
          coin_type: 2,
          user_id: memberId,
          wallet_id: 34,
          from_wallet: 'referral_wallet',
          to_wallet: 'coin_wallet',
          amount,
          created_at: at,
          updated_at: at,
          from_wallet_text: 'Referral Wallet',
          to_wallet_text: 'Coin Wallet',
        }
      : null,
  };
}

type WalletHistoryArea = Record<number, JsonObject[]>;

/** `user/wallet/histories`: the member's wallet ledger, page by page; "wallet_type" picks one wallet. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea<WalletHistoryArea>('walletHistories', () => ({
    [DEMO_MEMBER_ID]: Array.from({ length: WALLET_HISTORY_ROWS }, (_, i) => entry(DEMO_MEMBER_ID, i)),
  }));
  app.get(
    '/user/wallet/histories',
    authed((c, member) => {
      const walletType = c.req.query('wallet_type') ?? '';
      const all = area()[member.user.id] ?? [];
      const items = walletType === '' ? all : all.filter((e) => e.wallet_type === walletType);
      return ok(
        c,
        { wallet_histories: pageOf(c, items, c.req.query('page'), c.req.query('take')) },
        WalletHistoryTexts.fetched,
      );
    }),
  );
}
