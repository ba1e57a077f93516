import { WaitingListBloc as ListBloc, type Reply } from '../../../test/helpers/waiting_list_bloc';
import { nextPageKey, pageFailure, PagedListEvent, pagedView, type PageAnswer } from './paged_list';

const pageOf = (n: number, count = 10, extra: Partial<PageAnswer<string>> = {}): PageAnswer<string> => ({
  currentPage: n,
  lastPage: 3,
  data: Array.from({ length: count }, (_, i) => `p${n}r${i}`),
  ...extra,
});

const answer = (bloc: ListBloc, reply: Reply): Promise<void> => bloc.answer(reply);

describe('paged list slice', () => {
  it('loads page by page to the last page, one request at a time', async () => {
    const bloc = new ListBloc();
    bloc.add(new PagedListEvent('rows', 'start'));
    bloc.add(new PagedListEvent('rows', 'start'));
    bloc.add(new PagedListEvent('rows', 'next'));
    expect(bloc.calls.map((c) => c.page)).toEqual([1]);
    expect(pagedView(bloc.state.rows)).toBe('loadingFirstPage');
    await answer(bloc, pageOf(1));
    expect(bloc.state.rows.nextKey).toBe(2);
    expect(pagedView(bloc.state.rows)).toBe('ongoing');
    bloc.add(new PagedListEvent('rows', 'next'));
    bloc.add(new PagedListEvent('rows', 'next'));
    expect(pagedView(bloc.state.rows)).toBe('loadingNextPage');
    await answer(bloc, pageOf(2));
    bloc.add(new PagedListEvent('rows', 'next'));
    await answer(bloc, pageOf(3));
    bloc.add(new PagedListEvent('rows', 'next'));
    expect(bloc.calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(bloc.state.rows.items).toHaveLength(30);
    expect(pagedView(bloc.state.rows)).toBe('completed');
  });

  it.each<[string, number, PageAnswer<string>, number | undefined]>([
    ['current_page + 1', 1, pageOf(1), 2],
    ['last page', 3, pageOf(3), undefined],
    ['past the last page', 4, pageOf(4), undefined],
    ['missing current_page counts as the page asked for', 2, pageOf(2, 10, { currentPage: undefined }), 3],
    ['an empty page ends the list', 2, pageOf(2, 0, { lastPage: 9 }), undefined],
    ['no data key ends the list', 1, {}, undefined],
    ['no last_page and a full page goes on', 1, pageOf(1, 10, { lastPage: undefined }), 2],
    ['no last_page and a short page ends', 1, pageOf(1, 4, { lastPage: undefined }), undefined],
    ['an answer pointing back never loops', 3, pageOf(1, 10, { lastPage: 9 }), undefined],
    ['a fractional current_page is cut', 1, pageOf(1.0, 10, { currentPage: 1.7 }), 2],
  ])('next key: %s', (_name, requested, reply, expected) => {
    expect(nextPageKey(requested, reply)).toBe(expected);
  });

  it('shows the empty look for an empty first page', async () => {
    const bloc = new ListBloc();
    bloc.add(new PagedListEvent('rows', 'start'));
    await answer(bloc, pageOf(1, 0));
    expect(pagedView(bloc.state.rows)).toBe('empty');
  });

  it('fails a first and a later page and retries the same page', async () => {
    const bloc = new ListBloc();
    bloc.add(new PagedListEvent('rows', 'start'));
    await answer(bloc, pageFailure('Server says no'));
    expect(pagedView(bloc.state.rows)).toBe('firstPageError');
    expect(bloc.state.rows.error).toBe('Server says no');
    bloc.add(new PagedListEvent('rows', 'next'));
    bloc.add(new PagedListEvent('rows', 'retry'));
    expect(bloc.calls.map((c) => c.page)).toEqual([1, 1]);
    await answer(bloc, pageOf(1));
    bloc.add(new PagedListEvent('rows', 'next'));
    await answer(bloc, undefined);
    expect(pagedView(bloc.state.rows)).toBe('nextPageError');
    expect(bloc.state.rows.items).toHaveLength(10);
    bloc.add(new PagedListEvent('rows', 'retry'));
    await answer(bloc, pageOf(2));
    expect(bloc.calls.map((c) => c.page)).toEqual([1, 1, 2, 2]);
    expect(bloc.state.rows.items).toHaveLength(20);
  });

  it('turns a thrown fetch into a failure, never a list that stays loading', async () => {
    const bloc = new ListBloc();
    bloc.add(new PagedListEvent('rows', 'start'));
    bloc.calls[0]!.answer(Promise.reject(new Error('offline')) as never);
    await bloc.whenIdle();
    expect(pagedView(bloc.state.rows)).toBe('firstPageError');
  });

  it('refresh keeps the rows until page 1 arrives and drops the late answer of the older request', async () => {
    const bloc = new ListBloc();
    bloc.add(new PagedListEvent('rows', 'start'));
    await answer(bloc, pageOf(1));
    bloc.add(new PagedListEvent('rows', 'next'));
    const late = bloc.calls.at(-1)!;
    bloc.add(new PagedListEvent('rows', 'refresh'));
    expect(bloc.state.rows.refreshing).toBe(true);
    expect(bloc.state.rows.items).toHaveLength(10);
    late.answer(pageOf(2));
    await Promise.resolve();
    expect(bloc.state.rows.items.some((r) => r.startsWith('p2'))).toBe(false);
    await answer(bloc, pageOf(1, 3, { data: ['fresh'] }));
    expect(bloc.state.rows.items).toEqual(['fresh']);
    expect(bloc.state.rows.refreshing).toBe(false);
    expect(bloc.calls.map((c) => c.page)).toEqual([1, 2, 1]);
  });

  it('a filter change clears the rows at once and drops answers of the older filter', async () => {
    const bloc = new ListBloc();
    bloc.add(new PagedListEvent('rows', 'start'));
    await answer(bloc, pageOf(1));
    bloc.add(new PagedListEvent('rows', 'next'));
    const older = bloc.calls.at(-1)!;
    void bloc.rows.changeFilter('active');
    expect(bloc.state.rows.items).toEqual([]);
    older.answer(pageOf(2));
    await answer(bloc, pageOf(1, 2, { data: ['a1'] }));
    expect(bloc.state.rows.items).toEqual(['a1']);
    expect(bloc.calls.map((c) => [c.page, c.filter])).toEqual([
      [1, 'all'],
      [2, 'all'],
      [1, 'active'],
    ]);
  });
});
