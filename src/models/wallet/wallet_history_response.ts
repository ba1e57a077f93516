import { envelope, plainMessage } from '../../core/json/envelope';
import { any, decimal, int, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { page } from '../../core/json/page';
import { transferFields } from '../history/transfer_list_response';

/** The record a ledger entry refers to (a transfer, a swap, ...). */
export const Relatable = model(transferFields);
export type Relatable = ModelOf<typeof Relatable>;

/** The keys of a wallet movement: a ledger entry and a row of the dashboard's recent activity. */
export const walletMovementFields = {
  id: ['id', num],
  currencyType: ['currency_type', num],
  userId: ['user_id', num],
  walletId: ['wallet_id', num],
  relatableId: ['relatable_id', num],
  relatableType: ['relatable_type', str],
  walletType: ['wallet_type', str],
  inOut: ['in_out', num],
  amount: ['amount', decimal],
  coinPrice: ['coin_price', decimal],
  usdtAmount: ['usdt_amount', decimal],
  coinAmount: ['coin_amount', decimal],
  fee: ['fee', decimal],
  reason: ['reason', num],
  remarks: ['remarks', any],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  reasonText: ['reason_text', str],
  walletText: ['wallet_text', str],
  inOutText: ['in_out_text', str],
  coinTypeText: ['coin_type_text', str],
  statusText: ['status_text', str],
} as const;

/** One entry of the member's wallet ledger. */
export const WalletHistoryList = model({ ...walletMovementFields, relatable: ['relatable', obj(Relatable)] });
export type WalletHistoryList = ModelOf<typeof WalletHistoryList>;

/** The ledger's page object: "current_page" is an integer here. */
export const WalletHistoryPage = page(obj(WalletHistoryList), { currentPage: int });
export type WalletHistoryPage = ModelOf<typeof WalletHistoryPage>;

export const WalletHistoryData = model({ walletHistories: ['wallet_histories', obj(WalletHistoryPage)] });
export type WalletHistoryData = ModelOf<typeof WalletHistoryData>;

/** The answer of user/wallet/histories; its "message" has no fallback to "error". */
export const WalletHistoryResponse = envelope(obj(WalletHistoryData), plainMessage);
export type WalletHistoryResponse = ModelOf<typeof WalletHistoryResponse>;
