/*
 * Pins how a currency code or number picks its decimal places, and which texts become a JSON
 * number with which digits.
 */
import { currencyOf, decimalsOf, jsonNumber } from './decimals';

describe('currency decimals', () => {
  it.each([
    ['USDT', 6],
    [' usdt ', 6],
    [1, 6],
    ['ZVA', 8],
    [2, 8],
    ['BTC', 8],
    [undefined, 8],
  ] as const)('%p has %i places', (currency, places) => {
    expect(decimalsOf(currency)).toBe(places);
  });

  it('knows only the two currencies', () => {
    expect([currencyOf('zva'), currencyOf(3), currencyOf(null)]).toEqual(['ZVA', undefined, undefined]);
  });
});

describe('jsonNumber', () => {
  it.each([
    ['0.1234567890123456789', '0.1234567890123456789'],
    ['0.0000001', '0.0000001'],
    [' 5 ', '5'],
    ['00012', '12'],
    ['1.50', '1.50'],
  ])('writes %p as %p', (text, digits) => {
    // "1.50" keeps its zero because it is already plain JSON; "00012" is not, so it is normalised
    // to "12".
    expect(jsonNumber(text)?.toString()).toBe(digits);
  });

  it.each(['', 'abc', '1e5', undefined, null])('is null for %p', (text) => {
    expect(jsonNumber(text)).toBeNull();
  });
});
