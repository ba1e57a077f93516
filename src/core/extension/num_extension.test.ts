/*
 * Fixes how amounts are parsed and printed and how day counts read, one table per function. Absent
 * amounts print as "0.00", while the parser gives undefined for anything that is not a finite
 * plain decimal or exponent number.
 */
import { NumExtensions, amountValue, toReadableDay, toSignificantDigits } from './num_extension';

describe('toSignificantDigits', () => {
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    [0, '0.00'],
    [7, '7.00'],
    [1234567, '1234567.00'],
    [1234.5678, '1234.56'],
    [2.3, '2.30'],
    [1.05, '1.05'],
    [1.0502, '1.050'],
    [0.5, '0.50'],
    [0.00012345, '0.00012'],
    [-1.5, '-1.50'],
    [-0.5, '-0.50'],
    [0.0000001, '0.0000001'],
    [1.23e-7, '0.00000012'],
    [-4.5e-9, '-0.0000000045'],
    [1e21, '1000000000000000000000.00'],
    ['0.000123456', '0.00012'],
  ])('%p', (value, text) => {
    // Digits are cut, not rounded: 1234.5678 ends in .56. For 1.0502 the first non-zero fraction
    // digit is the 5 at index 1, so three digits stay, "050".
    expect(toSignificantDigits(value)).toBe(text);
  });
});

describe('amountValue', () => {
  it.each([
    ['12.5', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1,000', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    [Infinity, undefined],
    ['', undefined],
  ])('%p', (value, n) => {
    expect(amountValue(value)).toBe(n);
  });
});

describe('NumExtensions.isInt and toReadableDay', () => {
  it.each([
    [2, true],
    [2.0, true],
    [-3, true],
    [2.5, false],
  ])('isInt(%p)', (n, whole) => {
    expect(NumExtensions.isInt(n)).toBe(whole);
  });

  it.each([
    [1, '1 Day'],
    [2, '2 Days'],
    [0, '0 Day'],
    [1.5, '1.5 Days'],
    [30, '30 Days'],
    [undefined, '0 Day'],
  ])('toReadableDay(%p)', (count, text) => {
    // The plural starts above one, not at two, so 1.5 takes "Days" and 0 takes "Day".
    expect(toReadableDay(count)).toBe(text);
  });
});
