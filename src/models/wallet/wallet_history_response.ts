import {
  any,
  bool,
  decimal,
  envelope,
  int,
  list,
  model,
  num,
  obj,
  str,
  type Model,
  type ModelOf,
} from '../../core/json/fields';

/** The record a ledger entry refers to (a transfer, a withdrawal, ...); no screen shows it. */
export const Relatable = model({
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
});
export type Relatable = ModelOf<typeof Relatable>;

/** One entry of the wallet ledger: a credit or debit booked on one of the member's wallets. */
export const WalletHistoryList = model({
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
  relatable: ['relatable', obj(Relatable)],
});
export type WalletHistoryList = ModelOf<typeof WalletHistoryList>;

/** A pager link of the ledger's page object. */
export const Links = model({ url: ['url', str], label: ['label', str], active: ['active', bool] });
export type Links = ModelOf<typeof Links>;

const walletHistoriesTable = model({
  currentPage: ['current_page', int],
  data: ['data', list(obj(WalletHistoryList))],
  firstPageUrl: ['first_page_url', str],
  from: ['from', num],
  lastPage: ['last_page', num],
  lastPageUrl: ['last_page_url', str],
  links: ['links', list(obj(Links))],
  nextPageUrl: ['next_page_url', str],
  path: ['path', str],
  perPage: ['per_page', num],
  prevPageUrl: ['prev_page_url', str],
  to: ['to', num],
  total: ['total', num],
});

/**
 * The ledger's paged list object. "current_page" is a whole number here (2.5 makes the answer unreadable);
 * its `toJson` writes the entries under "wallet_history_list".
 */
export const WalletHistories: Model<ModelOf<typeof walletHistoriesTable>> = {
  ...walletHistoriesTable,
  toJson(value) {
    const json = walletHistoriesTable.toJson(value);
    return Object.fromEntries(
      Object.entries(json).map(([key, v]) => [key === 'data' ? 'wallet_history_list' : key, v]),
    );
  },
};
export type WalletHistories = ModelOf<typeof WalletHistories>;

export const Data = model({ walletHistories: ['wallet_histories', obj(WalletHistories)] });
export type Data = ModelOf<typeof Data>;

/** The answer of GET user/wallet/histories; its "message" has no fallback to "error". */
export const WalletHistoryResponse = envelope(obj(Data), { code: 'number', message: 'plain' });
export type WalletHistoryResponse = ModelOf<typeof WalletHistoryResponse>;
