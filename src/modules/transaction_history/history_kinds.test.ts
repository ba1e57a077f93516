/*
 * Drives the list controllers and the tab hub through their events and checks the resulting state,
 * without a network. A list test queues answers in a fake repository, builds a controller with
 * `historyListOf`, sends `InitEvent` and waits for `whenIdle` before reading the rows; reading
 * earlier would see an unfinished load. The hub tests attach a recorder to the tab strip and
 * compare the scrolls it receives.
 */
import { nextAnswer } from '../../../test/fakes/call_recorder';
import { orFailed } from '../../../test/fakes/failed_answer';
import { fakeHistoryRepository } from '../../../test/fakes/fake_history_repository';
import { noticeTexts, toldBy } from '../../../test/helpers/told';
import { historyAnswers } from '../../../test/msw/history_fixtures';
import { pagedView } from '../../core/paging/paged_list';
import { DepositHistoryResponse } from '../../models/history/deposit_history_response';
import { InitEvent } from '../../core/paging/paged_report_bloc';
import { Failed } from '../../repositories/attempt';
import { historyKind, historyKindNames, historyListOf } from './history_kinds';
import { ChangeTabEvent, InitEvent as HubInitEvent, type StripScroll } from '../../core/tab_hub/tab_hub_bloc';
import { TransactionHistoryBloc, startLabel } from './transaction_history_bloc';

/**
 * The function form lets a case create its rejected promise only when asked; one made directly in
 * a case table would reject before any handler is attached.
 */
type Answer = DepositHistoryResponse | Failed | (() => Promise<DepositHistoryResponse | Failed>);

/** A repository answering deposit pages from a queue and recording the pages asked for. */
function fakeRepository(answers: Answer[]) {
  // A page is recorded before its answer is taken, so failed requests count too: a failure
  // followed by a retry reads [1, 1].
  const pages: number[] = [];
  const repository = fakeHistoryRepository({
    getDepositHistory: (page: number) => {
      pages.push(page);
      return orFailed(nextAnswer(answers));
    },
  });
  return { pages, repository };
}

/**
 * Wraps a page object in a successful answer, so a case varies only the paging keys and rows.
 */
const depositPage = (page: Record<string, unknown>) =>
  DepositHistoryResponse.fromJson({ status: true, code: 200, data: { deposits: page } });
const full = DepositHistoryResponse.fromJson(historyAnswers.deposit);

describe('history kinds', () => {
  // The order comes from `Object.keys` of the kinds' table, so moving an entry there moves its tab
  // and changes the index the hub opens.
  it('keep the tab order', () => {
    expect(historyKindNames.map((name) => historyKind(name).label)).toEqual([
      'Deposit',
      'Withdraw',
      'Transfer',
      'Swap',
      'Pay In',
      'Pay Out',
      'Recent Activity',
    ]);
  });
});

describe('history list controllers', () => {
  it('load the first page on start and then page by page', async () => {
    const { pages, repository } = fakeRepository([full]);
    const bloc = historyListOf('deposit', repository);
    bloc.add(new InitEvent());
    // The second start must not ask for page 1 again, which would leave [1, 1] in `pages`.
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(pages).toEqual([1]);
    expect(bloc.state.rows.items).toHaveLength(2);
    expect(bloc.state.rows.nextKey).toBe(2);
  });

  // A `status` of false outranks the rows that came with it and shows an error. A true `status`
  // without rows shows the empty view instead, even when `last_page` is 4 and more pages seem to
  // follow.
  it.each<[string, string, Answer]>([
    ['a failed call', 'firstPageError', new Failed('Bad response format')],
    [
      '"status" false with rows',
      'firstPageError',
      DepositHistoryResponse.fromJson({ ...historyAnswers.deposit, status: false }),
    ],
    ['a thrown error', 'firstPageError', () => Promise.reject(new Error('boom'))],
    ['no page object', 'empty', DepositHistoryResponse.fromJson({ status: true })],
    ['a page without "data"', 'empty', depositPage({ current_page: 1, last_page: 4 })],
  ])('treat %s on the first page as %s', async (_name, view, answer) => {
    const bloc = historyListOf('deposit', fakeRepository([answer]).repository);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(pagedView(bloc.state.rows)).toBe(view);
    expect(bloc.state.rows.items).toEqual([]);
  });

  it.each<[string, Answer, string[]]>([
    ['a failed call tells its text', new Failed('Gateway down'), ['Gateway down']],
    ['a silent failure (offline) tells nothing to read', new Failed(undefined), []],
    [
      '"status" false tells nothing',
      DepositHistoryResponse.fromJson({ ...historyAnswers.deposit, status: false }),
      [],
    ],
  ])('on a failed first page: %s, once, and "Retry" loads it', async (_name, failure, texts) => {
    const { pages, repository } = fakeRepository([failure, full]);
    const bloc = historyListOf('deposit', repository);
    const told = toldBy(bloc);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    // Dropping the falsy texts lets a silent failure compare equal to an empty list, whether or
    // not a notice without text was sent.
    expect(noticeTexts(told).filter(Boolean)).toEqual(texts);
    // The failure's text travels as a notice only; the rows keep no `error`, although their view
    // is the error one.
    expect([pagedView(bloc.state.rows), bloc.state.rows.error]).toEqual(['firstPageError', undefined]);
    await bloc.rows.handle('retry');
    expect(pages).toEqual([1, 1]);
    expect(bloc.state.rows.items).toHaveLength(2);
    // Comparing the same texts again shows that the successful retry added no message.
    expect(noticeTexts(told).filter(Boolean)).toEqual(texts);
  });

  it('end the list when "current_page" equals "last_page" (2.0 equals 2)', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => ({ id: i }));
    const { pages, repository } = fakeRepository([
      depositPage({ current_page: 1, last_page: 2, data: rows }),
      depositPage({ current_page: 2.0, last_page: 2, data: rows }),
    ]);
    const bloc = historyListOf('deposit', repository);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    await bloc.rows.handle('next');
    // Page 2 of 2 has been read by now, so this request must be dropped: `pages` stays [1, 2].
    await bloc.rows.handle('next');
    expect(pages).toEqual([1, 2]);
    expect(pagedView(bloc.state.rows)).toBe('completed');
  });

  // Both event classes are exported under the name `InitEvent`, so a handler has to be found by
  // the class itself. The refusal is thrown from `add` at once, not reported later.
  it('take only their own events', () => {
    const bloc = historyListOf('deposit', fakeRepository([full]).repository);
    // @ts-expect-error a hub's event is not a list's
    expect(() => bloc.add(new HubInitEvent(1))).toThrow('no handler');
  });
});

describe('TransactionHistoryBloc', () => {
  // The strip is attached before any event is sent, so `scrolls` holds every scroll from the
  // opening on.
  function hub() {
    const bloc = new TransactionHistoryBloc();
    const scrolls: StripScroll[] = [];
    bloc.tabStrip.attach((s) => scrolls.push(s));
    return { bloc, scrolls };
  }

  it('centres the label after the one opened, the one before for the last', () => {
    // Tab 3 centres label 4, while tab 6 has no label after it and centres 5. Tab 0 is the
    // exception and stays at label 0.
    expect([0, 1, 2, 3, 4, 5, 6].map((tab) => startLabel(tab, 7))).toEqual([0, 2, 3, 4, 5, 6, 5]);
  });

  // An index outside the seven tabs falls back to the first one and is not clamped: 9 opens tab 0,
  // not 6.
  it.each<[number | undefined, number, number]>([
    [undefined, 0, 0],
    [6, 6, 5],
    [3, 3, 4],
    [9, 0, 0],
    [-1, 0, 0],
  ])('opened with %p shows tab %p and centres label %p in 200 ms', async (arg, tab, label) => {
    const { bloc, scrolls } = hub();
    expect(bloc.state.status).toBe('initial');
    bloc.add(new HubInitEvent(arg));
    await bloc.whenIdle();
    expect([bloc.state.tabIndex, bloc.state.status]).toEqual([tab, 'started']);
    expect(scrolls).toEqual([{ index: label, durationMs: 200, curve: 'easeInOutCubic' }]);
  });

  it('selects a tapped tab, also the selected one again, and centres it over one second', async () => {
    const { bloc, scrolls } = hub();
    bloc.add(new HubInitEvent(2));
    bloc.add(new ChangeTabEvent(5));
    bloc.add(new ChangeTabEvent(5));
    await bloc.whenIdle();
    expect(bloc.state.tabIndex).toBe(5);
    // Skips the opening scroll. A tap centres the tapped label itself, 5 and not its neighbour 6,
    // and the repeated tap scrolls again although the index is unchanged.
    expect(scrolls.slice(1)).toEqual([
      { index: 5, durationMs: 1000, curve: 'ease' },
      { index: 5, durationMs: 1000, curve: 'ease' },
    ]);
  });

  it('hands a scroll asked for before the strip is laid out to the strip once it attaches', async () => {
    const bloc = new TransactionHistoryBloc();
    bloc.add(new HubInitEvent(4));
    await bloc.whenIdle();
    const scrolls: StripScroll[] = [];
    bloc.tabStrip.attach((s) => scrolls.push(s));
    // Nothing is awaited after `attach`, so the pending scroll has to be delivered during that
    // call. Tab 4 gives label 5, as with an attached strip.
    expect(scrolls).toEqual([{ index: 5, durationMs: 200, curve: 'easeInOutCubic' }]);
  });
});
