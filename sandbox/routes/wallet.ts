import { authed, ok, publicUrl, type SandboxApp, type SandboxContext, type SandboxCtx } from '../http';
import { DEMO_MEMBER_ID, type JsonObject } from '../state';

/** Texts of the wallet answer. */
export const WalletTexts = { fetched: 'Wallet data fetched successfully' } as const;

interface WalletSeed {
  name: string;
  type: string;
  coin: number;
  usdt: number;
  rate: number;
  note: string;
  coinType: string;
  icon: 'zva' | 'usdt';
}

/** The demo member's wallets in display order: one of every kind. */
const DEMO_WALLETS: WalletSeed[] = [
  {
    name: 'Deposit Wallet',
    type: 'deposit_wallet',
    coin: 2500,
    usdt: 1250,
    rate: 0.5,
    note: 'Funds you deposited, ready to use.',
    coinType: 'USDT',
    icon: 'usdt',
  },
  {
    name: 'Coin Wallet',
    type: 'coin_wallet',
    coin: 18240.5,
    usdt: 9120.25,
    rate: 0.5,
    note: 'Your ZVA for staking, nodes and swaps.',
    coinType: 'ZVA',
    icon: 'zva',
  },
  {
    name: 'USDT Withdrawal Wallet',
    type: 'usdt_withdrawal_wallet',
    coin: 1600,
    usdt: 800,
    rate: 0.5,
    note: 'USDT you can withdraw.',
    coinType: 'USDT',
    icon: 'usdt',
  },
  {
    name: 'Coin Withdrawal Wallet',
    type: 'coin_withdrawal_wallet',
    coin: 5320.734,
    usdt: 2660.367,
    rate: 0.5,
    note: 'ZVA you can withdraw.',
    coinType: 'ZVA',
    icon: 'zva',
  },
  {
    name: 'Mining Wallet',
    type: 'mining_wallet',
    coin: 3150.25,
    usdt: 1575.125,
    rate: 0.5,
    note: 'Daily yields of your nodes.',
    coinType: 'ZVA',
    icon: 'zva',
  },
  {
    name: 'Staking Wallet',
    type: 'staking_wallet',
    coin: 12000,
    usdt: 6000,
    rate: 0.5,
    note: 'ZVA locked in your stakes.',
    coinType: 'ZVA',
    icon: 'zva',
  },
  {
    name: 'Pool Wallet',
    type: 'pool_wallet',
    coin: 3400,
    usdt: 1700,
    rate: 0.5,
    note: 'Payouts of the RWA pool.',
    coinType: 'USDT',
    icon: 'usdt',
  },
  {
    name: 'Referral Wallet',
    type: 'referral_wallet',
    coin: 1499.25,
    usdt: 749.625,
    rate: 0.5,
    note: 'Bonuses from your circles.',
    coinType: 'ZVA',
    icon: 'zva',
  },
  {
    name: 'Provident Wallet',
    type: 'provident_wallet',
    coin: 500,
    usdt: 250,
    rate: 0.5,
    note: 'Your provident fund.',
    coinType: 'ZVA',
    icon: 'zva',
  },
];

interface WalletArea {
  /** The "data" of each member's wallet answer, by member id; icons are paths on the sandbox. */
  figures: Record<number, JsonObject>;
}

function seedFigures(): JsonObject {
  return {
    estimated_balance_coin: 48210.734,
    estimated_balance_coin_percentage: -3,
    estimated_balance_usdt_percentage: 5,
    estimated_balance_usdt: 24105.367,
    wallets: DEMO_WALLETS.map((w) => ({
      name: w.name,
      type: w.type,
      usdt: w.usdt,
      coin: w.coin,
      rate: w.rate,
      icon: `/public/wallet_${w.icon}.svg`,
      note: w.note,
      coin_type: w.coinType,
    })),
  };
}

const emptyFigures = (): JsonObject => ({
  estimated_balance_coin: 0,
  estimated_balance_coin_percentage: 0,
  estimated_balance_usdt_percentage: 0,
  estimated_balance_usdt: 0,
  wallets: [],
});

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
    figures: { [DEMO_MEMBER_ID]: seedFigures() },
  }));

  app.get(
    '/user/wallet',
    authed((c, member) =>
      ok(c, withIconUrls(c, area().figures[member.user.id] ?? emptyFigures()), WalletTexts.fetched),
    ),
  );
}
