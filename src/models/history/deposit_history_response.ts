import {
  any,
  decimal,
  envelope,
  model,
  num,
  obj,
  page,
  str,
  textNextUrl,
  type ModelOf,
} from '../../core/json/fields';

/** One deposit. */
export const DepositList = model({
  id: ['id', num],
  currencyType: ['currency_type', num],
  userId: ['user_id', num],
  fromAddress: ['from_address', str],
  toAddress: ['to_address', str],
  systemAddress: ['system_address', str],
  amount: ['amount', decimal],
  coinPrice: ['coin_price', decimal],
  usdtAmount: ['usdt_amount', decimal],
  coinAmount: ['coin_amount', decimal],
  fee: ['fee', decimal],
  transactionId: ['transaction_id', str],
  systemTransactionId: ['system_transaction_id', str],
  status: ['status', num],
  confirmation: ['confirmation', num],
  remarks: ['remarks', any],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  currencyTypeText: ['currency_type_text', str],
  statusText: ['status_text', str],
  txUrl: ['tx_url', str],
});
export type DepositList = ModelOf<typeof DepositList>;

export const Deposits = page(obj(DepositList), textNextUrl);
export type Deposits = ModelOf<typeof Deposits>;

export const DepositHistoryData = model({ deposits: ['deposits', obj(Deposits)] });
export type DepositHistoryData = ModelOf<typeof DepositHistoryData>;

/** The answer of user/deposit/deposit-list. */
export const DepositHistoryResponse = envelope(obj(DepositHistoryData), {
  code: 'number',
  message: 'orError',
});
export type DepositHistoryResponse = ModelOf<typeof DepositHistoryResponse>;
