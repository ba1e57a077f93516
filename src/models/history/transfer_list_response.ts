import { envelope, numberCode } from '../../core/json/envelope';
import { decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { anyUrls, page } from '../../core/json/page';

/** The keys of a transfer between the member's own wallets, in order (also a ledger entry's record). */
export const transferFields = {
  id: ['id', num],
  coinType: ['coin_type', num],
  userId: ['user_id', num],
  walletId: ['wallet_id', num],
  fromWallet: ['from_wallet', str],
  toWallet: ['to_wallet', str],
  amount: ['amount', decimal],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  fromWalletText: ['from_wallet_text', str],
  toWalletText: ['to_wallet_text', str],
} as const;

/** One transfer between the member's own wallets. */
export const TransferList = model({ ...transferFields, statusText: ['status_text', str] });
export type TransferList = ModelOf<typeof TransferList>;

export const Transfers = page(obj(TransferList), anyUrls);
export type Transfers = ModelOf<typeof Transfers>;

export const TransferListData = model({ transfers: ['transfers', obj(Transfers)] });
export type TransferListData = ModelOf<typeof TransferListData>;

/** The answer of user/transfer/index. */
export const TransferListResponse = envelope(obj(TransferListData), numberCode);
export type TransferListResponse = ModelOf<typeof TransferListResponse>;
