import { envelope } from '../../core/json/envelope';
import { decimal, int, list, model, obj, str, type ModelOf } from '../../core/json/fields';

/** One wallet of the member, a card of the wallet tab. */
export const Wallets = model({
  name: ['name', str],
  /** The wallet key ("deposit_wallet", "coin_wallet", ...): picks the history the card links to. */
  type: ['type', str],
  usdt: ['usdt', decimal],
  coin: ['coin', decimal],
  rate: ['rate', decimal],
  icon: ['icon', str],
  note: ['note', str],
  coinType: ['coin_type', str],
});
export type Wallets = ModelOf<typeof Wallets>;

/** The estimated totals with their 30-day change, and the wallets in display order. */
export const Data = model({
  estimatedBalanceCoin: ['estimated_balance_coin', decimal],
  estimatedBalanceCoinPercentage: ['estimated_balance_coin_percentage', int],
  estimatedBalanceUsdtPercentage: ['estimated_balance_usdt_percentage', int],
  estimatedBalanceUsdt: ['estimated_balance_usdt', decimal],
  wallets: ['wallets', list(obj(Wallets))],
});
export type Data = ModelOf<typeof Data>;

/** The answer of GET user/wallet. */
export const WalletsResponse = envelope(obj(Data));
export type WalletsResponse = ModelOf<typeof WalletsResponse>;
