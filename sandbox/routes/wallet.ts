import { authed, ok, publicUrl, type SandboxApp, type SandboxContext, type SandboxCtx } from '../http';
import { DEMO_MEMBER_ID, type JsonObject, type WalletRecord } from '../state';

/** ZVA's dollar rate the wallet cards show. */
const RATE = 0.5;

/** Texts of the wallet answer. */
export const WalletTexts = { fetched: 'Wallet data fetched successfully' } as const;

interface WalletSeed {
  name: string;
  type: WalletKey;
  rate: number;
  note: string;
  coinType: 'USDT' | 'ZVA';
  icon: 'zva' | 'usdt';
}

type WalletKey = Exclude<keyof WalletRecord, 'id' | 'user_id' | 'income_wallet' | 'income_limit'> & string;

/** The wallets in display order: one of every kind; their balances are the member's wallet record. */
const WALLETS: WalletSeed[] = (
  [
    {
      name: 'Deposit Wallet',
      type: 'deposit_wallet',
      note: 'Funds you deposited, ready to use.',
      coinType: 'USDT',
    },
    {
      name: 'Coin Wallet',
      type: 'coin_wallet',
      note: 'Your ZVA for staking, nodes and swaps.',
      coinType: 'ZVA',
    },
    {
      name: 'USDT Withdrawal Wallet',
      type: 'usdt_withdrawal_wallet',
      note: 'USDT you can withdraw.',
      coinType: 'USDT',
    },
    {
      name: 'Coin Withdrawal Wallet',
      type: 'coin_withdrawal_wallet',
      note: 'ZVA you can withdraw.',
      coinType: 'ZVA',
    },
    { name: 'Mining Wallet', type: 'mining_wallet', note: 'Daily yields of your nodes.', coinType: 'ZVA' },
    { name: 'Staking Wallet', type: 'staking_wallet', note: 'ZVA locked in your stakes.', coinType: 'ZVA' },
    { name: 'Pool Wallet', type: 'pool_wallet', note: 'Payouts of the RWA pool.', coinType: 'USDT' },
    { name: 'Referral Wallet', type: 'referral_wallet', note: 'Bonuses from your circles.', coinType: 'ZVA' },
    { name: 'Provident Wallet', type: 'provident_wallet', note: 'Your provident fund.', coinType: 'ZVA' },
  ] satisfies Omit<WalletSeed, 'rate' | 'icon'>[]
).map((w) => ({ ...w, rate: RATE, icon: w.coinType === 'USDT' ? 'usdt' : 'zva' }));

interface WalletArea {
  /** The 30-day change lines of each member's answer, by member id. */
  changes: Record<number, { coin: number; usdt: number }>;
}

const round8 = (n: number): number => Math.round(n * 1e8) / 1e8;

/** The answer's "data": each wallet in ZVA and in dollars at its rate, and the totals. */
function figuresOf(record: WalletRecord, change: { coin: number; usdt: number }): JsonObject {
  const wallets = WALLETS.map((w) => {
    const balance = Number(record[w.type] ?? 0);
    const coin = w.coinType === 'USDT' ? balance / w.rate : balance;
    const usdt = w.coinType === 'USDT' ? balance : balance * w.rate;
    return {
      name: w.name,
      type: w.type,
      usdt: round8(usdt),
      coin: round8(coin),
      rate: w.rate,
      icon: `/public/wallet_${w.icon}.svg`,
      note: w.note,
      coin_type: w.coinType,
    };
  });
  return {
    estimated_balance_coin: round8(wallets.reduce((n, w) => n + w.coin, 0)),
    estimated_balance_coin_percentage: change.coin,
    estimated_balance_usdt_percentage: change.usdt,
    estimated_balance_usdt: round8(wallets.reduce((n, w) => n + w.usdt, 0)),
    wallets,
  };
}

/** Wallet icons as full URLs on the host the request came to. */
function withIconUrls(c: SandboxCtx, figures: JsonObject): JsonObject {
  const wallets = Array.isArray(figures.wallets) ? figures.wallets : undefined;
  if (!wallets) return figures;
  return {
    ...figures,
    wallets: wallets.map((w) =>
      typeof w === 'object' && w !== null && !Array.isArray(w) && typeof w.icon === 'string'
        ? { ...w, icon: publicUrl(c, w.icon) }
        : w,
    ),
  };
}

/** `user/wallet`: the estimated totals with their 30-day change and the member's wallets. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea<WalletArea>('wallet', () => ({
    changes: { [DEMO_MEMBER_ID]: { coin: -3, usdt: 5 } },
  }));

  app.get(
    '/user/wallet',
    authed((c, member) =>
      ok(
        c,
        withIconUrls(
          c,
          figuresOf(member.user.wallet, area().changes[member.user.id] ?? { coin: 0, usdt: 0 }),
        ),
        WalletTexts.fetched,
      ),
    ),
  );
}
