/*
 * Checks that numericText turns number-like texts and JSON numbers into plain decimal text without
 * losing digits.
 */
import { LosslessNumber } from 'lossless-json';

import { toDecimal } from '../../core/money';
import { numericText } from './readers';

describe('numericText', () => {
  it.each<[unknown, string]>([
    [' 12.50 ', '12.50'],
    ['+3', '3'],
    ['.5', '0.5'],
    ['-.5', '-0.5'],
    ['5.', '5'],
    ['-5.', '-5'],
    [7.25, '7.25'],
    [new LosslessNumber('0.123456789012345678901'), '0.123456789012345678901'],
  ])('reads %j as the plain amount %j, which the money module reads', (value, text) => {
    expect(numericText.read(value, 'acquired')).toBe(text);
    // '-.5' has no whole part, so it gets a 0 and becomes '-0.5', a form toDecimal must accept.
    expect(toDecimal(text)).toBeDefined();
  });
});
