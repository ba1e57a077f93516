/*
 * Runs the start-up sequence and the root view against fakes for Firebase, connectivity and
 * orientation. The fakes record calls in shared state, so each test begins by clearing them.
 * startUp is called directly rather than through main, which leaves the global error handlers
 * uninstalled.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeFirebase } from '../test/fakes/firebase';
import { fakeConnectivity } from '../test/fakes/connectivity';
import { orientationLocks } from '../test/fakes/orientation';
import { sl } from './di/service_locator';
import { setupLocator } from './di/setup_locator';
import { MainBloc } from './main_bloc';
import { MyApp, startUp } from './main';
import { apiHooks } from './services/api_service/api_hooks';
import { errorMessage } from './widgets/app_widgets/messages';

beforeEach(() => {
  fakeConnectivity.reset();
  fakeFirebase.reset();
  orientationLocks.length = 0;
  // Keeps the output quiet and doubles as the spy that the Firebase failure test reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('startUp', () => {
  it('brings the app up in order and starts the app controller', async () => {
    await startUp();
    expect(orientationLocks).toEqual(['portraitUp']);
    expect(fakeFirebase.calls).toEqual(['initialize', 'startCrashReporting']);
    // startUp only queues InitMainEvent and does not wait for its handler, so the state is read
    // once the bloc is idle.
    await sl.get(MainBloc).whenIdle();
    expect(sl.get(MainBloc).state.isDark).toBe(true);
    expect(apiHooks.unauthorized).toBe(errorMessage);
  });

  it('goes on without Firebase (and so without crash reporting) when it fails to start', async () => {
    fakeFirebase.failInitialize = true;
    await expect(startUp()).resolves.toBeUndefined();
    // The failed step returns false, which skips startCrashReporting; the registry is still set up
    // afterwards.
    expect(fakeFirebase.calls).toEqual(['initialize']);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Error: Firebase failed'));
    expect(sl.isRegistered(MainBloc)).toBe(true);
  });
});

describe('MyApp', () => {
  beforeEach(async () => {
    // MyApp takes MainBloc from the registry on its first render, so the registry must be filled
    // before render.
    await setupLocator();
  });

  it('shows the offline banner only while the last report lists no connection', async () => {
    render(<MyApp />);
    await act(async () => {});
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    await act(async () => fakeConnectivity.report(['none']));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // A single 'none' in the list counts as offline, even beside 'wifi'.
    await act(async () => fakeConnectivity.report(['wifi', 'none']));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    await act(async () => fakeConnectivity.report(['wifi']));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });
});
