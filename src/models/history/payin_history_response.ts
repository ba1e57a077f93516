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

/** One payment another member sent to the member by pay id. */
export const PayinList = model({
  id: ['id', num],
  type: ['type', num],
  currencyType: ['currency_type', num],
  userId: ['user_id', num],
  fromAddress: ['from_address', str],
  toAddress: ['to_address', str],
  systemAddress: ['system_address', any],
  amount: ['amount', decimal],
  coinPrice: ['coin_price', decimal],
  usdtAmount: ['usdt_amount', decimal],
  coinAmount: ['coin_amount', decimal],
  fee: ['fee', decimal],
  transactionId: ['transaction_id', str],
  systemTransactionId: ['system_transaction_id', any],
  status: ['status', num],
  confirmation: ['confirmation', num],
  remarks: ['remarks', any],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  currencyTypeText: ['currency_type_text', str],
  statusText: ['status_text', str],
  senderName: ['sender_name', str],
  walletTypeText: ['wallet_type_text', str],
});
export type PayinList = ModelOf<typeof PayinList>;

/** The pay-in answer's own page object (not the deposit history's). */
export const PayinDeposits = page(obj(PayinList), textNextUrl);
export type PayinDeposits = ModelOf<typeof PayinDeposits>;

export const PayinHistoryData = model({ deposits: ['deposits', obj(PayinDeposits)] });
export type PayinHistoryData = ModelOf<typeof PayinHistoryData>;

/** The answer of user/deposit/payin-list. */
export const PayinHistoryResponse = envelope(obj(PayinHistoryData), { code: 'number', message: 'orError' });
export type PayinHistoryResponse = ModelOf<typeof PayinHistoryResponse>;
