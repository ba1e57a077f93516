import { envelope, numberCode } from '../../core/json/envelope';
import { any, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { page, textNextUrl } from '../../core/json/page';
import { depositFields } from './deposit_history_response';

/** One payment another member sent to the member by pay id. */
export const PayinList = model({
  id: ['id', num],
  type: ['type', num],
  ...depositFields(any),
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
export const PayinHistoryResponse = envelope(obj(PayinHistoryData), numberCode);
export type PayinHistoryResponse = ModelOf<typeof PayinHistoryResponse>;
