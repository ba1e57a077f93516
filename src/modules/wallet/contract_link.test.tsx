/*
 * Checks how the explorer address is chosen from a raw setting and what openLink reports when a
 * link does or does not open. The message module is replaced by mocks and Linking is spied on, so
 * no browser or on-screen message is needed. Console output is silenced because the rejected
 * settings and failed opens log a line.
 */
import { Linking } from 'react-native';

import { errorMessage } from '../../widgets/app_widgets/messages';
import {
  COULD_NOT_OPEN_LINK,
  DEFAULT_EXPLORER_URL,
  USDT_CONTRACT,
  contractLink,
  explorerBaseUrl,
  openLink,
} from './contract_link';

jest.mock('../../widgets/app_widgets/messages', () => ({
  errorMessage: jest.fn(),
  successMessage: jest.fn(),
}));

describe('the explorer setting', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  // Passing undefined triggers the default parameter, so the first row reads the build setting
  // itself and holds only while that names no other https address. The testnet row shows the
  // trailing slash being cut, which keeps contractLink from producing a double slash.
  it.each([
    [undefined, DEFAULT_EXPLORER_URL],
    ['', DEFAULT_EXPLORER_URL],
    ['https://testnet.bscscan.com/', 'https://testnet.bscscan.com'],
    ['http://bscscan.com', DEFAULT_EXPLORER_URL],
    ['javascript:alert(1)', DEFAULT_EXPLORER_URL],
    ['not a url', DEFAULT_EXPLORER_URL],
  ])('%s gives %s', (raw, base) => {
    expect(explorerBaseUrl(raw)).toBe(base);
  });

  it('links the USDT contract page of the explorer', () => {
    expect(contractLink('https://bscscan.com')).toBe(`https://bscscan.com/address/${USDT_CONTRACT}`);
  });
});

describe('openLink', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(errorMessage).mockClear();
  });
  afterEach(() => {
    log.mockRestore();
    jest.restoreAllMocks();
  });

  it('opens an https link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openLink(contractLink())).toBe(true);
    expect(open).toHaveBeenCalledWith(`${DEFAULT_EXPLORER_URL}/address/${USDT_CONTRACT}`);
    expect(errorMessage).not.toHaveBeenCalled();
  });

  // Each row passes a function, so its spies are installed inside its own test and not while the
  // table is built, where the first afterEach would undo them for the later rows.
  it.each([
    ['no app takes it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'the open fails',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
      },
    ],
  ])('says "Could not open link" when %s', async (_what, arrange) => {
    arrange();
    expect(await openLink(contractLink())).toBe(false);
    expect(errorMessage).toHaveBeenCalledWith(COULD_NOT_OPEN_LINK);
  });
});
