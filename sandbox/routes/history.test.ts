/*
 * Runs the history routes through the app's response models, so the rows and paging they serve
 * must be readable by the app. One table of endpoints drives the paging, long-list and token
 * tests, while the wallet ledger, which has another answer shape, gets its own filter test. Each
 * test calls the sandbox helper itself and works only with the `call` and `state` it gets back.
 */
import type { Model } from '../../src/core/json/fields';
import { DepositHistoryResponse } from '../../src/models/history/deposit_history_response';
import { PayinHistoryResponse } from '../../src/models/history/payin_history_response';
import { PayoutHistoryResponse } from '../../src/models/history/payout_history_response';
import { SwapHistoryResponse } from '../../src/models/history/swap_history_response';
import { TransferListResponse } from '../../src/models/history/transfer_list_response';
import { WithdrawHistoryResponse } from '../../src/models/history/withdraw_history_response';
import { WalletHistoryResponse } from '../../src/models/wallet/wallet_history_response';
import { pageObjectOf } from '../../test/msw/history_fixtures';
import { sandboxUnderTest } from '../test_client';

/**
 * Path, key of the page object and model. Keys repeat ('deposits' and 'withdrawals' twice each),
 * so only the path identifies a list. The order also matters: the long-list test maps a position
 * here to a switch name.
 */
const LISTS: [string, string, Model<object>][] = [
  ['user/deposit/deposit-list', 'deposits', DepositHistoryResponse],
  ['user/withdrawal/index', 'withdrawals', WithdrawHistoryResponse],
  ['user/transfer/index', 'transfers', TransferListResponse],
  ['user/swapping/swap-list', 'swappings', SwapHistoryResponse],
  ['user/deposit/payin-list', 'deposits', PayinHistoryResponse],
  ['user/withdrawal/payout-list', 'withdrawals', PayoutHistoryResponse],
];

describe('history lists', () => {
  it.each(LISTS)(
    '%s serves 25+ rows over pages of ten under "%s", read by the app model',
    async (path, key, model) => {
      const { call } = sandboxUnderTest();
      // The four requests only read, so they may run side by side; Promise.all still returns the
      // pages in the order 1 to 4.
      const pages = await Promise.all(
        [1, 2, 3, 4].map(async (n) => {
          const { json, status } = await call('GET', `${path}?page=${n}&take=10`);
          expect(status).toBe(200);
          expect(Object.keys(json.data as object)).toEqual([key]);
          return pageObjectOf(model.fromJson(json));
        }),
      );
      // With 27 rows the pages hold 10, 10, 7 and 0. A page past the end keeps the number asked
      // for and still reports 3 as the last page, with no rows instead of an error.
      expect(pages.map((p) => [p?.currentPage, p?.lastPage])).toEqual([
        [1, 3],
        [2, 3],
        [3, 3],
        [4, 3],
      ]);
      const rows = pages.flatMap((p) => p?.data ?? []);
      expect(rows.length).toBeGreaterThanOrEqual(25);
      expect(pages[3]?.data).toEqual([]);
    },
  );

  it('sends withdrawal and pay-out amounts both as numbers and as texts, and leaves some values out', async () => {
    const { call } = sandboxUnderTest();
    const rows = async (path: string, key: string) =>
      (
        (await call('GET', `${path}?page=1&take=10`)).json.data as Record<
          string,
          { data: Record<string, unknown>[] }
        >
      )[key]!.data;
    for (const [path, key] of [
      ['user/withdrawal/index', 'withdrawals'],
      ['user/withdrawal/payout-list', 'withdrawals'],
    ] as const) {
      // A Set of the types passes only if both occur within the first ten rows, so the mix has to
      // show on page one.
      const types = new Set((await rows(path, key)).map((r) => typeof r.amount));
      expect(types).toEqual(new Set(['number', 'string']));
    }
    // Page one is enough: with the seed's row rules, row 5 has no tx_url, rows 2 and 6 have a null
    // fee, and withdrawal rows 1, 3 and 6 have no transaction id.
    const deposits = await rows('user/deposit/deposit-list', 'deposits');
    expect(deposits.some((d) => d.tx_url === undefined)).toBe(true);
    expect(deposits.some((d) => d.fee === null)).toBe(true);
    const withdrawals = await rows('user/withdrawal/index', 'withdrawals');
    expect(withdrawals.some((w) => w.transaction_id === null)).toBe(true);
  });

  // The ledger's seed belongs to the wallet screens as well: only its shape is pinned here.
  it('filters the ledger by "wallet_type" and lists every wallet for an empty one', async () => {
    const { call } = sandboxUnderTest();
    const all = await call('GET', 'user/wallet/histories?page=1&take=100&wallet_type=');
    const one = await call('GET', 'user/wallet/histories?page=1&take=100&wallet_type=coin_wallet');
    const entries = (json: Record<string, unknown>) =>
      WalletHistoryResponse.fromJson(json).data?.walletHistories?.data ?? [];
    expect(new Set(entries(all.json).map((e) => e.walletType)).size).toBeGreaterThan(1);
    // `every` is true for an empty array, so without this check a filter that drops all rows would
    // pass the next line.
    expect(entries(one.json).length).toBeGreaterThan(0);
    expect(entries(one.json).every((e) => e.walletType === 'coin_wallet')).toBe(true);
  });

  it.each(LISTS)(
    '%s serves 1,000 rows under "%s" when the long-list switch names it',
    async (path, key, model) => {
      const { call, state } = sandboxUnderTest();
      // Switch names in the order of LISTS. The answer key can't be used here, as pay-ins also
      // answer under 'deposits'. A new row in LISTS needs its name at the same position.
      const list = ['deposits', 'withdrawals', 'transfers', 'swaps', 'payIns', 'payOuts'][
        LISTS.findIndex(([p]) => p === path)
      ];
      state.patch({ areas: { history: { longList: list } } });
      const page = async (n: number) =>
        pageObjectOf(model.fromJson((await call('GET', `${path}?page=${n}&take=10`)).json));
      // 1,000 rows at ten a page make exactly 100 pages, so the last one is full.
      const [first, last] = [await page(1), await page(100)];
      expect([first?.lastPage, last?.data?.length]).toEqual([100, 10]);
      // Any other list will do: the deposits row for five of the cases, withdrawals when deposits
      // itself is long. It must keep its three pages, as the switch lengthens one list only.
      const other = LISTS.find(([p]) => p !== path)!;
      const untouched = pageObjectOf(
        other[2].fromJson((await call('GET', `${other[0]}?page=1&take=10`)).json),
      );
      expect(untouched?.lastPage).toBe(3);
    },
  );

  // The ledger path is added by hand because it is not in LISTS.
  it.each([...LISTS.map(([path]) => path), 'user/wallet/histories'])(
    '%s refuses a call without a valid token',
    async (path) => {
      const { call } = sandboxUnderTest();
      expect((await call('GET', path, undefined, null)).status).toBe(401);
    },
  );
});
