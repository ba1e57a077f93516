/*
 * Drives StakingHistoryBloc against a fake repository and checks both its state and the requests
 * it sent. Each test queues its answers in `repo.histories`, adds events, waits for `whenIdle()`,
 * then compares the recorded [page, status] pairs with the rows, filter or next page key. Together
 * the tests pin the filter, the paging rules, the retry of a failed page and the messages told on
 * failure.
 */
import { pagedView } from '../../../core/paging/paged_list';
import { PagedListEvent } from '../../../core/paging/paged_list';
import { StakingHistoryResponse } from '../../../models/staking/staking_history_response';
import { failedCall } from '../../../../test/fakes/failed_answer';
import { FakeStakingRepository } from '../../../../test/fakes/fake_staking_repository';
import { noticeTexts, toldBy } from '../../../../test/helpers/told';
import { StakingHistoryBloc } from './staking_history_bloc';
import { ChangeTabEvent, InitEvent } from '../../../core/tab_hub/tab_hub_bloc';

/**
 * Builds an answer from raw JSON so that the response parser runs too. The default paging says
 * page 1 of 1, a list that is complete after one request.
 */
const pageOf = (ids: number[], paging: Record<string, unknown> = { current_page: 1, last_page: 1 }) =>
  StakingHistoryResponse.fromJson({
    status: true,
    data: { stakings: { ...paging, data: ids.map((id) => ({ id, stake_amount: 100 })) } },
  });
/**
 * Ten consecutive ids: ten(1) gives 1 to 10, a full page for the paging cases.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);

function setup() {
  const repo = new FakeStakingRepository();
  const bloc = new StakingHistoryBloc(repo);
  return { repo, bloc };
}

describe('StakingHistoryBloc', () => {
  it.each([
    ['every stake asks without a status', undefined, undefined],
    ['Active asks for 1', 1, 1],
    ['Redeemed asks for 2', 2, 2],
  ])('%s from its first request on', async (_name, status, sent) => {
    // The 'start' event follows InitEvent, yet a single request is expected: starting the list
    // again must not ask for page 1 twice.
    const { repo, bloc } = setup();
    repo.histories = [pageOf([1])];
    bloc.add(new InitEvent(status));
    bloc.add(new PagedListEvent('rows', 'start'));
    await bloc.whenIdle();
    expect(repo.argsOf('getStakingHistory')).toEqual([[1, sent]]);
    // No status is kept as filter 0, while the request carries undefined rather than 0.
    expect(bloc.state.filter).toBe(status ?? 0);
  });

  it('changes the filter from page 1 and drops a late answer of the older filter', async () => {
    const { repo, bloc } = setup();
    // Replaced by the real resolver once the first request runs, so the test decides when the old
    // answer arrives.
    let answerOld: (r: StakingHistoryResponse) => void = () => undefined;
    repo.histories = [() => new Promise((resolve) => (answerOld = resolve)), pageOf([20, 21])];
    bloc.add(new InitEvent());
    bloc.add(new ChangeTabEvent(2));
    bloc.add(new ChangeTabEvent(2));
    // Lets the queued events run first; resolving earlier would call the empty placeholder and
    // leave the first request unanswered.
    await new Promise((r) => setTimeout(r, 0));
    answerOld(pageOf([1, 2, 3]));
    await bloc.whenIdle();
    // Two calls for three events: choosing filter 2 a second time sends nothing.
    expect(repo.argsOf('getStakingHistory')).toEqual([
      [1, undefined],
      [1, 2],
    ]);
    expect(bloc.state.rows.items.map((r) => r.id)).toEqual([20, 21]);
  });

  it.each([
    ['current_page + 1', { current_page: 1, last_page: 3 }, 2],
    ['a missing current_page counts as the page asked for', { last_page: 3 }, 2],
    ['the last page ends the list', { current_page: 3, last_page: 3 }, undefined],
    ['no last_page and a full page goes on', { current_page: 1 }, 2],
  ])('paging: %s', async (_name, paging, next) => {
    // All cases get ten rows, so only the paging fields differ. With current_page 3 of 3 the next
    // key is undefined; with current_page 1 and no last_page the full page leads to 2.
    const { repo, bloc } = setup();
    repo.histories = [pageOf(ten(1), paging)];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.rows.nextKey).toBe(next);
  });

  it('shows a failed page as an error with "Retry", which asks for the same page again', async () => {
    const { repo, bloc } = setup();
    // The undefined entry in the middle makes the first try at page 2 fail.
    repo.histories = [
      pageOf(ten(1), { current_page: 1, last_page: 2 }),
      undefined,
      pageOf([11], { current_page: 2, last_page: 2 }),
    ];
    bloc.add(new InitEvent(1));
    await bloc.whenIdle();
    bloc.add(new PagedListEvent('rows', 'next'));
    await bloc.whenIdle();
    expect(pagedView(bloc.state.rows)).toBe('nextPageError');
    bloc.add(new PagedListEvent('rows', 'retry'));
    await bloc.whenIdle();
    expect(repo.argsOf('getStakingHistory')).toEqual([
      [1, 1],
      [2, 1],
      [2, 1],
    ]);
    // Ten rows from page 1 plus one from page 2: the failure in between neither lost nor doubled
    // rows.
    expect(bloc.state.rows.items).toHaveLength(11);
    expect(pagedView(bloc.state.rows)).toBe('completed');
  });

  it.each([
    ['a failed call tells its text once', failedCall('Server Error'), ['Server Error']],
    ['a failed call offline tells nothing', failedCall(), []],
    ['an answer with status false tells nothing', StakingHistoryResponse.fromJson({ status: false }), []],
  ])('a first page that fails shows "Retry": %s', async (_name, answer, texts) => {
    const { repo, bloc } = setup();
    // Collecting starts before the first event, so a message from the first load is caught.
    const told = toldBy(bloc);
    repo.histories = [answer];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(pagedView(bloc.state.rows)).toBe('firstPageError');
    expect(noticeTexts(told)).toEqual(texts);
  });

  // Status 3 is neither active nor redeemed; the row must still be listed with its code unchanged.
  it('lists a row whose status has no label', async () => {
    const { repo, bloc } = setup();
    repo.histories = [
      StakingHistoryResponse.fromJson({
        status: true,
        data: {
          stakings: { current_page: 1, last_page: 1, data: [{ id: 1, status: 3, status_text: 'Paused' }] },
        },
      }),
    ];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.rows.items.map((r) => r.status)).toEqual([3]);
  });
});
