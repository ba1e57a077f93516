/*
 * Runs tables of typed text, balances, fees and server answers through the pure withdrawal
 * helpers. An amount goes through readWithdrawAmount and comes back as accepted text or one
 * refusal, and the first "Max" table feeds its result back into that reader with the same balance.
 * The rows share no state, so their order does not matter.
 */
import {
  dollarValue,
  failureText,
  GENERIC_FAILURE,
  maxAmountText,
  readWithdrawAmount,
} from './withdraw_rules';

describe('withdrawal amount', () => {
  it.each<[string, string | undefined, string | { error: string }]>([
    ['100', '250.5', '100'],
    [' 250.5 ', '250.5', '250.5'],
    ['0.00000001', '1', '0.00000001'],
    ['0.1', '0.30000000000000000001', '0.1'],
    ['', '10', { error: 'Amount is required' }],
    ['   ', '10', { error: 'Amount is required' }],
    ['0', '10', { error: 'Amount must be greater than 0' }],
    ['0.000', '10', { error: 'Amount must be greater than 0' }],
    ['-5', '10', { error: 'Please enter a valid amount' }],
    ['1e3', '5000', { error: 'Please enter a valid amount' }],
    ['1,000', '5000', { error: 'Please enter a valid amount' }],
    ['.5', '10', { error: 'Please enter a valid amount' }],
    ['12,5', '10', { error: 'Please enter a valid amount' }],
    ['0.000000001', '10', { error: 'At most 8 decimal places' }],
    ['250.51', '250.5', { error: 'Insufficient balance' }],
    ['1', undefined, { error: 'Insufficient balance' }],
  ])('"%s" against a balance of %s', (typed, balance, expected) => {
    const result = readWithdrawAmount(typed, balance);
    // A string in the third column means acceptance with exactly that text; an object is spread
    // into the expected refusal.
    if (typeof expected === 'string') expect(result).toEqual({ ok: true, amount: expected });
    else expect(result).toEqual({ ok: false, ...expected });
  });

  // Extra places are cut, not rounded: 0.123456789 rounded up to 0.12345679 would exceed the
  // balance and be refused.
  it.each([
    ['1234.5', '1234.5'],
    ['5320.734', '5320.734'],
    ['0.123456789', '0.12345678'],
    ['12345678901234567890.5', '12345678901234567890.5'],
    [undefined, '0'],
  ])('"Max" of %s writes %s, which passes the rules', (balance, text) => {
    expect(maxAmountText(balance)).toBe(text);
    // An unknown balance gives "0", which the reader refuses as not greater than 0, so that row
    // skips the round trip.
    if (balance !== undefined) expect(readWithdrawAmount(text, balance)).toEqual({ ok: true, amount: text });
  });
});

describe('withdrawal amount by currency', () => {
  // Currency 1 allows 6 places and currency 2 allows 8; leading zeros are dropped from the
  // accepted text.
  it.each<[string, number, string | { error: string }]>([
    ['0.000001', 1, '0.000001'],
    ['0.0000001', 1, { error: 'At most 6 decimal places' }],
    ['0.00000001', 2, '0.00000001'],
    ['0.000000001', 2, { error: 'At most 8 decimal places' }],
    ['00012', 2, '12'],
  ])('"%s" in currency %d', (typed, currency, expected) => {
    const result = readWithdrawAmount(typed, '1000', currency);
    if (typeof expected === 'string') expect(result).toEqual({ ok: true, amount: expected });
    else expect(result).toEqual({ ok: false, ...expected });
  });

  // The fee comes off before the cut: 10.1234567 less 0.0000001 is 10.1234566, cut to 10.123456. A
  // missing or negative fee is ignored, and a fee above the balance gives "0".
  it.each<[string | undefined, string | undefined, number | undefined, string]>([
    // The fee is charged on top: "Max" leaves room for it.
    ['5320.734', '1', 2, '5319.734'],
    ['800', '1', 1, '799'],
    ['0.5', '1', 2, '0'],
    ['1', '1', 2, '0'],
    ['10.1234567', '0.0000001', 1, '10.123456'],
    ['100', undefined, 2, '100'],
    ['100', '-1', 2, '100'],
    [undefined, '1', 2, '0'],
  ])('"Max" of %s less a fee of %s in currency %s writes %s', (balance, fee, currency, text) => {
    expect(maxAmountText(balance, { fee, currency })).toBe(text);
  });
});

describe('confirmation figures and failure texts', () => {
  // A missing or non-numeric price gives undefined, not a zero value.
  it.each([
    ['99.5', '0.5', '49.75'],
    ['0.1', '0.3', '0.03'],
    ['10', '0.129', '1.29'],
    ['10', undefined, undefined],
    ['10', 'n/a', undefined],
  ])('%s ZVA at $ %s is $ %s', (receive, price, dollars) => {
    expect(dollarValue(receive, price)).toBe(dollars);
  });

  // Empty strings count as no reason and fall through to the generic text.
  it.each([
    [{ error: 'Insufficient balance', message: 'Invalid' }, 'Insufficient balance'],
    [{ message: 'Invalid code' }, 'Invalid code'],
    [{ error: '', message: '' }, GENERIC_FAILURE],
    [undefined, GENERIC_FAILURE],
  ])('%j shows %s', (answer, text) => {
    expect(failureText(answer)).toBe(text);
  });
});
