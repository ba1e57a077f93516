/*
 * Tests the settings bloc against a fake repository, with the shared profile store, bearer token
 * and sign-out hooks in play, and then the grouping of pay ids. These stores are module-wide and
 * outlive a test, so `setUp` resets what a test depends on and returns a new bloc with its
 * recorders. The central rule under test is the order of a sign-out: the device is removed while
 * the token still works, and only then is the member forgotten.
 */
import { PageState } from '../../core/enums/page_state';
import { Failed } from '../../repositories/attempt';
import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { ApiResponse } from '../../models/api_response';
import { User, UserInfo } from '../../models/auth/user_info';
import { getBearerToken, setBearerToken } from '../../services/api_service/bearer_token';
import { FakeDashboardRepository } from '../../../test/fakes/fake_dashboard_repository';
import { deferred } from '../../../test/helpers/deferred';
import { fakeSecureStore } from '../../../test/fakes/secure_store';
import { userInfoJson } from '../../../test/msw/fixtures';
import { groupPayId } from '../../core/utils/pay_id';
import { SettingsBloc } from './settings_bloc';
import { InitEvent, LogoutEvent, MoreServicesEvent } from './settings_event';
import { profileStore } from '../../core/profile/profile_store';
import { onSignOut } from '../../core/profile/sign_out_hooks';
import { toldBy } from '../../../test/helpers/told';

// The mock is loaded inside the factory because Jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('../../widgets/app_widgets/messages', () =>
  jest
    .requireActual<typeof import('../../../test/mocks/messages')>('../../../test/mocks/messages')
    .messagesMock(),
);

const profile = UserInfo.fromJson(userInfoJson);

/**
 * Kept outside `setUp` so that the next call can remove the hook the previous one added.
 */
let removeHook: (() => void) | undefined;

/**
 * By default the profile has no id, which the bloc treats as nobody loaded, and there is a push
 * token to remove.
 */
async function setUp({ user = User.create({}), pushToken = 'device-1' } = {}) {
  jest.clearAllMocks();
  sl.reset();
  profileStore.set(user);
  const signUp = { reset: jest.fn() };
  // Without this, earlier hooks would pile up and a sign-out would also call the mocks of past
  // tests.
  removeHook?.();
  removeHook = onSignOut(signUp.reset);
  const shareHelper = new ShareHelper();
  // The helper loads asynchronously, so the bloc gets it only once it is ready.
  await shareHelper.ready;
  const repo = new FakeDashboardRepository();
  repo.users = [profile];
  // The push token is passed as a function; an empty result means there is no device to remove.
  const bloc = new SettingsBloc(shareHelper, repo, () => pushToken);
  // Subscribed before any event is added, so the short loading state is recorded too.
  const statuses: (PageState | undefined)[] = [];
  bloc.subscribe((s) => statuses.push(s.status));
  const told = toldBy(bloc);
  return { bloc, repo, shareHelper, signUp, statuses, told };
}

describe('SettingsBloc', () => {
  it('makes no request when the registry holds a profile', async () => {
    const { bloc, repo, statuses } = await setUp({ user: User.create({ id: 7, email: 'a@b.io' }) });
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(repo.methods).toEqual([]);
    // Both states appear even though nothing is fetched.
    expect(statuses).toEqual([PageState.loading, PageState.success]);
  });

  it('loads and registers the profile while the registry has none', async () => {
    const { bloc, repo } = await setUp();
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(repo.methods).toEqual(['getUser']);
    expect(profileStore.get().email).toBe('demo@example.com');
  });

  // A failed call, a refused answer and a good code without a user all have to leave the store as
  // it was, and none may keep the page from finishing.
  it.each([
    ['no answer', new Failed('Connection timeout')],
    ['a refusal', UserInfo.fromJson({ status: false, code: 422, error: 'No' })],
    ['code 200 without a user', UserInfo.fromJson({ status: true, code: 200, data: {} })],
  ])('keeps the empty profile after %s and still ends in success', async (_name, answer) => {
    const { bloc, repo, statuses } = await setUp();
    repo.users = [answer];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(profileStore.get().id).toBeUndefined();
    expect(statuses.at(-1)).toBe(PageState.success);
  });

  it('opens and folds the extra service tile', async () => {
    const { bloc } = await setUp();
    expect(bloc.state.isMoreOpen).toBeUndefined();
    bloc.add(new MoreServicesEvent(true));
    await bloc.whenIdle();
    expect(bloc.state.isMoreOpen).toBe(true);
    bloc.add(new MoreServicesEvent(false));
    await bloc.whenIdle();
    expect(bloc.state.isMoreOpen).toBe(false);
  });

  it('signs out: drops the device with the bearer token still held, then forgets the member', async () => {
    const { bloc, repo, shareHelper, signUp, told } = await setUp({ user: User.create({ id: 7 }) });
    setBearerToken('bearer-1');
    shareHelper.setAuthToken('bearer-1');
    // Holds the device call open, so the test can look at the state in the middle of a sign-out.
    const removal = deferred<ApiResponse>();
    let bearerAtRemoval = '';
    repo.devices = [
      () => {
        // Read during the call itself, because the token is empty by the time the sign-out has
        // finished.
        bearerAtRemoval = getBearerToken();
        return removal.promise;
      },
    ];
    bloc.add(new LogoutEvent());
    // A second tap while the first sign-out is still running; it must cause no further removal,
    // reset or notice.
    bloc.add(new LogoutEvent());
    // Lets the handler run as far as the pending removal.
    await Promise.resolve();
    expect(repo.argsOf('removeFCMToken')).toEqual([['device-1']]);
    // The signed-out notice has to wait for the removal to finish.
    expect(told).toEqual([]);
    removal.resolve(ApiResponse.fromJson({ status: true }));
    await bloc.whenIdle();
    expect(bearerAtRemoval).toBe('bearer-1');
    // The token is held in two places, in memory for requests and in the helper, and both must be
    // emptied.
    expect(getBearerToken()).toBe('');
    expect(shareHelper.getAuthToken()).toBe('');
    expect(profileStore.get().id).toBeUndefined();
    expect(signUp.reset).toHaveBeenCalledTimes(1);
    expect(told).toEqual([{ type: 'signedOut' }]);
    // The stored token is gone before the intro shows.
    expect(fakeSecureStore.items.has('authToken')).toBe(false);
  });

  it('signs out without a device call when there is no push token, and after a failed removal', async () => {
    const first = await setUp({ pushToken: '' });
    first.bloc.add(new LogoutEvent());
    await first.bloc.whenIdle();
    expect(first.repo.methods).toEqual([]);
    expect(first.told).toEqual([{ type: 'signedOut' }]);

    // The device call fails here, yet the member must not stay signed in because of it.
    const second = await setUp();
    second.repo.devices = [new Failed('Connection timeout')];
    second.bloc.add(new LogoutEvent());
    await second.bloc.whenIdle();
    // The failed removal is told as the client told it, and the sign-out goes on.
    expect(second.told).toEqual([{ type: 'error', text: 'Connection timeout' }, { type: 'signedOut' }]);
    expect(getBearerToken()).toBe('');
  });
});

// Digits are grouped in threes from the left, so the last group may be shorter: "12345678" gives
// "123", "456" and "78".
describe('groupPayId', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['12', '12'],
    ['12345678', '123 456 78'],
    ['482019573611', '482 019 573 611'],
    ['1234567890123', '123 456 789 012 3'],
  ])('groups %p as %p', (payId, shown) => {
    expect(groupPayId(payId)).toBe(shown);
    // Taking the spaces out must give back the input, which proves that no digit is lost or moved;
    // an undefined id counts as empty.
    expect(shown.replace(/ /g, '')).toBe(payId ?? '');
  });
});
