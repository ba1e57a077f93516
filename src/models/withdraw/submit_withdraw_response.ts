import { envelope, model, obj, str, type ModelOf, type Reader } from '../../core/json/fields';
import { numberText } from '../../core/json/fields';

/** Any JSON value held as its text (an order id may come as a number or a text). */
const asText: Reader<string> = {
  expected: 'any value',
  read: (value) =>
    typeof value === 'string' ? value : typeof value === 'number' ? numberText(value) : JSON.stringify(value),
  write: (value) => value,
};

export const Data = model({
  completionTime: ['completion_time', str],
  address: ['address', str],
  orderId: ['order_id', asText],
  paymentMethod: ['payment_method', str],
  paidWith: ['paid_with', str],
  receive: ['receive', str],
});
export type Data = ModelOf<typeof Data>;

/** The answer of POST user/withdrawal/store. */
export const SubmitWithdrawResponse = envelope(obj(Data), {
  code: 'number',
  message: 'orError',
  withError: true,
});
export type SubmitWithdrawResponse = ModelOf<typeof SubmitWithdrawResponse>;
