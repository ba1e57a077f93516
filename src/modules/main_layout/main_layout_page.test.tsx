/*
 * Renders the real tab shell over a fake repository and checks which page is built, when it loads
 * and what it still shows while offline. `setUp` fills the service locator that the pages read
 * from, `setConnection` reports a change of connection through MainBloc, and `settle` lets pending
 * work finish before the screen is read. Loads are judged by the repository's record of calls,
 * which tells a page that loaded again from one that was merely shown again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Failed } from '../../repositories/attempt';

import { FallbackTexts } from '../../core/fallback_texts';
import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { ConnectivityChangeEvent } from '../../main_event';
import { UserInfo } from '../../models/auth/user_info';
import { DashboardResponse } from '../../models/dashboard/dashboard_response';
import { FakeDashboardRepository } from '../../../test/fakes/fake_dashboard_repository';
import { userInfoJson } from '../../../test/msw/fixtures';
import { DashboardBloc } from '../dashboard/dashboard_bloc';
import { SettingsBloc } from '../settings/settings_bloc';
import { MainLayoutBloc } from '../shared/shell/main_layout_bloc';
import { ChangePageEvent } from '../shared/shell/main_layout_event';
import { MainLayoutPage, currentTab } from './main_layout_page';
import { profileStore } from '../../core/profile/profile_store';

jest.mock('../../routes/route_helper', () => ({
  RouterHelper: { push: jest.fn(), pop: jest.fn(), go: jest.fn(), canPop: () => false },
}));

/**
 * Waits 20 ms of real time inside `act`, so that updates from pending promises are applied before
 * the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function setUp() {
  const shareHelper = new ShareHelper();
  await shareHelper.ready;
  sl.registerValue(MainBloc, new MainBloc(shareHelper));
  // The profile store is shared between the cases, so a profile left by an earlier one would
  // otherwise show up here.
  profileStore.clear();
  sl.registerValue<string>('fcmToken', '');
  const repo = new FakeDashboardRepository();
  repo.users = [UserInfo.fromJson(userInfoJson)];
  // The same fake fills both repository arguments, so the calls made through either land in one
  // record.
  sl.registerFactory(DashboardBloc, () => new DashboardBloc(repo, shareHelper, repo));
  sl.registerFactory(SettingsBloc, () => new SettingsBloc(shareHelper, repo, () => ''));
  // The page looks its shell up in the locator, so the `shell` returned here is the very bloc it
  // draws from.
  const shell = new MainLayoutBloc();
  sl.registerValue(MainLayoutBloc, shell);
  return { repo, shell };
}

/** The connectivity report the banner follows; the fake answers nothing while it says offline, as the client. */
async function setConnection(online: boolean) {
  const main = sl.get(MainBloc);
  main.add(new ConnectivityChangeEvent(online));
  await act(() => main.whenIdle());
}

/**
 * The balance has three decimals on purpose: 48210.734 is expected on screen as "48,210.73",
 * grouped and cut to two.
 */
const figures = DashboardResponse.fromJson({
  status: true,
  code: 200,
  data: { balance_coin: 48210.734, balance_rate: 2.35, wallet_histories: [] },
});

describe('MainLayoutPage', () => {
  it('builds only the shown page: leaving Home and coming back loads the dashboard again', async () => {
    const { repo } = await setUp();
    render(<MainLayoutPage />);
    await settle();
    expect(screen.getByText('Hey, Demo Member')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('More'));
    await settle();
    expect(screen.queryByText('Hey, Demo Member')).toBeNull();
    expect(screen.getByLabelText('More').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByLabelText('Home'));
    await settle();
    // One `getUser` for each build of Home; a single call would mean that the return did not load
    // again.
    expect(repo.methods.filter((m) => m === 'getUser')).toHaveLength(2);
  });

  it.each([
    ['before leaving Home', true],
    ['while More is shown', false],
  ])(
    'offline (lost %s), Home keeps its figures and sends nothing; back online it loads once',
    async (_when, early) => {
      const { repo } = await setUp();
      repo.dashboards = [figures];
      render(<MainLayoutPage />);
      await settle();
      // The connection is lost either here, with Home still shown, or below, once More is drawn.
      // In the second order Home was left online and dropped, so its figures have to come from
      // what its controller kept.
      if (early) await setConnection(false);
      // Taken after the first load, so whatever is recorded from this index on comes from the
      // switches or from the connection's return.
      const before = repo.calls.length;
      fireEvent.press(screen.getByLabelText('More'));
      await settle();
      if (!early) await setConnection(false);
      fireEvent.press(screen.getByLabelText('Home'));
      await settle();
      expect(screen.getByText('Hey, Demo Member')).toBeTruthy();
      expect(screen.getByText('48,210.73')).toBeTruthy();
      expect(screen.queryByText('Retry')).toBeNull();
      expect(repo.calls.length).toBe(before);

      await setConnection(true);
      await settle();
      // `slice(before)` leaves out the first visit's calls; a second load would repeat these three
      // names and fail the comparison.
      expect(repo.methods.slice(before)).toEqual(['getNotificationCount', 'getUser', 'getDashboard']);
      expect(screen.getByText('48,210.73')).toBeTruthy();
    },
  );

  it('Home first shown offline offers "Retry" without a failure text and loads by itself once back', async () => {
    const { repo } = await setUp();
    const user = UserInfo.fromJson(userInfoJson);
    repo.dashboards = [figures];
    // The answer is a function, so it looks at the connection when the request is made: a failure
    // without a message while offline, the user once back.
    repo.users = [
      () => Promise.resolve(sl.get(MainBloc).state.isConnectivity === false ? new Failed(undefined) : user),
    ];
    // Set before the render, so that Home's very first load already runs offline.
    await setConnection(false);
    render(<MainLayoutPage />);
    await settle();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText(FallbackTexts.tryAgain)).toBeNull();
    expect(screen.queryByText('48,210.73')).toBeNull();

    await setConnection(true);
    await settle();
    // One call failed offline and one followed the connection's return, with no press on "Retry"
    // in between.
    expect(repo.methods.filter((m) => m === 'getUser')).toHaveLength(2);
    expect(screen.getByText('48,210.73')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('opens on Home again after an earlier visit left another page shown', async () => {
    const { shell } = await setUp();
    shell.add(new ChangePageEvent(3));
    await shell.whenIdle();
    render(<MainLayoutPage />);
    // Checked before `settle`, while the shell's state may still say page 3. The bar has a "Swap"
    // label too, so the header role is what tells the page's title from it.
    expect(screen.queryByText('Swap')?.props.accessibilityRole).not.toBe('header');
    await settle();
    expect(shell.state.pageIndex).toBe(0);
    expect(screen.getByLabelText('Home').props.accessibilityState).toEqual({ selected: true });
  });

  // An undefined page counts as Home, and 7 lies past the five items, so it falls to the last one,
  // index 4.
  it.each([
    [undefined, 0],
    [3, 3],
    [7, 4],
  ])('page %s marks bar item %s', (page, tab) => {
    expect(currentTab(page)).toBe(tab);
  });
});
