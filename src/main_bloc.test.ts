/*
 * Runs the bloc and its ShareHelper against AsyncStorage and a fake status bar that records the
 * styles applied to it. A theme passes from the store through the helper into the state, and from
 * there to the icon style; a switch also carries it back into the store. Events are handled
 * asynchronously, so tests that add them await whenIdle before checking the state, the store or
 * the recorded styles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appliedStatusBarStyles } from '../test/fakes/status_bar';
import { ShareHelper } from './core/helper/share_helper';
import { MainBloc } from './main_bloc';
import { ChangeThemeEvent, ConnectivityChangeEvent, InitMainEvent } from './main_event';
import type { MainState } from './main_state';

async function started(stored?: string): Promise<{ bloc: MainBloc; helper: ShareHelper }> {
  // The value goes in before the helper is built, so the helper's first load can find it;
  // undefined leaves the key absent.
  if (stored !== undefined) await AsyncStorage.setItem('isDark', stored);
  const helper = new ShareHelper();
  const bloc = new MainBloc(helper);
  bloc.add(new InitMainEvent());
  await bloc.whenIdle();
  return { bloc, helper };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The array is shared through the import, so it is emptied in place.
  appliedStatusBarStyles.length = 0;
});

describe('MainBloc', () => {
  it('starts dark before the stored choice is read', () => {
    const bloc = new MainBloc(new ShareHelper());
    expect(bloc.state.isDark).toBe(true);
    expect(bloc.state.isConnectivity).toBeUndefined();
  });

  it.each([
    ['nothing stored', undefined, true, 'light'],
    ['a stored light theme', 'false', false, 'dark'],
    ['a stored dark theme', 'true', true, 'light'],
  ])('with %s reads the theme and sets the status-bar icons', async (_, stored, isDark, icons) => {
    const { bloc } = await started(stored);
    expect(bloc.state.isDark).toBe(isDark);
    expect(appliedStatusBarStyles).toEqual([icons]);
  });

  it('stores the last of two quick switches and leaves the status bar matching it', async () => {
    const { bloc, helper } = await started();
    bloc.add(new ChangeThemeEvent(false));
    bloc.add(new ChangeThemeEvent(true));
    bloc.add(new ChangeThemeEvent(false));
    await bloc.whenIdle();
    await helper.init();
    expect(bloc.state.isDark).toBe(false);
    expect(await AsyncStorage.getItem('isDark')).toBe('false');
    // Start-up records 'light' and the switches add 'dark', 'light' and 'dark', so only the last
    // entry has to agree with the state.
    expect(appliedStatusBarStyles.at(-1)).toBe('dark');
  });

  it('follows each connectivity report and keeps the theme', async () => {
    const { bloc } = await started('false');
    const seen: MainState[] = [];
    // Subscribing after start-up keeps the state emitted for InitMainEvent out of the list.
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new ConnectivityChangeEvent(true));
    bloc.add(new ConnectivityChangeEvent(false));
    bloc.add(new ChangeThemeEvent(true));
    bloc.add(new ConnectivityChangeEvent(true));
    await bloc.whenIdle();
    expect(seen.map((s) => [s.isConnectivity, s.isDark])).toEqual([
      [true, false],
      [false, false],
      [false, true],
      [true, true],
    ]);
  });
});
