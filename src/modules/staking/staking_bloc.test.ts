import { PageState } from '../../core/enums/page_state';
import { ApiResponse } from '../../models/api_response';
import { StakingResponse, type StakingSettings } from '../../models/staking/staking_response';
import { RouterHelper } from '../../routes/route_helper';
import { successDialog } from '../../widgets/app_widgets/dialogs';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { FakeStakingRepository } from '../../../test/fakes/fake_staking_repository';
import { StakingBloc } from './staking_bloc';
import {
  AgreementEvent,
  ChangeTextFieldsEvent,
  InitEvent,
  SelectStakingItemEvent,
  SelectStakingSlotItemEvent,
  StakeEvent,
} from './staking_event';

jest.mock('../../routes/route_helper', () => ({ RouterHelper: { push: jest.fn(), pop: jest.fn() } }));
jest.mock('../../widgets/app_widgets/messages', () =>
  jest
    .requireActual<typeof import('../../../test/mocks/messages')>('../../../test/mocks/messages')
    .messagesMock(),
);
let closeDialog: () => void = () => undefined;
jest.mock('../../widgets/app_widgets/dialogs', () => ({
  successDialog: jest.fn(() => new Promise<void>((resolve) => (closeDialog = resolve))),
}));

const dashboard = StakingResponse.fromJson({
  status: true,
  code: 200,
  message: 'Fetched',
  data: {
    available_balance: 1500,
    minimum_stake_hour: 4,
    staking_settings: [
      { id: 1, title: 'Flexible', staking_setting_slots: [{ id: 7, days: 30, dpr: 0.5, apr: 18 }] },
      { id: 2, title: 'Premium', staking_setting_slots: [{ id: 11, days: 90, dpr: 0.2 }] },
    ],
  },
});
const [flexible, premium] = dashboard.data!.stakingSettings! as [StakingSettings, StakingSettings];
const slot7 = flexible.stakingSettingSlots![0]!;
const slot11 = premium.stakingSettingSlots![0]!;
const ok = ApiResponse.fromJson({ status: true, code: 200, message: 'Staked' });
const refused = ApiResponse.fromJson({ status: false, code: 422, error: 'Below the minimum' });
const settle = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  const repo = new FakeStakingRepository();
  repo.dashboards = [dashboard];
  const bloc = new StakingBloc(repo.asRepository());
  return { repo, bloc };
}

beforeEach(() => jest.clearAllMocks());

describe('StakingBloc', () => {
  it('shows the asked tab at once, then loads the dashboard', async () => {
    const { repo, bloc } = setup();
    const tabs: number[] = [];
    bloc.subscribe((s) => tabs.push(s.dashboardTabIndex));
    bloc.add(new InitEvent(2));
    await bloc.whenIdle();
    expect(tabs[0]).toBe(2);
    expect(repo.methods).toEqual(['getStakingData']);
    expect(bloc.state.pageState).toBe(PageState.success);
    expect(bloc.state.stakingData).toBe(dashboard);
  });

  it("keeps the last good figures after a failed load and shows the answer's text", async () => {
    const { repo, bloc } = setup();
    repo.dashboards = [dashboard, StakingResponse.fromJson({ status: false, message: 'Down' }), undefined];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(errorMessage).toHaveBeenLastCalledWith('Down');
    expect([bloc.state.pageState, bloc.state.stakingData]).toEqual([PageState.error, dashboard]);
    jest.mocked(errorMessage).mockClear();
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    // No answer: the client has already said why.
    expect(errorMessage).not.toHaveBeenCalled();
  });

  it('estimates the yields of the typed amount for the chosen slot', async () => {
    const { bloc } = setup();
    bloc.add(new SelectStakingItemEvent(flexible));
    bloc.amount.text = '1000';
    bloc.add(new SelectStakingSlotItemEvent(slot7));
    await bloc.whenIdle();
    expect([bloc.state.dailyReward, bloc.state.totalReward]).toEqual(['5', '150']);
    bloc.amount.text = '1,000';
    bloc.add(new ChangeTextFieldsEvent());
    await bloc.whenIdle();
    expect([bloc.state.dailyReward, bloc.state.totalReward]).toEqual(['0', '0']);
  });

  it('clears the slot and both yields when another plan is chosen, and keeps them for the same plan', async () => {
    const { bloc } = setup();
    bloc.add(new SelectStakingItemEvent(flexible));
    bloc.amount.text = '1000';
    bloc.add(new SelectStakingSlotItemEvent(slot7));
    bloc.add(new SelectStakingItemEvent(flexible));
    await bloc.whenIdle();
    expect(bloc.state.slot).toBe(slot7);
    bloc.add(new SelectStakingItemEvent(premium));
    await bloc.whenIdle();
    expect([bloc.state.slot, bloc.state.dailyReward, bloc.state.totalReward]).toEqual([undefined, '0', '0']);
    expect(bloc.amount.text).toBe('1000');
    bloc.add(new SelectStakingSlotItemEvent(slot11));
    await bloc.whenIdle();
    expect([bloc.state.dailyReward, bloc.state.totalReward]).toEqual(['2', '180']);
  });

  it('sends a stake once; every dismissal of the success dialog leaves the screen and reloads the figures', async () => {
    const { repo, bloc } = setup();
    repo.stakes = [ok];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.add(new StakeEvent('100.50', undefined, 7));
    bloc.add(new StakeEvent('100.50', undefined, 7));
    await bloc.whenIdle();
    expect(repo.argsOf('postStake')).toEqual([['100.50', false, 7]]);
    expect(bloc.state.loadingState).toBe(PageState.success);
    expect(successDialog).toHaveBeenCalledWith('Staked', expect.anything());
    bloc.add(new StakeEvent('100.50', true, 7));
    await bloc.whenIdle();
    expect(repo.argsOf('postStake')).toHaveLength(1);

    closeDialog();
    await settle();
    await bloc.whenIdle();
    // The dialog closed itself; the sheet and the stake screen follow.
    expect(RouterHelper.pop).toHaveBeenCalledTimes(2);
    expect(repo.methods).toEqual(['getStakingData', 'postStake', 'getStakingData']);
    expect(bloc.state.loadingState).toBe(PageState.initial);
  });

  it("shows a refused stake's text and lets the member confirm again", async () => {
    const { repo, bloc } = setup();
    repo.stakes = [refused, undefined];
    bloc.add(new AgreementEvent(true));
    bloc.add(new StakeEvent('5', true, 11));
    await bloc.whenIdle();
    expect(errorMessage).toHaveBeenLastCalledWith('Below the minimum');
    expect(bloc.state.loadingState).toBe(PageState.error);
    bloc.add(new StakeEvent('5', true, 11));
    await bloc.whenIdle();
    expect(repo.argsOf('postStake')).toEqual([
      ['5', true, 11],
      ['5', true, 11],
    ]);
    expect(successDialog).not.toHaveBeenCalled();
  });
});
