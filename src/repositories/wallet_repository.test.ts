/*
 * Follows WalletRepository calls from the request sent to the model returned, over a real
 * DioClient and MSW-backed answers. Amounts arrive as JSON numbers and are expected as decimal
 * text, a refusal body still becomes a model, and an unreadable answer becomes a Failed. The
 * fixtures are plain objects that single cases copy and spoil in one place.
 */
import { answer, answerWith, serveMsw } from '../../test/msw/server';
import { setBearerToken } from '../services/api_service/bearer_token';
import { DioClient } from '../services/api_service/dio_client';
import { WalletRepository } from './wallet_repository';
import { Failed } from './attempt';
import { answered } from '../../test/fakes/failed_answer';

serveMsw();

const repo = new WalletRepository(new DioClient());

const walletJson = {
  status: true,
  code: 200,
  message: 'Wallet data',
  data: {
    estimated_balance_coin: 48210.734,
    estimated_balance_coin_percentage: -3,
    estimated_balance_usdt_percentage: 5,
    estimated_balance_usdt: 24105.367,
    wallets: [
      { name: 'Coin Wallet', type: 'coin_wallet', usdt: 0.1, coin: 0.3, rate: 0.5, coin_type: 'ZVA' },
    ],
  },
};

const entry = {
  id: 7,
  amount: 12.5,
  coin_amount: 12.5,
  usdt_amount: 6.25,
  coin_price: 0.5,
  reason_text: 'Deposit',
};
/**
 * The override is spread last, so it replaces a default key and leaves the rest valid:
 * historyJson({ current_page: 2.5 }) still has last_page 3 and the one entry.
 */
const historyJson = (pageObject: Record<string, unknown>) => ({
  status: true,
  code: 200,
  message: 'Wallet histories',
  data: { wallet_histories: { current_page: 1, last_page: 3, data: [entry], ...pageObject } },
});

let log: jest.SpyInstance;
beforeEach(() => {
  setBearerToken('token-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('WalletRepository', () => {
  it('reads the totals, the changes and the wallets with the bearer token, amounts as decimal text', async () => {
    const seen = answer('get', 'user/wallet', 200, walletJson);
    const result = answered(await repo.getWalletData());
    expect(seen).toEqual([{ method: 'GET', body: undefined, authorization: 'Bearer token-1' }]);
    expect(result?.data?.estimatedBalanceCoin).toBe('48210.734');
    // Percentages stay signed numbers, unlike the amounts around them.
    expect(result?.data?.estimatedBalanceCoinPercentage).toBe(-3);
    expect(result?.data?.wallets?.[0]).toMatchObject({ type: 'coin_wallet', usdt: '0.1', coin: '0.3' });
  });

  // A missing type still sends the parameter, with nothing after its equals sign.
  it.each([
    ['without a type: an empty wallet_type', undefined, ''],
    ['with a wallet key', 'coin_wallet', 'coin_wallet'],
  ])('asks for a ledger page %s', async (_what, type, sent) => {
    // The plain answer helper records method, body and authorization; the picker passed here
    // records the query string instead of the method.
    const seen = answerWith('get', 'user/wallet/histories', 200, historyJson({}), (r) => ({
      search: r.search,
      body: r.body,
      authorization: r.authorization,
    }));
    const result = answered(await repo.getWalletHistory(2, type));
    // The literal 10 mirrors PAGE_SIZE, so changing that constant means changing this string as
    // well.
    expect(seen).toEqual([
      { search: `?page=2&take=10&wallet_type=${sent}`, body: undefined, authorization: 'Bearer token-1' },
    ]);
    expect(result?.data?.walletHistories?.data?.[0]).toMatchObject({ amount: '12.5', reasonText: 'Deposit' });
  });

  it('keeps the ledger message without falling back to "error"', async () => {
    answer('get', 'user/wallet/histories', 200, { status: false, code: 422, error: 'No access' });
    // The ledger model differs from the wallet totals here: there a lone "error" fills the
    // message, as the 'Blocked' case below shows, while here it stays undefined.
    expect(answered(await repo.getWalletHistory(1)).message).toBeUndefined();
  });

  // One value of the wrong type fails the whole answer; the field is not dropped or converted. A
  // change of 1.5 is refused because percentages must be whole, while -3 and 5 pass.
  it.each([
    [
      'user/wallet',
      'a fractional percentage',
      { ...walletJson, data: { estimated_balance_coin_percentage: 1.5 } },
    ],
    ['user/wallet', 'a balance sent as text', { ...walletJson, data: { estimated_balance_usdt: '10' } }],
    ['user/wallet', 'a wallet name sent as a number', { ...walletJson, data: { wallets: [{ name: 5 }] } }],
    ['user/wallet/histories', 'a fractional current page', historyJson({ current_page: 2.5 })],
    ['user/wallet/histories', 'an amount sent as text', historyJson({ data: [{ amount: '1' }] })],
  ])('fails with "Something went wrong" for an unreadable %s answer (%s)', async (path, _what, json) => {
    answer('get', path, 200, json);
    const result = path === 'user/wallet' ? await repo.getWalletData() : await repo.getWalletHistory(1);
    // expect.anything() matches all but null and undefined, so the Failed must also carry its
    // second value.
    expect(result).toEqual(new Failed('Something went wrong', expect.anything()));
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
  });

  it('hands back a refusal body and fails with the client’s text for a failed call', async () => {
    answer('get', 'user/wallet', 422, { status: false, code: 422, error: 'Blocked' });
    expect(await repo.getWalletData()).toMatchObject({ status: false, message: 'Blocked' });
    // An empty 503 body offers no words to show, so the client's general text is used, whereas the
    // 422 above comes back as a readable model.
    answer('get', 'user/wallet', 503, {});
    expect(await repo.getWalletData()).toEqual(new Failed('Bad response format', expect.anything()));
  });
});
