/*
 * Runs one suite over the three dashboard controllers, then checks the paging rules they share on
 * a single controller. Each test queues answers in a fake repository, adds events and awaits
 * whenIdle before reading state, requests or notices. Answers are consumed in the order they were
 * queued, so that order is part of each scenario.
 */
import { PageState } from '../../../core/enums/page_state';
import { PagedListEvent, pagedView } from '../../../core/paging/paged_list';
import { MasterNodesResponse } from '../../../models/node/master_nodes_response';
import {
  AllNodeDashboard,
  MasterNodeDashboard,
  ShareNodeDashboard,
} from '../../../models/node/node_dashboard_response';
import { failedCall } from '../../../../test/fakes/failed_answer';
import { FakeNodeRepository } from '../../../../test/fakes/fake_node_repository';
import { AllNodeBloc } from '../all_node/all_node_bloc';
import { MasterNodeBloc } from '../master_node/master_node_bloc';
import { ShareNodeBloc } from '../share_node/share_node_bloc';
import { InitEvent, InitHistoryEvent } from './node_dashboard_event';

import { noticeTexts, toldBy } from '../../../../test/helpers/told';

const row = (id: number) => ({ id, title: `Node ${id}`, master_node: { node_type: 1 } });

/** The three members: their controller, where the fake keeps its dashboards, the method and the list key. */
const family = [
  [
    'AllNodeBloc',
    AllNodeBloc,
    'allDashboards',
    AllNodeDashboard,
    'getAllNodeDashboard',
    'getAllNode',
    'master_nodes',
  ],
  [
    'MasterNodeBloc',
    MasterNodeBloc,
    'masterDashboards',
    MasterNodeDashboard,
    'getMasterNodeDashboard',
    'getMasterNodeList',
    'master_nodes',
  ],
  [
    'ShareNodeBloc',
    ShareNodeBloc,
    'shareDashboards',
    ShareNodeDashboard,
    'getShareNodeDashboard',
    'getShareNodeList',
    'shared_nodes',
  ],
] as const;

// Clears recorded mock calls but keeps implementations; repositories and controllers need no
// reset, as each test makes its own.
beforeEach(() => jest.clearAllMocks());

describe.each(family)('%s', (_name, Bloc, queue, Model, dashboardMethod, listMethod, listKey) => {
  const dashboard = (json: Record<string, unknown>) => Model.fromJson(json);
  // The notice recorder is attached before any event is added, so it catches everything the
  // controller tells.
  const make = () => {
    const repo = new FakeNodeRepository();
    const bloc = new Bloc(repo);
    return { repo, bloc, told: toldBy(bloc) };
  };

  it('loads the dashboard, keeps it through a refusal and shows the refusal', async () => {
    const { repo, bloc, told } = make();
    // The first answer carries code 500 yet counts as a success, because the controller looks at
    // the status flag and not at the code. listKey matters here: the node-pool dashboard keeps its
    // rows under "shared_nodes".
    (repo[queue] as unknown[]).push(
      dashboard({ status: true, code: 500, data: { value_coin: 12.5, [listKey]: [row(1), row(2)] } }),
      dashboard({ status: false, code: 422, message: 'Try later' }),
    );
    bloc.add(new InitEvent());
    // Read before any await: the loading state is emitted synchronously, ahead of the repository
    // call.
    expect(bloc.state.status).toBe(PageState.loading);
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.success);
    expect(bloc.recent(bloc.state.dashboard?.data)?.map((r) => r.id)).toEqual([1, 2]);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.error);
    expect(noticeTexts(told)).toEqual(['Try later']);
    // The error state is spread over the previous one, so the two rows of the first load survive
    // the refusal.
    expect(bloc.recent(bloc.state.dashboard?.data)).toHaveLength(2);
    expect(repo.methods).toEqual([dashboardMethod, dashboardMethod]);
  });

  it('ends in error without a dashboard when nothing came back, telling why once', async () => {
    const { repo, bloc, told } = make();
    // A failed call is not an envelope and takes its own notice path; the refusal notice is
    // skipped for it, hence exactly one text.
    (repo[queue] as unknown[]).push(failedCall('Connection timeout'));
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ status: PageState.error, dashboard: undefined });
    expect(noticeTexts(told)).toEqual(['Connection timeout']);
  });

  it('pages its purchase list from page 1 to the last page', async () => {
    const { repo, bloc } = make();
    // All three kinds page through "master_nodes", including the node pool, whose dashboard uses
    // another key.
    const pageJson = (current: number) => ({
      status: true,
      data: { master_nodes: { current_page: current, last_page: 2, data: [row(current)] } },
    });
    repo.lists.push(MasterNodesResponse.fromJson(pageJson(1)), MasterNodesResponse.fromJson(pageJson(2)));
    bloc.add(new InitHistoryEvent());
    await bloc.whenIdle();
    bloc.add(new PagedListEvent('history', 'next'));
    await bloc.whenIdle();
    // Page 2 of 2 left no next key, so this event must cause no third request.
    bloc.add(new PagedListEvent('history', 'next'));
    await bloc.whenIdle();
    expect(repo.argsOf(listMethod)).toEqual([[1], [2]]);
    expect(pagedView(bloc.state.history)).toBe('completed');
  });
});

describe('purchase history paging', () => {
  // Without a page object the data is undefined, which the controller turns into an empty page and
  // not into a failure.
  const answer = (pageObject: Record<string, unknown> | undefined, status = true) =>
    MasterNodesResponse.fromJson({ status, data: pageObject && { master_nodes: pageObject } });
  // Ten rows make a full page; full(3) gives ids 300 to 309, so pages do not share ids.
  const full = (n: number) => Array.from({ length: 10 }, (_, i) => row(n * 100 + i));

  // The last column is the expected next key. Page numbers in the answer win: page 5 of 9 gives 6
  // although page 1 was requested. Without them the row count decides: ten rows lead from page 1
  // to 2, one row ends the list.
  it.each<[string, Record<string, unknown> | undefined, number | undefined]>([
    [
      'current_page equal to last_page ends the list',
      { current_page: 3, last_page: 3, data: full(3) },
      undefined,
    ],
    ['page 1 of 4 asks next for page 2', { current_page: 1, last_page: 4, data: full(1) }, 2],
    ["the answer's own page number leads", { current_page: 5, last_page: 9, data: full(5) }, 6],
    ['no page numbers and a full page go on', { data: full(1) }, 2],
    ['no page numbers and a short page end', { data: [row(1)] }, undefined],
    ['no page object ends the list, empty', undefined, undefined],
  ])('%s', async (_what, pageObject, next) => {
    const repo = new FakeNodeRepository();
    const bloc = new MasterNodeBloc(repo);
    repo.lists.push(answer(pageObject));
    bloc.add(new InitHistoryEvent());
    await bloc.whenIdle();
    expect(bloc.state.history.nextKey).toBe(next);
  });

  it('shows a failed page with its text and "Retry", and a refresh starts again from page 1', async () => {
    const repo = new FakeNodeRepository();
    const bloc = new AllNodeBloc(repo);
    // Queued as a good page, a refusal without a message, and another good page, for the start,
    // the refresh and the retry.
    repo.lists.push(answer({ data: [row(1)] }), answer(undefined, false), answer({ data: [row(2)] }));
    bloc.add(new InitHistoryEvent());
    await bloc.whenIdle();
    bloc.add(new PagedListEvent('history', 'refresh'));
    await bloc.whenIdle();
    // The failed refresh counts as a first-page error even though a row had loaded before.
    expect(pagedView(bloc.state.history)).toBe('firstPageError');
    bloc.add(new PagedListEvent('history', 'retry'));
    await bloc.whenIdle();
    // The retry repeats page 1, the request that failed, and its row replaces row 1 instead of
    // joining it.
    expect(repo.argsOf('getAllNode')).toEqual([[1], [1], [1]]);
    expect(bloc.state.history.items.map((r) => r.id)).toEqual([2]);
  });
});
