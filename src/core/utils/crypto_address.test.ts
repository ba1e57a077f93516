import { isCryptoAddress, networkFamily, parseScannedAddress } from './crypto_address';

const ADDRESS_MODE = 1;
const PAY_ID_MODE = 2;
const ADDRESS = '0x55d398326f99059ff775485246999027b3197955';
const PAYEE = '0x1111111111111111111111111111111111111111';
const TRON = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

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

  it.each<[string, string | undefined, string]>([
    // A token transfer pays its "address" parameter, never the token contract.
    [`ethereum:${ADDRESS}@56/transfer?address=${PAYEE}&uint256=1e18`, 'BEP20', PAYEE],
    [`ethereum:pay-${ADDRESS}@56?value=1`, 'BNB Smart Chain (BEP20)', ADDRESS],
    [`ethereum:${ADDRESS}@1`, 'ERC20', ADDRESS],
    [`ethereum:${ADDRESS}@0x38`, 'BEP20', ADDRESS],
    // The parts are read, not the text after the last colon.
    [`ethereum:${ADDRESS}?label=x:${PAYEE}`, 'BEP20', ADDRESS],
    [`ethereum:${ADDRESS}?address=${PAYEE}`, 'BEP20', ADDRESS],
    [`tron:${TRON}?amount=5`, 'Tron (TRC20)', TRON],
    [TRON, undefined, TRON],
    ['7EcDhSYGxXyscszYEp35KHN8vvw3svAuLKTzXwCFLtV', 'Solana', '7EcDhSYGxXyscszYEp35KHN8vvw3svAuLKTzXwCFLtV'],
  ])('%s on %s pays %s', (scanned, network, address) => {
    expect(parseScannedAddress(scanned, ADDRESS_MODE, network)).toEqual({ ok: true, address });
  });

  it.each<[string, string | undefined, string]>([
    [`ethereum:${ADDRESS}@1`, 'BEP20', 'The scanned code is for another network (chain 1), not BEP20'],
    [`ethereum:${ADDRESS}@56`, 'ERC20', 'The scanned code is for another network (chain 56), not ERC20'],
    [
      `ethereum:${ADDRESS}@56`,
      'Tron (TRC20)',
      'The scanned code is for another network (chain 56), not Tron (TRC20)',
    ],
    [`ethereum:${ADDRESS}@main`, 'BEP20', 'The scanned code holds no valid address'],
    [`ethereum:${ADDRESS}@56/transfer`, 'BEP20', 'The scanned code holds no valid address'],
    [`ethereum:${ADDRESS}@56/approve?address=${PAYEE}`, 'BEP20', 'The scanned code holds no valid address'],
    [TRON, 'BEP20', 'The scanned code holds no valid BEP20 address'],
    [ADDRESS, 'Tron (TRC20)', 'The scanned code holds no valid Tron (TRC20) address'],
    ['two words', 'Solana', 'The scanned code holds no valid Solana address'],
  ])('refuses %s on %s: %s', (scanned, network, message) => {
    expect(parseScannedAddress(scanned, ADDRESS_MODE, network)).toEqual({ ok: false, message });
  });
});

describe('crypto addresses by network', () => {
  it.each<[string, string | undefined, boolean]>([
    [ADDRESS, 'BEP20', true],
    [ADDRESS, 'ERC20', true],
    [ADDRESS.toUpperCase().replace('0X', '0x'), 'BEP20', true],
    [`${ADDRESS}0`, 'BEP20', false],
    [TRON, 'BEP20', false],
    [TRON, 'TRC20', true],
    [TRON, 'Tron (TRC20)', true],
    // Base58 has no 0, O, I or l.
    ['TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLS0', 'TRC20', false],
    [TRON.slice(0, -1), 'TRC20', false],
    [ADDRESS, 'TRC20', false],
    ['bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', 'Bitcoin', true],
    ['short', 'Bitcoin', false],
    ['has space inside it', 'Bitcoin', false],
    [ADDRESS, undefined, true],
    [TRON, undefined, true],
    ['bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq', undefined, false],
  ])('%s on %s: %s', (address, network, valid) => {
    expect(isCryptoAddress(address, network)).toBe(valid);
  });

  it.each([
    ['BEP20', 'BEP20'],
    ['BNB Smart Chain (BEP20)', 'BEP20'],
    ['erc-20', 'ERC20'],
    ['Tron (TRC20)', 'TRC20'],
    ['XBEP200', undefined],
    ['Solana', undefined],
  ])('%s is of the %s family', (title, family) => {
    expect(networkFamily(title)).toBe(family);
  });
});
