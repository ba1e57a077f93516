/*
 * Runs both ledger blocs through the same paging scenarios against a fake repository, so behaviour
 * they inherit from the shared ledger base is checked on each concrete class. A scenario queues
 * its answers, sends list actions one at a time and then looks at three things: the pages
 * requested, the rows held in state and the notices told. The last test stands apart, because
 * narrowing to one wallet is checked on the details bloc alone.
 */
import { PageState } from '../../../core/enums/page_state';
import { PagedListEvent, pagedView, type PagedAction } from '../../../core/paging/paged_list';
import { WalletHistoryResponse } from '../../../models/wallet/wallet_history_response';
import { Failed } from '../../../repositories/attempt';
import type { Answer } from '../../../../test/fakes/call_recorder';
import { FakeWalletRepository } from '../../../../test/fakes/fake_wallet_repository';
import { noticeTexts, toldBy } from '../../../../test/helpers/told';
import { AllWalletHistoryBloc } from '../all_wallet_history/all_wallet_history_bloc';
import { WalletDetailsBloc } from '../wallet_details/wallet_details_bloc';

/**
 * Builds a successful answer for one page. Ids start at a hundred times the page number, so page 2
 * holds 200 to 209 and rows of different pages never share an id while count stays at 100 or
 * below.
 */
const page = (current: number, last = 3, count = 10) =>
  WalletHistoryResponse.fromJson({
    status: true,
    code: 200,
    data: {
      wallet_histories: {
        current_page: current,
        last_page: last,
        data: Array.from({ length: count }, (_, i) => ({ id: current * 100 + i, reason_text: 'Deposit' })),
      },
    },
  });

const makers = [
  ['WalletDetailsBloc', (repo: FakeWalletRepository) => new WalletDetailsBloc(repo)],
  ['AllWalletHistoryBloc', (repo: FakeWalletRepository) => new AllWalletHistoryBloc(repo)],
] as const;

/**
 * The answers are used in the order given, one per request, so a test lists exactly as many as it
 * expects calls.
 */
function setUp(
  make: (repo: FakeWalletRepository) => WalletDetailsBloc | AllWalletHistoryBloc,
  ...pages: Answer<WalletHistoryResponse | Failed>[]
) {
  const repo = new FakeWalletRepository();
  repo.pages = pages;
  const bloc = make(repo);
  // Listening starts before the first action, so a notice from the very first fetch is recorded
  // too.
  const told = toldBy(bloc);
  // Waits until the bloc is idle before returning; without that, the next action or an expectation
  // could run while a page is still being fetched.
  const act = async (action: PagedAction) => {
    bloc.add(new PagedListEvent('rows', action));
    await bloc.whenIdle();
  };
  return { bloc, repo, act, told };
}

describe.each(makers)('%s', (_name, make) => {
  it('pages through the ledger to its last page, asking for every wallet', async () => {
    const { bloc, repo, act } = setUp(make, page(1), page(2), page(3));
    await act('start');
    await act('next');
    await act('next');
    await act('next');
    // Four actions give three requests: page 3 is also the last page, so the fourth action asks
    // for nothing. The undefined wallet key means the ledger was not narrowed.
    expect(repo.argsOf('getWalletHistory')).toEqual([
      [1, undefined],
      [2, undefined],
      [3, undefined],
    ]);
    expect(bloc.state.rows.items).toHaveLength(30);
    expect(pagedView(bloc.state.rows)).toBe('completed');
  });

  it('shows a refused page with its text and retries the same page', async () => {
    const refused = WalletHistoryResponse.fromJson({ status: false, code: 500, message: 'Ledger offline' });
    const { bloc, repo, act, told } = setUp(make, page(1), refused, page(2));
    await act('start');
    await act('next');
    // The status comes from the fetch callback and the view from the paged list, so both are
    // checked: a refusal has to reach each of them.
    expect(bloc.state.status).toBe(PageState.error);
    expect(pagedView(bloc.state.rows)).toBe('nextPageError');
    expect(bloc.state.rows.error).toBe('Ledger offline');
    expect(noticeTexts(told)).toEqual(['Ledger offline']);
    await act('retry');
    // The retry repeats page 2 instead of moving on to 3. The refused answer added no rows, which
    // leaves 10 + 10 = 20.
    expect(repo.argsOf('getWalletHistory').map(([p]) => p)).toEqual([1, 2, 2]);
    expect(bloc.state.rows.items).toHaveLength(20);
  });

  // Covers the two failure branches of the fetch: a Failed value carries its own text, while a
  // refusal without a message falls back to the general one.
  it.each([
    ['a failed call', new Failed('Bad response format'), ['Bad response format']],
    [
      'a refusal without a message',
      WalletHistoryResponse.fromJson({ status: false, error: 'x' }),
      ['Something went wrong'],
    ],
  ])('fails a first page on %s', async (_what, reply, texts) => {
    const { bloc, act, told } = setUp(make, reply);
    await act('start');
    expect(pagedView(bloc.state.rows)).toBe('firstPageError');
    expect(noticeTexts(told)).toEqual(texts);
  });

  it('ends the list when the answer has no page object', async () => {
    const { bloc, repo, act } = setUp(make, WalletHistoryResponse.fromJson({ status: true, data: {} }));
    await act('start');
    await act('next');
    // An empty data object makes the fetch return an empty page, which ends the list. The second
    // action therefore sends no request, and with no rows the view is "empty" rather than
    // "completed".
    expect(repo.calls).toHaveLength(1);
    expect(pagedView(bloc.state.rows)).toBe('empty');
  });

  it('starts again from page 1 on pull to refresh', async () => {
    // The third answer is page 1 of 1 with 4 entries, different from the first load, so replaced
    // rows can be told from appended ones: 4 afterwards, not 24.
    const { bloc, repo, act } = setUp(make, page(1), page(2), page(1, 1, 4));
    await act('start');
    await act('next');
    await act('refresh');
    expect(repo.argsOf('getWalletHistory').map(([p]) => p)).toEqual([1, 2, 1]);
    expect(bloc.state.rows.items).toHaveLength(4);
    expect(pagedView(bloc.state.rows)).toBe('completed');
  });
});

it("asks for one wallet's entries once narrowed to its key", async () => {
  // forWallet returns the bloc itself, so it can be chained in the maker; the key is then set
  // before the first page is requested.
  const { repo, act } = setUp((r) => new WalletDetailsBloc(r).forWallet('coin_wallet'), page(1, 1));
  await act('start');
  expect(repo.argsOf('getWalletHistory')).toEqual([[1, 'coin_wallet']]);
});
