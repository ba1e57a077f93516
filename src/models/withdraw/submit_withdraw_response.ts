import { LosslessNumber, stringify } from 'lossless-json';

import { envelope, numberCode } from '../../core/json/envelope';
import { model, numberText, obj, str, type ModelOf, type Reader } from '../../core/json/fields';

/**
 * Any JSON value held as its text (an order id may come as a number or a text); a number past a float's
 * digits, kept whole by the answer parser, is written with its own digits.
 */
export const asText: Reader<string> = {
  expected: 'any value',
  read: (value) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || value instanceof LosslessNumber) return numberText(value);
    return stringify(value) ?? '';
  },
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
export const SubmitWithdrawResponse = envelope(obj(Data), { ...numberCode, withError: true });
export type SubmitWithdrawResponse = ModelOf<typeof SubmitWithdrawResponse>;
