import { envelope, numberCode } from '../../core/json/envelope';
import { decimal, list, model, num, obj, str, type ModelOf } from '../../core/json/fields';

/** A wallet a source can send to. */
export const ToWallets = model({
  title: ['title', str],
  /** The wallet's key, sent as "to_wallet". */
  wallet: ['wallet', str],
  icon: ['icon', str],
  coinType: ['coin_type', num],
  coin: ['coin', str],
  balance: ['balance', decimal],
});
export type ToWallets = ModelOf<typeof ToWallets>;

/** A wallet the member can send from, with the wallets it can send to. */
export const Wallets = model({
  title: ['title', str],
  /** The wallet's key, sent as "from_wallet". */
  fromWallet: ['from_wallet', str],
  icon: ['icon', str],
  coinType: ['coin_type', num],
  coin: ['coin', str],
  balance: ['balance', decimal],
  toWallets: ['to_wallets', list(obj(ToWallets))],
});
export type Wallets = ModelOf<typeof Wallets>;

/** The transfer data: the source wallets, in the order given. */
export const Data = model({
  wallets: ['wallets', list(obj(Wallets))],
  to: ['to', list(str)],
});
export type Data = ModelOf<typeof Data>;

/** The answer of GET user/transfer/get-data. */
export const TransferDataResponse = envelope(obj(Data), numberCode);
export type TransferDataResponse = ModelOf<typeof TransferDataResponse>;
