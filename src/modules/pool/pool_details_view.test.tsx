/*
 * Checks the slot screen against a real bloc, with only the repository, the message helpers and
 * the auto-subscribe notice replaced. The events go into the bloc before the screen is rendered,
 * so each test starts from a slot already chosen, as when the dashboard opens the route. From
 * there the tests change the duration or press the button and read the texts on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { PoolingDashboardResponse } from '../../models/pool/pooling_dashboard_response';
import { PoolSettingSlotsList } from '../../models/pool/pooling_slot_response';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { FakePoolRepository } from '../../../test/fakes/fake_pool_repository';
import { PoolBloc } from './pool_bloc';
import { DURATION_OR_AGREEMENT, PoolDetailsView } from './pool_details_view';
import { GetPoolingDataEvent, SelectPoolingSlotItemEvent, SelectSlotDaysEvent } from './pool_event';

jest.mock('../../widgets/app_widgets/messages', () => ({
  errorMessage: jest.fn(),
  successMessage: jest.fn(),
}));
jest.mock('../shared/investment/views/auto_subscribe_notice', () => ({ openAutoSubscribeNotice: jest.fn() }));

/**
 * The yields expected below come from these numbers: 1000 at 0.5 % a day is 5 a day, and over 30
 * days 150.00. The one-day entry stands first because choosing a slot preselects its first
 * duration.
 */
const slot = PoolSettingSlotsList.fromJson({
  id: 301,
  title: 'Gold Slot 1',
  investment_amount: 1000,
  pool_setting_slot_days: [
    { id: 3011, title: '1 Day', days: 1, apr: 36.5, dpr: 0.1 },
    { id: 3012, title: '30 Days', days: 30, apr: 182.5, dpr: 0.5 },
  ],
});

beforeEach(() => sl.registerValue(MainBloc, new MainBloc(new ShareHelper())));

/**
 * The caller queues its choices before whenIdle is awaited, so the first render already has both
 * the figures and the slot. The bloc is returned for tests that send further events.
 */
async function open(choose: (bloc: PoolBloc) => void) {
  const repo = new FakePoolRepository();
  repo.dashboards = [PoolingDashboardResponse.fromJson({ status: true, data: { available_balance: 900 } })];
  // Months count from 0, so 11 is December. From 21 December 2026 at 10:00, 30 days lead to 20
  // January 2027 at 10:00, the end the first test looks for; a fixed clock keeps that text stable.
  const bloc = new PoolBloc(repo, () => new Date(2026, 11, 21, 10, 0));
  bloc.add(new GetPoolingDataEvent());
  choose(bloc);
  await bloc.whenIdle();
  render(<PoolDetailsView arg={bloc} />);
  await act(async () => {
    await Promise.resolve();
  });
  return bloc;
}

describe('PoolDetailsView', () => {
  it('shows no total for a one-day duration, and the total for a longer one', async () => {
    const bloc = await open((b) => b.add(new SelectPoolingSlotItemEvent(slot)));
    expect(screen.getAllByText('1 Day')).toHaveLength(2);
    expect(screen.queryByText(/^Total Yield/)).toBeNull();
    expect(screen.queryByText('Auto-Subscribe')).toBeNull();
    await act(async () => {
      bloc.add(new SelectSlotDaysEvent(slot.poolSettingSlotDays![1]!));
      await bloc.whenIdle();
    });
    expect(screen.getByText(/^Total Yield/)).toBeTruthy();
    expect(screen.getByText('150.00')).toBeTruthy();
    expect(screen.getByText('2027-01-20 10:00')).toBeTruthy();
  });

  it('refuses "Pool" for a slot without durations', async () => {
    await open((b) => {
      b.add(new SelectPoolingSlotItemEvent(slot));
      // Choosing a second slot with an empty list must drop the "1 Day" duration preselected by
      // the first. If it stayed, the form could send a duration belonging to slot 301 while
      // showing slot 302.
      b.add(
        new SelectPoolingSlotItemEvent(
          PoolSettingSlotsList.fromJson({ id: 302, investment_amount: 700, pool_setting_slot_days: [] }),
        ),
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pool' }));
    expect(errorMessage).toHaveBeenCalledWith(DURATION_OR_AGREEMENT);
    expect(screen.getByText('0 Day')).toBeTruthy();
  });
});
