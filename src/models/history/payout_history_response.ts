import { any, decimalOrText, envelope, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { anyUrls, historyPage } from './history_page';

/** One payment the member sent to another member by pay id; "amount" and "fee" come as numbers or texts. */
export const PayoutList = model({
  id: ['id', num],
  withdrawalType: ['withdrawal_type', num],
  currencyType: ['currency_type', num],
  userId: ['user_id', num],
  walletId: ['wallet_id', num],
  address: ['address', str],
  walletType: ['wallet_type', str],
  amount: ['amount', decimalOrText],
  fee: ['fee', decimalOrText],
  transactionId: ['transaction_id', any],
  confirmations: ['confirmations', num],
  status: ['status', num],
  remarks: ['remarks', any],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  withdrawalTypeText: ['withdrawal_type_text', str],
  currencyTypeText: ['currency_type_text', str],
  walletTypeText: ['wallet_type_text', str],
  statusText: ['status_text', str],
  receiverName: ['receiver_name', str],
});
export type PayoutList = ModelOf<typeof PayoutList>;

/** The pay-out answer's own page object (not the withdraw history's). */
export const PayoutWithdrawals = historyPage(obj(PayoutList), anyUrls);
export type PayoutWithdrawals = ModelOf<typeof PayoutWithdrawals>;

export const PayoutHistoryData = model({ withdrawals: ['withdrawals', obj(PayoutWithdrawals)] });
export type PayoutHistoryData = ModelOf<typeof PayoutHistoryData>;

/** The answer of user/withdrawal/payout-list. */
export const PayoutHistoryResponse = envelope(obj(PayoutHistoryData), { code: 'number', message: 'orError' });
export type PayoutHistoryResponse = ModelOf<typeof PayoutHistoryResponse>;
