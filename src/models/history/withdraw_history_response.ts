/*
 * Describes the withdrawal history answer, and supplies the keys that the pay-out history spreads
 * into its own item. A change to withdrawalFields therefore changes both answers, so a key found
 * in one of them belongs in that item's model, as "tx_url" does here and "receiver_name" does
 * there.
 */
import { envelope, numberCode } from '../../core/json/envelope';
import { any, decimalOrText, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { anyUrls, page } from '../../core/json/page';

/** The keys a withdrawal and a pay-out share, in order; "amount" and "fee" come as numbers or texts. */
export const withdrawalFields = {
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
} as const;

/** One withdrawal. */
export const WithdrawList = model({ ...withdrawalFields, txUrl: ['tx_url', str] });
export type WithdrawList = ModelOf<typeof WithdrawList>;

/**
 * Kept apart from the pay-out page because the items differ, although both answers place their
 * page under "withdrawals".
 */
export const Withdrawals = page(obj(WithdrawList), anyUrls);
export type Withdrawals = ModelOf<typeof Withdrawals>;

/**
 * The equal key name does not make the two data models interchangeable: reading a pay-out through
 * this one would lose the receiver's name from the item's type.
 */
export const WithdrawHistoryData = model({ withdrawals: ['withdrawals', obj(Withdrawals)] });
export type WithdrawHistoryData = ModelOf<typeof WithdrawHistoryData>;

/** The answer of user/withdrawal/index. */
export const WithdrawHistoryResponse = envelope(obj(WithdrawHistoryData), numberCode);
export type WithdrawHistoryResponse = ModelOf<typeof WithdrawHistoryResponse>;
