import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ShareHelper } from '../../../core/helper/share_helper';
import { sl } from '../../../di/service_locator';
import { MainBloc } from '../../../main_bloc';
import { UserInfo } from '../../../models/auth/user_info';
import { DashboardResponse } from '../../../models/dashboard/dashboard_response';
import { NotificationCountResponse } from '../../../models/notification/notification_count_response';
import { FakeDashboardRepository, failedCall } from '../../../../test/fakes/fake_dashboard_repository';
import { dashboardJson } from '../../../../test/msw/dashboard_fixtures';
import { userInfoJson } from '../../../../test/msw/fixtures';
import { DashboardBloc } from '../dashboard_bloc';
import { InitEvent } from '../dashboard_event';
import { DashboardView } from './dashboard_view';
import { profileStore } from '../../../core/profile/profile_store';

jest.mock('../../../routes/route_helper', () => ({
  RouterHelper: { push: jest.fn(), pop: jest.fn(), go: jest.fn(), canPop: () => false },
}));

const data = dashboardJson.data;

async function showDashboard(
  dataPatch: Record<string, unknown> = {},
  count = 2,
  answers: {
    users?: (UserInfo | ReturnType<typeof failedCall>)[];
    dashboards?: (DashboardResponse | ReturnType<typeof failedCall>)[];
  } = {},
) {
  const shareHelper = new ShareHelper();
  await shareHelper.ready;
  sl.registerValue(MainBloc, new MainBloc(shareHelper));
  profileStore.clear();
  sl.registerValue<string>('fcmToken', 'device-1');
  const repo = new FakeDashboardRepository();
  repo.users = [UserInfo.fromJson(userInfoJson)];
  repo.dashboards = [DashboardResponse.fromJson({ ...dashboardJson, data: { ...data, ...dataPatch } })];
  repo.counts = [NotificationCountResponse.fromJson({ status: true, code: 200, data: { count } })];
  if (answers.users) repo.users = answers.users;
  if (answers.dashboards) repo.dashboards = answers.dashboards;
  const bloc = new DashboardBloc(repo, shareHelper, repo);
  const onOpen = jest.fn();
  render(<DashboardView bloc={bloc} onBell={jest.fn()} onOpen={onOpen} />);
  await act(async () => {
    bloc.add(new InitEvent());
    await bloc.whenIdle();
  });
  return { bloc, onOpen, repo };
}

describe('DashboardView', () => {
  it('greets the member and shows the figure with its decimals, the cards and the selected Node-Pool', async () => {
    await showDashboard();
    expect(screen.getByText('Hey, Demo Member')).toBeTruthy();
    expect(screen.getByText('48,210.73')).toBeTruthy();
    expect(screen.getByText('.73')).toBeTruthy();
    const cards = ['Staking', 'RWA', 'Masternode', 'Node-Pool'].map((n) => screen.getByLabelText(n));
    expect(cards.map((c) => c.props.accessibilityState?.selected)).toEqual([false, false, false, true]);
    expect(within(cards[3]!).getByText('Deploy')).toBeTruthy();
    expect(screen.getByLabelText('Notifications, 2 unread')).toBeTruthy();
  });

  it('moves the selection and its panel to a tapped card; its button opens that product', async () => {
    const { onOpen } = await showDashboard();
    fireEvent.press(screen.getAllByText('Staking')[0]!);
    await act(() => new Promise((r) => setTimeout(r, 450)));
    expect(screen.getByLabelText('Staking').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('Deploy')).toBeNull();
    fireEvent.press(screen.getByText('Subscribe'));
    expect(onOpen).toHaveBeenCalledWith('/staking');
  });

  it.each([
    [-1.25, '↓ -1.25%'],
    [0, '↑ 0%'],
    [2, '↑ 2%'],
  ])('shows a rate of %s as "%s"', async (rate, text) => {
    await showDashboard({ balance_rate: rate });
    expect(screen.getByText(text).props.style).toMatchObject({ color: rate < 0 ? '#F75555' : '#00E676' });
  });

  it('shows a tiny figure in plain digits, never in exponent notation', async () => {
    await showDashboard({ balance_coin: 0.0000001 });
    expect(screen.getByText(/\.0000001/)).toBeTruthy();
    expect(screen.queryByText(/e-7/)).toBeNull();
  });

  it('keeps the slot of a missing card, whose button is "Subscribe" and opens the pool', async () => {
    const { onOpen } = await showDashboard({ shared_node: null });
    fireEvent.press(screen.getByText('Subscribe'));
    expect(onOpen).toHaveBeenCalledWith('/pool');
    expect(screen.getByText('Contract 0')).toBeTruthy();
  });

  it('shows a circle per share, and no allocation section without shares', async () => {
    await showDashboard({
      asset_allocation: [
        { name: 'Staking', percentage: 45 },
        { name: 'RWA', percentage: 55 },
      ],
    });
    expect(screen.getByText('45.0%')).toBeTruthy();
    expect(screen.getByText('55.0%')).toBeTruthy();
    await showDashboard({ asset_allocation: [] }, 0);
    expect(screen.queryByText('Assets Allocation')).toBeNull();
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
  });

  it('lists the recent movements and opens the history on "Recent Activity"', async () => {
    const { onOpen } = await showDashboard();
    expect(screen.getByText('Staking Reward')).toBeTruthy();
    expect(screen.getByText('Credit to')).toBeTruthy();
    fireEvent.press(screen.getByText('View All'));
    expect(onOpen).toHaveBeenCalledWith('/transaction-history', 'wallet');
  });

  it.each<
    [
      string,
      {
        users?: (UserInfo | ReturnType<typeof failedCall>)[];
        dashboards?: (DashboardResponse | ReturnType<typeof failedCall>)[];
      },
    ]
  >([
    ['the profile', { users: [failedCall('Connection timeout')] }],
    ['the figures', { dashboards: [DashboardResponse.fromJson({ status: false, code: 500 })] }],
  ])(
    'a failed first load of %s shows "Retry", never "0.00" or a "Hey," without a name',
    async (_, answers) => {
      const { bloc, repo } = await showDashboard({}, 2, answers);
      expect(screen.getByText('Retry')).toBeTruthy();
      expect(screen.queryByText(/0\.00|0% \(Today\)/)).toBeNull();
      expect(screen.queryByText('Hey, ')).toBeNull();
      repo.users = [UserInfo.fromJson(userInfoJson)];
      repo.dashboards = [DashboardResponse.fromJson(dashboardJson)];
      await act(async () => {
        fireEvent.press(screen.getByText('Retry'));
        await bloc.whenIdle();
      });
      expect(screen.queryByText('Retry')).toBeNull();
      expect(screen.getByText('48,210.73')).toBeTruthy();
    },
  );

  it('keeps the figures after a failed refresh', async () => {
    const { bloc, repo } = await showDashboard();
    repo.dashboards = [failedCall('Connection timeout')];
    await act(async () => {
      bloc.add(new InitEvent());
      await bloc.whenIdle();
    });
    expect(screen.getByText('48,210.73')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
