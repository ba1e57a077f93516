/*
 * Checks the wallet data and the transfer request through a real client over mocked HTTP, with the
 * shared transferDataJson as the answer. The token is set before each test, which is why the
 * recorded request must carry Bearer token-1.
 */
import { answer, serveMsw } from '../../test/msw/server';
import { transferDataJson } from '../../test/msw/transfer_fixtures';
import { setBearerToken } from '../services/api_service/bearer_token';
import { DioClient } from '../services/api_service/dio_client';
import { TransferRepository } from './transfer_repository';
import { Failed } from './attempt';
import { answered } from '../../test/fakes/failed_answer';

serveMsw();

const client = new DioClient();
const transfers = new TransferRepository(client);

let log: jest.SpyInstance;
beforeEach(() => {
  setBearerToken('token-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('TransferRepository', () => {
  it('reads the sources, their targets and "to"', async () => {
    const seen = answer('get', 'user/transfer/get-data', 200, transferDataJson);
    const result = answered(await transfers.getTransferData());
    expect(seen).toEqual([{ method: 'GET', body: undefined, authorization: 'Bearer token-1' }]);
    expect(result?.data?.wallets?.[0]).toMatchObject({ fromWallet: 'referral_wallet', balance: '87.25' });
    // A source without targets is read as undefined, not as an empty list, so code using toWallets
    // has to allow for that.
    expect(result?.data?.wallets?.[1]?.toWallets).toBeUndefined();
    expect(result?.data?.to).toEqual(['deposit_wallet', 'usdt_withdrawal_wallet']);
  });

  it('posts the amount as text with the two keys; null for a missing key', async () => {
    const seen = answer('post', 'user/transfer/store', 200, { status: true, code: 200, message: 'Done' });
    expect(await transfers.postTransfer('10.50', 'referral_wallet', undefined)).toMatchObject({
      kind: 'done',
      answer: { status: true, message: 'Done' },
    });
    // The undefined target wallet must show up as an explicit null. '10.50' keeps its trailing
    // zero because it remains text.
    expect(seen[0]?.body).toEqual({ from_wallet: 'referral_wallet', to_wallet: null, amount: '10.50' });
  });

  it('fails for a balance sent as text', async () => {
    // The fixture is shared with the first test, so the change is made on a deep copy; editing it
    // in place would alter what other tests receive.
    const bad = structuredClone(transferDataJson) as { data: { wallets: Record<string, unknown>[] } };
    // Only the type changes: the first test gets '87.25' from a balance sent as a number, while
    // the quoted form makes the read fail.
    bad.data.wallets[0]!.balance = '87.25';
    answer('get', 'user/transfer/get-data', 200, bad);
    expect(await transfers.getTransferData()).toEqual(new Failed('Something went wrong', expect.anything()));
  });
});
