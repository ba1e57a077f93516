import {
  dollarValue,
  failureText,
  GENERIC_FAILURE,
  maxAmountText,
  parseScannedAddress,
  readWithdrawAmount,
} from './withdraw_rules';
import { ADDRESS_MODE, PAY_ID_MODE } from './withdraw_type';

const ADDRESS = '0x55d398326f99059ff775485246999027b3197955';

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
    if (typeof expected === 'string') expect(result).toEqual({ ok: true, amount: expected });
    else expect(result).toEqual({ ok: false, ...expected });
  });

  it.each([
    ['1234.5', '1234.5'],
    ['5320.734', '5320.734'],
    ['0.123456789', '0.12345678'],
    ['12345678901234567890.5', '12345678901234567890.5'],
    [undefined, '0'],
  ])('"Max" of %s writes %s, which passes the rules', (balance, text) => {
    expect(maxAmountText(balance)).toBe(text);
    if (balance !== undefined) expect(readWithdrawAmount(text, balance)).toEqual({ ok: true, amount: text });
  });
});

describe('scanned codes', () => {
  it.each<[string | undefined, 1 | 2, string | undefined]>([
    [ADDRESS, ADDRESS_MODE, ADDRESS],
    [`ethereum:${ADDRESS}`, ADDRESS_MODE, ADDRESS],
    [`${ADDRESS}?amount=500&network=TRC20`, ADDRESS_MODE, ADDRESS],
    [`${ADDRESS}@56?value=1e18`, ADDRESS_MODE, ADDRESS],
    [`bnb:${ADDRESS}?amount=1`, ADDRESS_MODE, ADDRESS],
    [`  ${ADDRESS}  `, ADDRESS_MODE, ADDRESS],
    ['0x1234', ADDRESS_MODE, undefined],
    [`${ADDRESS}00`, ADDRESS_MODE, undefined],
    ['0xZZd398326f99059ff775485246999027b3197955', ADDRESS_MODE, undefined],
    ['https://evil.example/pay', ADDRESS_MODE, undefined],
    ['', ADDRESS_MODE, undefined],
    [undefined, ADDRESS_MODE, undefined],
    ['731502846190', PAY_ID_MODE, '731502846190'],
    ['zevapay:731502846190?amount=20', PAY_ID_MODE, '731502846190'],
    ['7315 0284 6190', PAY_ID_MODE, undefined],
    [ADDRESS.slice(0, 3), PAY_ID_MODE, undefined],
  ])('%j in mode %d gives %j', (scanned, mode, address) => {
    const result = parseScannedAddress(scanned, mode);
    if (address === undefined) expect(result.ok).toBe(false);
    else expect(result).toEqual({ ok: true, address });
  });
});

describe('confirmation figures and failure texts', () => {
  it.each([
    ['99.5', '0.5', '49.75'],
    ['0.1', '0.3', '0.03'],
    ['10', '0.129', '1.29'],
    ['10', undefined, undefined],
    ['10', 'n/a', undefined],
  ])('%s ZVA at $ %s is $ %s', (receive, price, dollars) => {
    expect(dollarValue(receive, price)).toBe(dollars);
  });

  it.each([
    [{ error: 'Insufficient balance', message: 'Invalid' }, 'Insufficient balance'],
    [{ message: 'Invalid code' }, 'Invalid code'],
    [{ error: '', message: '' }, GENERIC_FAILURE],
    [undefined, GENERIC_FAILURE],
  ])('%j shows %s', (answer, text) => {
    expect(failureText(answer)).toBe(text);
  });
});
