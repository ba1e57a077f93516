import { envelope, numberCode } from '../../core/json/envelope';
import { model, obj, str, type ModelOf } from '../../core/json/fields';
import { anyUrls, page } from '../../core/json/page';
import { withdrawalFields } from './withdraw_history_response';

/** One payment the member sent to another member by pay id. */
export const PayoutList = model({ ...withdrawalFields, receiverName: ['receiver_name', str] });
export type PayoutList = ModelOf<typeof PayoutList>;

/** The pay-out answer's own page object (not the withdraw history's). */
export const PayoutWithdrawals = page(obj(PayoutList), anyUrls);
export type PayoutWithdrawals = ModelOf<typeof PayoutWithdrawals>;

export const PayoutHistoryData = model({ withdrawals: ['withdrawals', obj(PayoutWithdrawals)] });
export type PayoutHistoryData = ModelOf<typeof PayoutHistoryData>;

/** The answer of user/withdrawal/payout-list. */
export const PayoutHistoryResponse = envelope(obj(PayoutHistoryData), numberCode);
export type PayoutHistoryResponse = ModelOf<typeof PayoutHistoryResponse>;
