/*
 * Reads the paged ledger of user/wallet/histories through the app's model and checks the page
 * sizes, the wallet filter and the refusal without a token.
 */
import { sandboxUnderTest } from '../test_client';
import { WalletHistoryResponse } from '../../src/models/wallet/wallet_history_response';

/**
 * Every call builds a new sandbox, so the pages compared below fit together only because the
 * ledger is generated the same way each time.
 */
const ledger = async (query: string) =>
  WalletHistoryResponse.fromJson(
    (await sandboxUnderTest().call('GET', `user/wallet/histories?${query}`)).json,
  ).data?.walletHistories;

describe('user/wallet/histories', () => {
  it("pages every wallet's entries for an empty wallet_type, read by the app model", async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => ledger(`page=${n}&take=10&wallet_type=`)));
    expect(pages.map((p) => [p?.currentPage, p?.lastPage, p?.data?.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 8],
    ]);
    const ids = pages.flatMap((p) => p?.data?.map((e) => e.id) ?? []);
    expect(new Set(ids).size).toBe(28);
    expect(new Set(pages[0]?.data?.map((e) => e.coinPrice)).size).toBeGreaterThan(1);
  });

  it('narrows the ledger to one wallet', async () => {
    const page = await ledger('page=1&take=10&wallet_type=mining_wallet');
    // Needed beside the next check, because every() is also true for an empty list.
    expect(page?.data?.length).toBeGreaterThan(0);
    expect(page?.data?.every((e) => e.walletType === 'mining_wallet')).toBe(true);
  });

  it('refuses a call without a valid token', async () => {
    const { status } = await sandboxUnderTest().call('GET', 'user/wallet/histories?page=1', undefined, null);
    expect(status).toBe(401);
  });
});
