/*
 * Tests the start-up check of SplashBloc: which dialog or route follows from the installed
 * version, the server's answer and the stored token. A test fills the fakes, adds InitSplashEvent
 * and moves fake time past the two-second pause. The bloc's effects then reach showSplashEffect;
 * dialogs land in the shared dialogs list and routes in the RouterHelper mock. A test answers a
 * dialog through its close function, after which time must be moved on so that the waiting code
 * can continue.
 */
import { Linking } from 'react-native';

import { isNotice } from '../../core/bloc';
import { ShareHelper } from '../../core/helper/share_helper';
import { SetupResponse } from '../../models/setup_response';
import { RouterHelper } from '../../routes/route_helper';
import { getBearerToken, setBearerToken } from '../../services/api_service/bearer_token';
import { warningDialog, type WarningDialogOptions } from '../../widgets/app_widgets/dialogs';
import { fakeAppVersion } from '../../../test/fakes/app_version';
import { FakeSetupRepository } from '../../../test/fakes/fake_setup_repository';
import { fakeSecureStore } from '../../../test/fakes/secure_store';
import { installedVersion } from '../../core/helper/installed_version';
import { SplashBloc } from './splash_bloc';
import { showSplashEffect } from './splash_effects';
import { InitSplashEvent } from './splash_event';

// Jest lifts these mock calls above the imports, so the modules under test receive the mocks. The
// factory replaces the whole of react-native: code loaded here that needs anything besides Linking
// would find it undefined.
jest.mock('react-native', () => ({ Linking: { openURL: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../widgets/app_widgets/dialogs', () => ({ warningDialog: jest.fn() }));
jest.mock('../../routes/route_helper', () => ({
  RouterHelper: { go: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

/** An open dialog: what it shows and how the member closes it. */
interface Shown {
  message: string;
  options: WarningDialogOptions;
  /**
   * Resolves the promise that warningDialog returned: true stands for the OK button, false for the
   * cancel button, and undefined for a tap outside.
   */
  close: (value?: boolean) => void;
}

let dialogs: Shown[] = [];
const dialogMock = warningDialog as jest.MockedFunction<typeof warningDialog>;

/**
 * The extra fields are spread last and so override the defaults: a status of false in extra
 * replaces true while code stays 200.
 */
const check = (data: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) =>
  SetupResponse.fromJson({ status: true, code: 200, message: 'ok', data, ...extra });
const versions = (
  minimum: string,
  current: string,
  link = 'https://play.google.com/store/apps/details?id=x',
) => check({ android_minimum_version: minimum, android_current_version: current, playstore_link: link });

async function start(installed: string, answers: (SetupResponse | undefined)[], token?: string) {
  fakeSecureStore.reset();
  // Compares with undefined so that an empty token is really stored; a plain truth test would make
  // it the same as no token.
  if (token !== undefined) fakeSecureStore.items.set('authToken', token);
  fakeAppVersion.set(installed);
  const shareHelper = new ShareHelper();
  await shareHelper.init();
  const repo = new FakeSetupRepository(answers);
  const bloc = withPage(new SplashBloc(shareHelper, repo));
  bloc.add(new InitSplashEvent());
  await settle();
  return { bloc, repo };
}

/** The controller with its page's listener, which opens the dialogs and goes on. */
function withPage(bloc: SplashBloc): SplashBloc {
  // The listener has to be in place before InitSplashEvent is added, as nothing else here opens
  // the dialogs. Notices are left out because showSplashEffect takes the bloc's other effects.
  bloc.listenEffects((effect) => {
    if (!isNotice(effect)) showSplashEffect(bloc, effect);
  });
  return bloc;
}

/** Lets the 2-second pause and the answer pass. */
async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(2_000);
  // A step of zero runs timers that are already due and lets pending promises finish, so the
  // effects have arrived before a test looks at them.
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so openURL still returns a promise in
  // every test.
  jest.clearAllMocks();
  setBearerToken('');
  dialogs = [];
  dialogMock.mockImplementation((message, options = {}) => {
    // The promise stays pending until a test calls close, just as an open dialog waits for the
    // member.
    return new Promise((resolve) => {
      dialogs.push({ message, options, close: resolve });
    });
  });
});
afterEach(() => jest.useRealTimers());

describe('SplashBloc version check', () => {
  // Written out without start, which would run through the whole pause. At 1,999 ms the version is
  // known and no request has been made; one more millisecond brings the first call.
  it('reads the installed version, waits two seconds, then asks', async () => {
    fakeAppVersion.set('1.2.3');
    const shareHelper = new ShareHelper();
    await shareHelper.init();
    const repo = new FakeSetupRepository([versions('1.0.0', '1.0.0')]);
    const bloc = withPage(new SplashBloc(shareHelper, repo));
    bloc.add(new InitSplashEvent());
    await jest.advanceTimersByTimeAsync(1_999);
    expect(installedVersion()).toBe('1.2.3');
    expect(repo.calls).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(repo.calls).toBe(1);
  });

  // The columns are name, installed, minimum, current and expected title. The minimum wins over
  // the current version: 1.2.3 against 1.2.4 and 1.3.0 gives "Update Required" and not both
  // dialogs.
  it.each([
    ['no dialog for equal versions', '1.2.3', '1.2.3', '1.2.3', undefined],
    ['no dialog when installed is newer', '1.3.0', '1.2.3', '1.2.4', undefined],
    ['a required update below the minimum', '1.2.3', '1.2.4', '1.3.0', 'Update Required'],
    ['an available update below the current', '1.2.3', '1.2.3', '1.2.4', 'Update Available'],
    // Versions compare part by part: 1.2.10 is older than 1.3.0, and 1.10.0 newer than 1.9.0.
    ['an available update for 1.2.10 against 1.3.0', '1.2.10', '1.0.0', '1.3.0', 'Update Available'],
    ['no dialog for 1.10.0 against 1.9.0', '1.10.0', '1.0.0', '1.9.0', undefined],
  ])('%s', async (_, installed, minimum, current, title) => {
    await start(installed, [versions(minimum, current)]);
    // Comparing the whole list also checks the number of dialogs, so a second one would fail the
    // case.
    expect(dialogs.map((d) => d.options.title)).toEqual(title === undefined ? [] : [title]);
    if (title === undefined) expect(RouterHelper.go).toHaveBeenCalledWith('/intro');
    else expect(RouterHelper.go).not.toHaveBeenCalled();
  });

  // With code 200, neither a false status nor absent versions stop the start.
  it.each([
    ['"code" 200 with "status" false', check(undefined, { status: false })],
    ['"code" 200 without version texts', check({})],
  ])('%s goes on without a dialog', async (_, answer) => {
    await start('1.0.0', [answer]);
    expect(dialogs).toEqual([]);
    expect(RouterHelper.go).toHaveBeenCalledWith('/intro');
  });

  it.each([
    ['a token of any text goes to the tab shell', 'x', '/main-layout'],
    ['an empty token goes to the intro', '', '/intro'],
  ])('%s and becomes the bearer token', async (_, token, route) => {
    await start('1.0.0', [versions('1.0.0', '1.0.0')], token);
    expect(RouterHelper.go).toHaveBeenCalledWith(route);
    expect(getBearerToken()).toBe(token);
  });
});

describe('SplashBloc dialogs', () => {
  it('required update: only "Update", not dismissible, opens the store and stays', async () => {
    await start('1.2.3', [versions('1.2.4', '1.3.0')]);
    const [dialog] = dialogs;
    expect(dialog?.message).toBe('Please update the app to the latest version');
    expect(dialog?.options).toMatchObject({
      actionOk: 'Update',
      isCancelButtonShow: false,
      isDismissible: false,
    });
    // Presses "Update" without closing the dialog, whose promise stays pending; the member
    // therefore stays on this screen.
    dialog?.options.onPressedOk?.();
    expect(Linking.openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x');
    expect(RouterHelper.go).not.toHaveBeenCalled();
  });

  it('available update: "Later" goes on exactly as without an update', async () => {
    await start('1.2.3', [versions('1.2.3', '1.2.4')], 'tok');
    const [dialog] = dialogs;
    expect(dialog?.message).toBe('A new version of the app is available');
    expect(dialog?.options).toMatchObject({
      actionOk: 'Update',
      actionCancel: 'Later',
      isDismissible: false,
    });
    dialog?.close(false);
    // Lets the code waiting for the dialog's answer run before the route is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(RouterHelper.go).toHaveBeenCalledWith('/main-layout');
  });

  // Links with https or the store's own scheme are opened; plain http, a script and an empty link
  // are not.
  it.each([
    ['https', 'https://play.google.com/store/apps/details?id=x', true],
    ["the store's own scheme", 'market://details?id=com.zeva.app', true],
    ['plain http', 'http://play.example/app', false],
    ['a script link', 'javascript:alert(1)', false],
    ['an empty link', '', false],
  ])('"Update" with a link of %s opens it only when allowed', async (_, link, opened) => {
    await start('1.0.0', [versions('1.0.0', '2.0.0', link)]);
    dialogs[0]?.options.onPressedOk?.();
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(link);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', undefined, 'Something went wrong'],
    [
      'another code with a message',
      SetupResponse.fromJson({ code: 503, message: 'Maintenance' }),
      'Maintenance',
    ],
    ['another code without a message', SetupResponse.fromJson({ code: 500 }), 'Something went wrong'],
  ])('failure after %s shows its text with "Retry" and "Cancel"', async (_, answer, message) => {
    await start('1.0.0', [answer]);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.message).toBe(message);
    expect(dialogs[0]?.options).toMatchObject({ title: '', actionOk: 'Retry', actionCancel: 'Cancel' });
    // Accepts an option that is left out as well as true: this dialog may be dismissed, unlike the
    // update dialogs.
    expect(dialogs[0]?.options.isDismissible).not.toBe(false);
  });

  it('"Retry" closes the failure dialog and runs the whole check again', async () => {
    // The fake gets one answer per expected request: two failures, then a success, which matches
    // the three calls counted below.
    const { repo } = await start('1.0.0', [undefined, undefined, versions('1.0.0', '1.0.0')]);
    dialogs[0]?.close(true);
    await settle();
    expect(repo.calls).toBe(2);
    expect(dialogs).toHaveLength(2);
    dialogs[1]?.close(true);
    await settle();
    expect(repo.calls).toBe(3);
    expect(RouterHelper.go).toHaveBeenCalledWith('/intro');
  });

  it('after "Cancel" or a tap outside the screen offers "Retry", which runs the check again', async () => {
    const { bloc, repo } = await start('1.0.0', [undefined, versions('1.0.0', '1.0.0')]);
    dialogs[0]?.close(undefined);
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.canRetry).toBe(true);
    bloc.add(new InitSplashEvent());
    // Checked with no wait after the event, so canRetry must drop at once, before the pause
    // begins.
    expect(bloc.state.canRetry).toBe(false);
    await settle();
    expect(repo.calls).toBe(2);
    expect(RouterHelper.go).toHaveBeenCalledWith('/intro');
  });

  it('a start while a run is under way is dropped', async () => {
    fakeAppVersion.set('1.0.0');
    const shareHelper = new ShareHelper();
    await shareHelper.init();
    const repo = new FakeSetupRepository([versions('1.0.0', '1.0.0')]);
    const bloc = withPage(new SplashBloc(shareHelper, repo));
    bloc.add(new InitSplashEvent());
    // Added during the first run's pause; a second run would have raised the call count to 2.
    bloc.add(new InitSplashEvent());
    await settle();
    expect(repo.calls).toBe(1);
  });
});
