/*
 * Drives the notification bloc through its events, with a fake repository that holds prepared
 * answers, and checks the calls made, the state reached and the effects told. A shared set-up
 * creates the bloc, sends InitEvent and waits until both lists and the count have loaded, so a
 * test starts from a loaded centre. The groups cover loading and paging, the actions on items, the
 * screens a notification leads to, and taps that arrive while the centre is open or closed.
 */
import { PageState } from '../../core/enums/page_state';
import { PagedListEvent, pagedView } from '../../core/paging/paged_list';
import { ApiResponse } from '../../models/api_response';
import { NotificationCountResponse } from '../../models/notification/notification_count_response';
import { NotificationResponse } from '../../models/notification/notification_response';
import { RouterHelper } from '../../routes/route_helper';
import { openNotificationCentre } from '../../services/notification_service/notification_centre';
import { FakeNotificationRepository } from '../../../test/fakes/fake_notification_repository';
import { noticeTexts, toldBy } from '../../../test/helpers/told';
import { Failed } from '../../repositories/attempt';
import { type ItemFields, notificationPageJson } from '../../../test/msw/notification_fixtures';
import { NotificationBloc } from './notification_bloc';
import {
  ChangeTabEvent,
  DeleteAdminNotificationEvent,
  DeleteNotificationEvent,
  GotoPageEvent,
  InitEvent,
  ReadAllNotificationEvent,
  ReadNotificationEvent,
} from './notification_event';

/**
 * The current route as the mocked router reports it. Jest lets a hoisted mock factory use an outer
 * variable only if its name begins with "mock".
 */
const mockRoutes = { current: undefined as string | undefined };
jest.mock('../../routes/route_helper', () => ({
  RouterHelper: {
    push: jest.fn(),
    pop: jest.fn(),
    // Reads the route when called, not when the factory runs, so a test can change it later and
    // the variable is already set up by then.
    currentRoute: () => mockRoutes.current,
  },
}));

/**
 * The options take their type from the fixture's second parameter, so the two can't drift apart.
 */
const page = (items: ItemFields[], options?: Parameters<typeof notificationPageJson>[1]) =>
  NotificationResponse.fromJson(notificationPageJson(items, options));
const ok = ApiResponse.fromJson({ status: true, code: 200, message: 'Done' });
const refused = ApiResponse.fromJson({ status: false, code: 422, message: 'No' });
/**
 * Waits one timer turn, so that promise callbacks already queued, and the events they add, get to
 * run before whenIdle is asked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const opened: NotificationBloc[] = [];

/**
 * The callback runs after the default answers are set and before the bloc exists, so a test can
 * replace answers that the first load will use.
 */
async function setUp(configure?: (repo: FakeNotificationRepository) => void) {
  const repo = new FakeNotificationRepository();
  repo.general = [page([{ id: 1 }, { id: 2 }])];
  repo.admin = [page([{ id: 11, action: 'admin' }])];
  repo.counts = [NotificationCountResponse.fromJson({ status: true, code: 200, data: { count: 4 } })];
  repo.reads = [ok];
  repo.deletes = [ok];
  configure?.(repo);
  const bloc = new NotificationBloc(repo);
  // Collecting starts before InitEvent, so notices from the first load are caught as well.
  const told = toldBy(bloc);
  opened.push(bloc);
  bloc.add(new InitEvent());
  await settle();
  await bloc.whenIdle();
  return { bloc, repo, told };
}

const ids = (items: readonly { id?: number }[]) => items.map((i) => i.id);

afterEach(() => {
  // splice(0) empties the list while handing over its blocs. A bloc left open would keep listening
  // for taps and could answer one made in a later test.
  opened.splice(0).forEach((b) => b.close());
  jest.clearAllMocks();
  mockRoutes.current = undefined;
});

describe('NotificationBloc loading', () => {
  it('asks for the first page of each list once and reads the count', async () => {
    const { bloc, repo } = await setUp();
    expect(repo.argsOf('getNotification')).toEqual([[1]]);
    expect(repo.argsOf('getAdminNotification')).toEqual([[1]]);
    expect(repo.argsOf('getNotificationCount')).toEqual([[]]);
    expect(ids(bloc.state.general.items)).toEqual([1, 2]);
    expect(ids(bloc.state.admin.items)).toEqual([11]);
    expect(bloc.state.notificationCount).toBe(4);
    // The status is still loading after a good load: fetchPage sets it before asking and changes
    // it only on failure, and the count doesn't touch it. The lists carry their own progress.
    expect(bloc.state.status).toBe(PageState.loading);
  });

  it('pages on until "current_page" reaches "last_page", then asks for no more', async () => {
    const { bloc, repo } = await setUp((r) => {
      r.general = [
        page([{ id: 1 }], { current_page: 1, last_page: 3 }),
        page([{ id: 2 }], { current_page: 2, last_page: 3 }),
        page([{ id: 3 }], { current_page: 3, last_page: 3 }),
      ];
    });
    // Four requests for two remaining pages: the first two fetch pages 2 and 3, the last two must
    // cause no call.
    for (let i = 0; i < 4; i++) {
      bloc.add(new PagedListEvent('general', 'next'));
      await settle();
      await bloc.whenIdle();
    }
    expect(repo.argsOf('getNotification')).toEqual([[1], [2], [3]]);
    expect(ids(bloc.state.general.items)).toEqual([1, 2, 3]);
    expect(pagedView(bloc.state.general)).toBe('completed');
  });

  // Ten items make the page full, which the case without "last_page" needs to expect another page.
  const tenItems = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }));
  // A missing "current_page" counts as the page asked for, here 1. With "last_page" 1 the end is
  // reached and there is no next key; with 4 the next key is 2.
  it.each([
    [
      'no "current_page" with "last_page" 1 is the last page',
      { current_page: null, last_page: 1 },
      undefined,
    ],
    ['no "current_page" otherwise leads to page 2', { current_page: null, last_page: 4 }, 2],
    ['no "last_page" after a full page leads to page 2', { current_page: 1, last_page: null }, 2],
  ])('%s', async (_name, options, nextKey) => {
    const { bloc } = await setUp((r) => {
      r.general = [page(tenItems, options)];
    });
    expect(bloc.state.general.nextKey).toBe(nextKey);
  });

  // fetchPage turns the missing page object into an empty answer. Since the status was true, the
  // list ends as empty and not as an error.
  it('an answer without a page object ends the list instead of asking for the same page again', async () => {
    const { bloc, repo } = await setUp((r) => {
      r.general = [NotificationResponse.fromJson({ status: true, code: 200, data: null })];
    });
    bloc.add(new PagedListEvent('general', 'next'));
    await bloc.whenIdle();
    expect(repo.argsOf('getNotification')).toEqual([[1]]);
    expect(pagedView(bloc.state.general)).toBe('empty');
  });

  // Both failures put the list in its error view, but only the failed call tells a notice; a
  // refused answer with status false tells none.
  it.each([
    ['status false', () => page([{ id: 9 }], { status: false }), []],
    ['a failed call', () => new Failed('Connection timeout'), ['Connection timeout']],
  ])('a failed page (%s) is an error the list can retry', async (_name, failed, texts) => {
    const { bloc, repo, told } = await setUp((r) => {
      r.general = [failed(), page([{ id: 1 }])];
    });
    expect(noticeTexts(told)).toEqual(texts);
    expect(bloc.state.status).toBe(PageState.error);
    expect(pagedView(bloc.state.general)).toBe('firstPageError');
    bloc.add(new PagedListEvent('general', 'retry'));
    await settle();
    await bloc.whenIdle();
    // The retry asks for page 1 again, as no page had been loaded.
    expect(repo.argsOf('getNotification')).toEqual([[1], [1]]);
    expect(ids(bloc.state.general.items)).toEqual([1]);
  });

  it('a count that fails or has no "count" leaves the count absent', async () => {
    const { bloc } = await setUp((r) => {
      // With an empty data object the count is undefined, so nothing is emitted and the state
      // keeps its initial absence.
      r.counts = [NotificationCountResponse.fromJson({ status: true, code: 200, data: {} })];
    });
    expect(bloc.state.notificationCount).toBeUndefined();
  });
});

describe('NotificationBloc actions', () => {
  it('marks the item seen in its own list only when the server agrees', async () => {
    const { bloc, repo } = await setUp((r) => {
      // The admin item gets the same id as a general one, to show that marking stays within the
      // list the event names.
      r.admin = [page([{ id: 1, action: 'admin' }])];
      r.reads = [refused, ok];
    });
    bloc.add(new ReadNotificationEvent(1));
    await bloc.whenIdle();
    // The first answer is the refusal, so the item must still be unseen; the second attempt gets
    // the agreement.
    expect(bloc.state.general.items[0]?.isSeen).toBe(0);
    bloc.add(new ReadNotificationEvent(1));
    await bloc.whenIdle();
    expect(repo.argsOf('readNotification')).toEqual([[1], [1]]);
    expect(bloc.state.general.items.map((i) => i.isSeen)).toEqual([1, 0]);
    expect(bloc.state.admin.items[0]?.isSeen).toBe(0);
  });

  it('deletes an item once the server confirms; a refusal keeps it', async () => {
    const { bloc } = await setUp((r) => {
      r.deletes = [refused, ok];
    });
    bloc.add(new DeleteNotificationEvent(2));
    await bloc.whenIdle();
    expect(ids(bloc.state.general.items)).toEqual([1, 2]);
    bloc.add(new DeleteNotificationEvent(2));
    await bloc.whenIdle();
    expect(ids(bloc.state.general.items)).toEqual([1]);
    // Unlike loading a page, a confirmed delete does set the status to success.
    expect(bloc.state.status).toBe(PageState.success);
    bloc.add(new DeleteAdminNotificationEvent(11));
    await bloc.whenIdle();
    expect(bloc.state.admin.items).toEqual([]);
  });

  it('shows the text of a failure inside the delete', async () => {
    const { bloc, told } = await setUp((r) => {
      // The call rejects instead of returning a Failed, which leads into the catch branch of the
      // delete.
      r.deletes = [() => Promise.reject(new Error('boom'))];
    });
    bloc.add(new DeleteNotificationEvent(1));
    await bloc.whenIdle();
    expect(noticeTexts(told)).toEqual(['boom']);
    expect(bloc.state.status).toBe(PageState.error);
  });

  it('"Read all" marks both lists seen and sets the count to 0', async () => {
    const { bloc, repo } = await setUp();
    // The second event arrives while the first is still being handled and is dropped, hence the
    // single call below.
    bloc.add(new ReadAllNotificationEvent());
    bloc.add(new ReadAllNotificationEvent());
    await bloc.whenIdle();
    // A null id asks the server to mark everything read.
    expect(repo.argsOf('readNotification')).toEqual([[null]]);
    expect([...bloc.state.general.items, ...bloc.state.admin.items].every((i) => i.isSeen === 1)).toBe(true);
    expect(bloc.state.notificationCount).toBe(0);
  });

  it('switches the tab', async () => {
    const { bloc } = await setUp();
    bloc.add(new ChangeTabEvent(1));
    await bloc.whenIdle();
    expect(bloc.state.tabIndex).toBe(1);
  });
});

describe('NotificationBloc opening what a notification points to', () => {
  it.each([
    ['affiliate', 'affiliate'],
    ['node', 'nodes'],
    ['rwa', 'pool'],
    ['staking', 'staking'],
    ['deposit', 'deposits'],
    ['withdrawal', 'withdrawals'],
  ])('"%s" opens %s', async (action, target) => {
    const { bloc, told } = await setUp();
    bloc.add(new GotoPageEvent(action));
    await bloc.whenIdle();
    // Comparing the whole list of effects also proves that nothing else was told.
    expect(told).toEqual([{ type: 'open', target }]);
  });

  it('"admin" opens the details with the item; "dashboard" closes the centre', async () => {
    const { bloc, told } = await setUp();
    const item = bloc.state.admin.items[0];
    bloc.add(new GotoPageEvent('admin', item));
    bloc.add(new GotoPageEvent('dashboard'));
    await bloc.whenIdle();
    // Two effects in the order of their events: the details carry the item, the dashboard only
    // closes.
    expect(told).toEqual([{ type: 'details', item }, { type: 'close' }]);
  });

  // The lookup is exact, so a capital "D" finds nothing. "toString" exists on plain objects by
  // inheritance and must not pass as a target.
  it.each([
    ['an unknown action', 'Deposit'],
    ['an empty action', ''],
    ['a name every object has', 'toString'],
    ['"admin" without its item', 'admin'],
  ])('%s does nothing', async (_name, action) => {
    const { bloc, told } = await setUp();
    bloc.add(new GotoPageEvent(action));
    await bloc.whenIdle();
    expect(told).toEqual([]);
    expect(RouterHelper.push).not.toHaveBeenCalled();
  });
});

describe('NotificationBloc and taps on notifications', () => {
  it('reloads both lists and the count when a notification is tapped while it is on top', async () => {
    const { bloc, repo } = await setUp();
    // Set after the first load, so the tap finds the centre on top and refreshes it without
    // pushing a second one.
    mockRoutes.current = '/notification';
    openNotificationCentre();
    await settle();
    await bloc.whenIdle();
    expect(RouterHelper.push).not.toHaveBeenCalled();
    // The first call comes from the start, the second from the refresh, which begins again at page
    // 1.
    expect(repo.argsOf('getNotification')).toEqual([[1], [1]]);
    expect(repo.argsOf('getAdminNotification')).toEqual([[1], [1]]);
    expect(repo.argsOf('getNotificationCount')).toHaveLength(2);
    expect(ids(bloc.state.general.items)).toEqual([1, 2]);
  });

  it('a closed centre no longer listens: the tap opens a centre', async () => {
    const { bloc } = await setUp();
    bloc.close();
    // The route still names the centre, so the push below can only come from the missing listener.
    mockRoutes.current = '/notification';
    openNotificationCentre();
    expect(RouterHelper.push).toHaveBeenCalledWith('/notification');
  });
});
