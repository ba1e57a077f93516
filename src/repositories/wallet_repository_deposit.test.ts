/*
 * Checks that deposit data is read into both network lists, and how the call behaves when the
 * answer is refused, mistyped or a plain failure. Each case registers one answer for the same
 * path, calls getDepositData through a real DioClient and compares the model or the Failed. The
 * token and the console spy are renewed before every test.
 */
import { depositDataJson } from '../../test/msw/deposit_fixtures';
import { answer, serveMsw } from '../../test/msw/server';
import { setBearerToken } from '../services/api_service/bearer_token';
import { DioClient } from '../services/api_service/dio_client';
import { WalletRepository } from './wallet_repository';
import { Failed } from './attempt';
import { answered } from '../../test/fakes/failed_answer';

serveMsw();

const repo = new WalletRepository(new DioClient());

let log: jest.SpyInstance;
beforeEach(() => {
  setBearerToken('token-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('WalletRepository.getDepositData', () => {
  it('reads both network lists with the bearer token, amounts as their decimal text', async () => {
    const seen = answer('get', 'user/deposit/get-data', 200, depositDataJson);
    const result = answered(await repo.getDepositData());
    expect(seen).toEqual([{ method: 'GET', body: undefined, authorization: 'Bearer token-1' }]);
    expect(result?.status).toBe(true);
    expect(result?.data?.usdtNetworks?.map((n) => n.title)).toEqual(['BEP20', 'TRC20']);
    // Types differ by field: the minimum, the confirmations, the eta and "created" are expected as
    // text, while "unlocked" stays the number 24.
    expect(result?.data?.zvaNetworks?.[0]).toMatchObject({
      contact: '0xZVA',
      minDeposit: '0.00012345',
      blockConfirmation: '12',
      eta: '2',
      created: '12',
      unlocked: 24,
    });
  });

  it('falls back to "error" for the message and leaves an absent list absent', async () => {
    // This body has no "message", so "error" fills it. It also leaves out usdt_networks but sends
    // zva_networks empty, and the two must stay distinct: undefined for a list not sent, [] for
    // one without entries.
    answer('get', 'user/deposit/get-data', 200, {
      status: false,
      code: 422,
      error: 'Deposits are paused',
      data: { zva_networks: [] },
    });
    const result = answered(await repo.getDepositData());
    expect(result?.message).toBe('Deposits are paused');
    expect(result?.data?.usdtNetworks).toBeUndefined();
    expect(result?.data?.zvaNetworks).toEqual([]);
  });

  it.each([
    ['a minimum sent as text', { min_deposit: '10' }],
    ['an address sent as a number', { contact: 42 }],
    ['an eta sent as text', { eta: '3' }],
  ])('fails for %s', async (_what, patch) => {
    // The patch is spread last over a valid first network, so the one spoiled field is what makes
    // the answer fail. A single bad entry fails the whole answer.
    answer('get', 'user/deposit/get-data', 200, {
      ...depositDataJson,
      data: {
        ...depositDataJson.data,
        usdt_networks: [{ ...depositDataJson.data.usdt_networks[0], ...patch }],
      },
    });
    expect(await repo.getDepositData()).toEqual(new Failed('Something went wrong', expect.anything()));
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
  });

  it('fails with the answer’s words on a server failure', async () => {
    // Unlike a 422, a 404 does not come back as a model, but its message becomes the text of the
    // Failed.
    answer('get', 'user/deposit/get-data', 404, { message: 'Not found' });
    expect(await repo.getDepositData()).toEqual(new Failed('Not found', expect.anything()));
  });
});
