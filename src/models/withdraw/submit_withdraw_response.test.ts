/*
 * Runs `Data.fromJson` over four shapes of `order_id` and checks each comes out as text; the two
 * 23-digit cases fail if the value ever passes through a float, which would round its digits.
 */
import { LosslessNumber, parse } from 'lossless-json';

import { Data } from './submit_withdraw_response';

describe('submitted withdrawal', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'W-17', 'W-17'],
    ['a number', 1700, '1700'],
    [
      'a number past a float, kept whole by the parser',
      new LosslessNumber('12345678901234567890123'),
      '12345678901234567890123',
    ],
    ['a record holding one', parse('{"n":12345678901234567890123}'), '{"n":12345678901234567890123}'],
  ])('holds an order id given as %s as its text', (_what, orderId, text) => {
    expect(Data.fromJson({ order_id: orderId }).orderId).toBe(text);
  });
});
