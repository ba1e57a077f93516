import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { UserInfo } from '../../models/auth/user_info';
import { FakeDashboardRepository } from '../../../test/fakes/fake_dashboard_repository';
import { userInfoJson } from '../../../test/msw/fixtures';
import { DashboardBloc } from '../dashboard/dashboard_bloc';
import { SettingsBloc } from '../settings/settings_bloc';
import { MainLayoutBloc } from './main_layout_bloc';
import { ChangePageEvent } from './main_layout_event';
import { MainLayoutPage, currentTab } from './main_layout_page';
import { profileStore } from '../../core/profile/profile_store';

jest.mock('../../routes/route_helper', () => ({
  RouterHelper: { push: jest.fn(), pop: jest.fn(), go: jest.fn(), canPop: () => false },
}));

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function setUp() {
  const shareHelper = new ShareHelper();
  await shareHelper.ready;
  sl.registerValue(MainBloc, new MainBloc(shareHelper));
  profileStore.clear();
  sl.registerValue<string>('fcmToken', '');
  const repo = new FakeDashboardRepository();
  repo.users = [UserInfo.fromJson(userInfoJson)];
  sl.registerFactory(
    DashboardBloc,
    () => new DashboardBloc(repo.asRepository(), shareHelper, repo.asNotificationRepository()),
  );
  sl.registerFactory(SettingsBloc, () => new SettingsBloc(shareHelper, repo.asRepository()));
  const shell = new MainLayoutBloc();
  sl.registerValue(MainLayoutBloc, shell);
  return { repo, shell };
}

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
    expect(repo.methods.filter((m) => m === 'getUser')).toHaveLength(2);
  });

  it('opens on Home again after an earlier visit left another page shown', async () => {
    const { shell } = await setUp();
    shell.add(new ChangePageEvent(3));
    await shell.whenIdle();
    render(<MainLayoutPage />);
    expect(screen.queryByText('Swap')?.props.accessibilityRole).not.toBe('header');
    await settle();
    expect(shell.state.pageIndex).toBe(0);
    expect(screen.getByLabelText('Home').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    [undefined, 0],
    [3, 3],
    [7, 4],
  ])('page %s marks bar item %s', (page, tab) => {
    expect(currentTab(page)).toBe(tab);
  });
});
