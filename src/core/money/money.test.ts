/*
 * Pins the reading, arithmetic and printing of decimal amounts. Expected amounts are texts, since
 * a JavaScript number would lose the digits some cases are about. Typed amounts are refused with a
 * named error, whereas the arithmetic helpers count junk as zero.
 */
import { LosslessNumber } from 'lossless-json';

import { add, compare, divCut, fixed, mul, parseAmount, plain, sub, toDecimal } from './money';

describe('parseAmount', () => {
  // Checks run in a fixed order: empty, form, zero, places, balance; the first to fail names the
  // error. An amount equal to the balance passes, as "100.25" does. Both amounts in the last case
  // would round to the same JavaScript number.
  it.each([
    ['12', 2, undefined, { ok: true, text: '12' }],
    ['  0.5 ', 2, undefined, { ok: true, text: '0.5' }],
    [' 00012 ', 2, undefined, { ok: true, text: '12' }],
    ['000.50', 2, undefined, { ok: true, text: '0.50' }],
    ['100.25', 2, '100.25', { ok: true, text: '100.25' }],
    ['0.12345678', 8, undefined, { ok: true, text: '0.12345678' }],
    ['', 2, undefined, { ok: false, error: 'empty' }],
    ['   ', 2, undefined, { ok: false, error: 'empty' }],
    ['0', 2, undefined, { ok: false, error: 'zero' }],
    ['0.00', 2, undefined, { ok: false, error: 'zero' }],
    ['-1', 2, undefined, { ok: false, error: 'invalid' }],
    ['1e3', 2, undefined, { ok: false, error: 'invalid' }],
    ['1,000', 2, undefined, { ok: false, error: 'invalid' }],
    ['1,5', 2, undefined, { ok: false, error: 'invalid' }],
    ['.5', 2, undefined, { ok: false, error: 'invalid' }],
    ['5.', 2, undefined, { ok: false, error: 'invalid' }],
    ['1.2.3', 2, undefined, { ok: false, error: 'invalid' }],
    ['abc', 2, undefined, { ok: false, error: 'invalid' }],
    ['1.234', 2, undefined, { ok: false, error: 'tooManyDecimals' }],
    ['100.26', 2, '100.25', { ok: false, error: 'overBalance' }],
    ['9007199254740993.01', 2, '9007199254740993.02', { ok: true, text: '9007199254740993.01' }],
  ])('%j with %i decimals and balance %j', (typed, decimals, balance, expected) => {
    const result = parseAmount(typed, { decimals, balance });
    // The decimal in `value` is left out, so a success compares just the text to send.
    expect(result.ok ? { ok: true, text: result.text } : result).toEqual(expected);
  });
});

describe('arithmetic in decimal text', () => {
  // Each case is a function, so a throw fails its own test and not the whole table. -0.001 cut to
  // two places prints as "-0.00", and `fixed` then drops the sign.
  it.each([
    ['0.1 x 3', () => plain(mul('0.1', 3)), '0.3'],
    ['0.1 + 0.2', () => plain(add('0.1', '0.2')), '0.3'],
    ['1 - 0.9', () => plain(sub('1', '0.9')), '0.1'],
    ['past 2^53', () => plain(add('9007199254740993', '1')), '9007199254740994'],
    [
      'many decimals kept',
      () => plain(add(new LosslessNumber('0.12345678901234567891'), 0)),
      '0.12345678901234567891',
    ],
    ['100 / 0.25 to 8', () => plain(divCut('100', '0.25', 8)!), '400'],
    ['1 / 3 cut to 8', () => plain(divCut('1', '3', 8)!), '0.33333333'],
    ['2 / 3 cut, never rounded up', () => plain(divCut('2', '3', 2)!), '0.66'],
    ['no exponent for small', () => plain(mul('0.0000001', '1')), '0.0000001'],
    ['no exponent for large', () => plain(mul('1000000000000', '1000000000')), '1000000000000000000000'],
    ['fixed pads', () => fixed('2.3', 2), '2.30'],
    ['fixed cuts', () => fixed('1.9999', 2), '1.99'],
    ['fixed of junk', () => fixed('N/A', 2), '0.00'],
    ['fixed of a negative small', () => fixed('-0.001', 2), '0.00'],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  it('refuses a zero divisor', () => {
    expect(divCut('1', '0', 2)).toBeUndefined();
    // Junk reads as 0, so it is refused as a divisor like "0".
    expect(divCut('1', 'junk', 2)).toBeUndefined();
  });

  it('compares as decimals, junk as zero', () => {
    expect(compare('10', '9.99')).toBe(1);
    expect(compare('0.30', '0.3')).toBe(0);
    expect(compare('abc', '0')).toBe(0);
  });

  it('reads only plain decimals', () => {
    expect(toDecimal('1e5')).toBeUndefined();
    // toFixed without an argument prints the digits held, and the trailing zero of "12.50" is not
    // among them.
    expect(toDecimal(' 12.50 ')?.toFixed()).toBe('12.5');
    expect(toDecimal(Number.NaN)).toBeUndefined();
    expect(toDecimal(undefined)).toBeUndefined();
  });
});
