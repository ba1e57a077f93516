import {
  authed,
  fail,
  input,
  ok,
  publicUrl,
  type SandboxApp,
  type SandboxContext,
  type SandboxCtx,
} from '../http';
import type { JsonObject, SandboxState } from '../state';

/** Texts of the transfer answers. */
export const TransferTexts = {
  fetched: 'Transfer data fetched successfully',
  done: 'Transfer completed successfully',
  badWallet: 'The selected wallet is invalid.',
  badAmount: 'The amount must be a number greater than 0.',
  tooMuch: 'Insufficient balance in the selected wallet.',
} as const;

/** The wallets whose balances transfers and swaps move. */
export type BalanceKey =
  'deposit_wallet' | 'coin_wallet' | 'usdt_withdrawal_wallet' | 'coin_withdrawal_wallet' | 'referral_wallet';

const BALANCE_KEYS: readonly BalanceKey[] = [
  'deposit_wallet',
  'coin_wallet',
  'usdt_withdrawal_wallet',
  'coin_withdrawal_wallet',
  'referral_wallet',
];

type Balances = Record<BalanceKey, number>;

interface WalletInfo {
  title: string;
  coin: 'USDT' | 'ZVA';
}

const WALLETS: Record<BalanceKey, WalletInfo> = {
  deposit_wallet: { title: 'Deposit Wallet', coin: 'USDT' },
  coin_wallet: { title: 'Coin Wallet', coin: 'ZVA' },
  usdt_withdrawal_wallet: { title: 'USDT Withdrawal Wallet', coin: 'USDT' },
  coin_withdrawal_wallet: { title: 'Coin Withdrawal Wallet', coin: 'ZVA' },
  referral_wallet: { title: 'Referral Wallet', coin: 'USDT' },
};

/** Which wallet can send to which, in the order the answer lists them. */
const ROUTES: readonly [BalanceKey, readonly BalanceKey[]][] = [
  ['deposit_wallet', ['usdt_withdrawal_wallet']],
  ['referral_wallet', ['deposit_wallet', 'usdt_withdrawal_wallet']],
  ['coin_wallet', ['coin_withdrawal_wallet']],
];

const COIN_TYPE = { USDT: 1, ZVA: 2 } as const;

/** Cents-safe arithmetic for the seeded figures: amounts keep at most 8 places. */
const round8 = (n: number): number => Math.round(n * 1e8) / 1e8;

function emptyBalances(): Balances {
  const out = {} as Balances;
  for (const key of BALANCE_KEYS) out[key] = 0;
  return out;
}

/**
 * The member's balances: the member's own wallet record, which every area that moves money changes, so a
 * transfer or swap shows on the wallet tab, in the swap figures and in withdrawals alike.
 */
export function balancesOf(state: SandboxState, memberId: number): Balances {
  return state.memberById(memberId)?.user.wallet ?? emptyBalances();
}

/** Moves `amount` between two balances (they may be of different coins: `received` is what arrives). */
export function move(
  balances: Balances,
  from: BalanceKey,
  to: BalanceKey,
  amount: number,
  received = amount,
): void {
  balances[from] = round8(balances[from] - amount);
  balances[to] = round8(balances[to] + received);
}

/** A positive decimal text ("12.5"), as the app sends amounts; undefined for anything else. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d+(\.\d+)?$/.test(value.trim())) return undefined;
  const n = Number(value);
  return n > 0 ? n : undefined;
}

function iconUrl(c: SandboxCtx, coin: 'USDT' | 'ZVA'): string {
  return publicUrl(c, `/api/coin-icons/${coin.toLowerCase()}.svg`);
}

const ICONS: Record<string, string> = {
  usdt: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#26A17B"/><path d="M11 11h18v5h-6.5v15h-5V16H11z" fill="#fff"/></svg>',
  zva: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#00E676"/><path d="M12 12h16v4L18 25h10v4H12v-4l10-9H12z" fill="#111"/></svg>',
};

/** `user/transfer/get-data`, `user/transfer/store` and the coin pictures their answers link. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  app.get('/coin-icons/:file', (c) => {
    const svg = ICONS[c.req.param('file').replace(/\.svg$/, '')];
    return svg ? c.body(svg, 200, { 'Content-Type': 'image/svg+xml' }) : c.notFound();
  });

  app.get(
    '/user/transfer/get-data',
    authed((c, member) => {
      const balances = balancesOf(ctx.state, member.user.id);
      const record = (key: BalanceKey): JsonObject => ({
        title: WALLETS[key].title,
        icon: iconUrl(c, WALLETS[key].coin),
        coin_type: COIN_TYPE[WALLETS[key].coin],
        coin: WALLETS[key].coin,
        balance: balances[key],
      });
      const wallets = ROUTES.map(([from, targets]) => ({
        ...record(from),
        from_wallet: from,
        to_wallets: targets.map((to) => ({ ...record(to), wallet: to })),
      }));
      const to = [...new Set(ROUTES.flatMap(([, targets]) => targets))];
      return ok(c, { wallets, to }, TransferTexts.fetched);
    }),
  );

  app.post(
    '/user/transfer/store',
    authed(async (c, member) => {
      const body = await input(c);
      const route = ROUTES.find(([from]) => from === body.from_wallet);
      const to = route?.[1].find((t) => t === body.to_wallet);
      if (!route || !to) return fail(c, 422, TransferTexts.badWallet);
      const amount = amountOf(body.amount);
      if (amount === undefined) return fail(c, 422, TransferTexts.badAmount);
      const balances = balancesOf(ctx.state, member.user.id);
      if (amount > balances[route[0]]) return fail(c, 422, TransferTexts.tooMuch);
      move(balances, route[0], to, amount);
      return c.json({ status: true, code: 200, message: TransferTexts.done });
    }),
  );
}
