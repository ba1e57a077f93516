/*
 * Drives a real DashboardBloc against a fake repository and checks the order of its calls, the
 * states it emits and the effects it tells. Tests build a fresh set through setUp, replace the
 * queued answers where a case needs other ones, add events and wait with whenIdle before they
 * assert. The service locator and the profile store are shared by the whole module, so setUp
 * clears both before it builds anything.
 */
import { PageState } from '../../core/enums/page_state';
import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { ApiResponse } from '../../models/api_response';
import { UserInfo } from '../../models/auth/user_info';
import { DashboardResponse } from '../../models/dashboard/dashboard_response';
import { NotificationCountResponse } from '../../models/notification/notification_count_response';
import { Failed } from '../../repositories/attempt';
import { deviceTokenArrived } from '../../services/notification_service/device_token';
import { FakeDashboardRepository } from '../../../test/fakes/fake_dashboard_repository';
import { deferred } from '../../../test/helpers/deferred';
import { userInfoJson } from '../../../test/msw/fixtures';
import { DashboardBloc } from './dashboard_bloc';
import { GetNotificationCountEvent, InitEvent, SelectCardEvent } from './dashboard_event';
import { profileStore } from '../../core/profile/profile_store';
import { noticeTexts, toldBy } from '../../../test/helpers/told';

/**
 * Picks out the openNotifications effects, because a failing load also tells notices and those
 * must not disturb the count.
 */
const opened = (told: readonly { type: string }[]) => told.filter((e) => e.type === 'openNotifications');

/**
 * Makes figures that differ per card: card(4) has 4 assets, a coin balance of 400, a USDT balance
 * of 200 and a USDT profit of 2. There is no name in it, so the names the tests expect come from
 * the response model.
 */
const card = (n: number) => ({
  assets: n,
  balance_coin: 100 * n,
  balance_usdt: 50 * n,
  profit_coin: n,
  profit_usdt: n / 2,
});
const dashboardJson = {
  status: true,
  code: 200,
  message: 'Dashboard',
  data: {
    balance_coin: 12345.678,
    balance_usdt: 6172.83,
    balance_rate: -1.25,
    master_node: card(3),
    shared_node: card(4),
    staking: card(1),
    rwa: card(2),
    asset_allocation: [{ name: 'Staking', percentage: 45 }],
    wallet_histories: [],
  },
};
const dashboard = (json: unknown = dashboardJson) => DashboardResponse.fromJson(json);
/**
 * Parsed once and shared, which lets a test compare the stored profile by identity with toBe.
 */
const userInfo = UserInfo.fromJson(userInfoJson);
const count = (json: unknown) => NotificationCountResponse.fromJson(json);

/**
 * By default every call succeeds, the push token is known and no notification tap is pending. An
 * empty token stands for one that has not arrived yet; flag stands for a tap that opened the app
 * from the background.
 */
async function setUp({ token = 'device-1', flag = false } = {}) {
  sl.reset();
  profileStore.clear();
  sl.registerValue<string>('fcmToken', token);
  const shareHelper = new ShareHelper();
  await shareHelper.ready;
  // Written before the bloc exists, so the first load already finds the flag in its final state.
  await shareHelper.notificationOpened(flag);
  const repo = new FakeDashboardRepository();
  repo.users = [userInfo];
  repo.dashboards = [dashboard()];
  repo.counts = [count({ status: true, code: 200, data: { count: 2 } })];
  repo.devices = [ApiResponse.fromJson({ status: true, code: 200, message: 'Device saved' })];
  // The same fake serves as dashboard and notification repository, so one call list records the
  // order across both.
  const bloc = new DashboardBloc(repo, shareHelper, repo);
  const told = toldBy(bloc);
  const statuses: PageState[] = [];
  // Repeats are dropped because emits for the count, the profile answer or a card carry the
  // unchanged load status with them. The list therefore shows changes: loading, then success or
  // error.
  bloc.subscribe((s) => {
    if (statuses.at(-1) !== s.status) statuses.push(s.status);
  });
  return { bloc, repo, shareHelper, statuses, told };
}

afterEach(() => jest.clearAllMocks());

describe('DashboardBloc load', () => {
  // The count comes first because the load adds its event before it asks for the profile. The rest
  // is a chain of awaits, each step needing the one before it to have returned.
  it('asks for the count, the profile, registers the device, loads the figures, in that order', async () => {
    const { bloc, repo, statuses, told } = await setUp();
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(repo.calls).toEqual([
      { method: 'getNotificationCount', args: [] },
      { method: 'getUser', args: [] },
      { method: 'postFCMToken', args: ['device-1'] },
      { method: 'getDashboard', args: [] },
    ]);
    expect(statuses).toEqual([PageState.loading, PageState.success]);
    // The bloc places the cards by hand as staking, rwa, masterNode, sharedNode, whatever the key
    // order in the JSON. The default index 3 thus lands on Node-Pool.
    expect(bloc.state.cards.map((c) => c?.name)).toEqual(['Staking', 'RWA', 'Masternode', 'Node-Pool']);
    expect(bloc.state.cardIndex).toBe(3);
    expect(bloc.state.notificationCount).toBe(2);
    expect(bloc.state.countStatus).toBe(PageState.success);
    expect(profileStore.get()).toBe(userInfo.data?.user);
    expect(told).toEqual([]);
  });

  // The two rows take different paths to their notice: a Failed is told by tellFailure, an answer
  // with another code by the refusal branch. Expecting exactly one text shows that the paths do
  // not both fire.
  it.each([
    ['no answer', new Failed('Connection timeout'), 'Connection timeout'],
    ['a refusal with code 422', UserInfo.fromJson({ status: false, code: 422, message: 'x' }), 'x'],
  ])('a failed profile (%s) ends in error without device or dashboard calls', async (_name, answer, text) => {
    const { bloc, repo, statuses, told } = await setUp();
    const before = profileStore.get();
    repo.users = [answer];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(repo.methods).toEqual(['getNotificationCount', 'getUser']);
    expect(statuses).toEqual([PageState.loading, PageState.error]);
    expect(profileStore.get()).toBe(before);
    expect(noticeTexts(told)).toEqual([text]);
  });

  // This branch returns before the notification flag is read, unlike the other failed loads, which
  // go on to that check. The flag stays set and a later load can still open the centre.
  it('a profile answer without a user ends in error and keeps the notification flag', async () => {
    const { bloc, repo, shareHelper, told } = await setUp({ flag: true });
    repo.users = [UserInfo.fromJson({ status: true, code: 200, data: null })];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.error);
    // The answer is emitted before its user is looked at, so the state holds it although the load
    // ends in error.
    expect(bloc.state.userResponse).toBe(repo.users[0]);
    expect(repo.methods).not.toContain('getDashboard');
    expect(shareHelper.getNotificationOpened()).toBe(true);
    expect(opened(told)).toEqual([]);
  });

  // The error emit spreads the current state and changes the status alone, which is why the
  // earlier cards and answer survive by identity.
  it('a failed reload keeps the cards and answer of the last good load', async () => {
    const { bloc, repo } = await setUp();
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    const { cards, dashboardResponse } = bloc.state;
    repo.dashboards = [DashboardResponse.fromJson({ status: false, code: 500, message: 'Server Error' })];
    // Moves the index off its default, so the 3 expected below proves that the reload reset it.
    // The delayed second emit of the selection touches cardStatus only and cannot bring 0 back.
    bloc.add(new SelectCardEvent(0));
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.error);
    expect(bloc.state.cards).toBe(cards);
    expect(bloc.state.dashboardResponse).toBe(dashboardResponse);
    expect(bloc.state.cardIndex).toBe(3);
  });

  // The expected end differs: without figures the load is an error, while a failed device
  // registration is only told and the load goes on to success.
  it.each([
    [
      'the figures',
      (repo: FakeDashboardRepository) => (repo.dashboards = [new Failed('Bad response format')]),
      PageState.error,
    ],
    [
      'the device registration',
      (repo: FakeDashboardRepository) => (repo.devices = [new Failed('Bad response format')]),
      PageState.success,
    ],
  ])('a failed call for %s tells its text once', async (_name, fail, end) => {
    const { bloc, repo, told } = await setUp();
    fail(repo);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(noticeTexts(told)).toEqual(['Bad response format']);
    expect(bloc.state.status).toBe(end);
  });

  // Absent cards stay as undefined entries instead of being left out, so a position keeps its
  // meaning: index 2 is still the Masternode place.
  it('gives four card entries also when the answer has only some cards', async () => {
    const { bloc, repo } = await setUp();
    repo.dashboards = [dashboard({ status: true, code: 200, data: { staking: card(1), rwa: card(2) } })];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.cards.map((c) => c?.name)).toEqual(['Staking', 'RWA', undefined, undefined]);
  });

  // A failed profile falls through to the flag check, so the tap is honoured even then. The first
  // load clears the flag, and the second finds it false and opens nothing.
  it('opens the centre once after a background tap, also when the profile fails, and clears the flag', async () => {
    const { bloc, repo, shareHelper, told } = await setUp({ flag: true });
    repo.users = [new Failed(undefined)];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(opened(told)).toHaveLength(1);
    expect(shareHelper.getNotificationOpened()).toBe(false);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(opened(told)).toHaveLength(1);
  });

  // Both loads are started back to back, the first held at its profile call by a deferred answer.
  // After that await it sees emit.isDone and returns, which leaves one registration and one
  // dashboard call, both from the newer load.
  it('a refresh during a load replaces it: the older load emits nothing more and calls no further', async () => {
    const { bloc, repo, statuses } = await setUp();
    const slow = deferred<UserInfo | undefined>();
    repo.users = [() => slow.promise, userInfo];
    bloc.add(new InitEvent());
    bloc.add(new InitEvent());
    // A turn of the event loop lets the newer load get ahead before the older answer arrives.
    await new Promise((r) => setTimeout(r, 0));
    // A refusal is used on purpose: if the replaced load still emitted, an error would appear
    // among the statuses.
    slow.resolve(UserInfo.fromJson({ status: false, code: 500 }));
    await bloc.whenIdle();
    expect(repo.methods.filter((m) => m === 'getDashboard')).toHaveLength(1);
    expect(repo.methods.filter((m) => m === 'postFCMToken')).toHaveLength(1);
    expect(statuses).toEqual([PageState.loading, PageState.success]);
  });
});

describe('DashboardBloc device registration', () => {
  // With an empty token the load only sets up a one-time wait and carries on, so it succeeds
  // without a registration. The token is then announced twice, and the second announcement must
  // find no listener.
  it('waits for the push token instead of registering an empty one, then sends it once', async () => {
    const { bloc, repo } = await setUp({ token: '' });
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(repo.methods).not.toContain('postFCMToken');
    expect(bloc.state.status).toBe(PageState.success);
    deviceTokenArrived('late-token');
    deviceTokenArrived('late-token');
    expect(repo.argsOf('postFCMToken')).toEqual([['late-token']]);
  });

  // Closing the bloc cancels the pending wait, so a token that arrives afterwards reaches no
  // callback.
  it('sends nothing when the page went away before the token arrived', async () => {
    const { bloc, repo } = await setUp({ token: '' });
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.close();
    deviceTokenArrived('late-token');
    expect(repo.methods).not.toContain('postFCMToken');
  });
});

describe('DashboardBloc count and cards', () => {
  // The count is cut, not rounded, and a missing one reads as 0. The failure row keeps the earlier
  // 5, yet its countStatus still ends in success, because the handler's last emit sets that for
  // any answer.
  it.each([
    ['3.7 becomes 3', { status: true, code: 200, data: { count: 3.7 } }, 3],
    ['no data gives 0', { status: true, code: 200 }, 0],
    ['no count gives 0', { status: true, code: 200, data: {} }, 0],
    ['a failure keeps the count', { status: false, code: 500 }, 5],
  ])('count: %s', async (_name, json, expected) => {
    const { bloc, repo } = await setUp();
    // The first answer sets the count to 5, so a kept value can be told from a 0 and from the
    // undefined start.
    repo.counts = [count({ status: true, code: 200, data: { count: 5 } }), count(json)];
    bloc.add(new GetNotificationCountEvent());
    await bloc.whenIdle();
    bloc.add(new GetNotificationCountEvent());
    await bloc.whenIdle();
    expect(bloc.state.notificationCount).toBe(expected);
    expect(bloc.state.countStatus).toBe(PageState.success);
  });

  // The first tap would finish at 400 ms. The second comes at 200 ms, replaces it and finishes at
  // 600 ms.
  it('two taps within 400 ms leave the second card selected and end in success', async () => {
    jest.useFakeTimers();
    try {
      const { bloc } = await setUp();
      const switches: PageState[] = [];
      bloc.subscribe((s) => switches.push(s.cardStatus));
      bloc.add(new SelectCardEvent(0));
      await jest.advanceTimersByTimeAsync(200);
      bloc.add(new SelectCardEvent(1));
      await jest.advanceTimersByTimeAsync(250);
      // At 450 ms the first tap's delay is over, but its success must not show, since the second
      // tap is still switching.
      expect(bloc.state.cardStatus).toBe(PageState.loading);
      await jest.advanceTimersByTimeAsync(200);
      expect(bloc.state.cardIndex).toBe(1);
      expect(bloc.state.cardStatus).toBe(PageState.success);
      expect(switches.filter((s) => s === PageState.success)).toHaveLength(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave the following tests on a fake
      // clock.
      jest.useRealTimers();
    }
  });
});
