import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareHelper } from '../../core/helper/share_helper';
import { moneyActions } from '../../core/money_action';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { StakingResponse } from '../../models/staking/staking_response';
import { FakeStakingRepository } from '../../../test/fakes/fake_staking_repository';
import { FlexiblePage } from './flexible_page';
import { StakingBloc } from './staking_bloc';
import {
  ChangeTextFieldsEvent,
  InitEvent,
  SelectStakingItemEvent,
  SelectStakingSlotItemEvent,
} from './staking_event';
import { FIGURES_FAILED } from '../shared/investment/views/term_form';

jest.mock('../../widgets/app_widgets/messages', () => ({
  errorMessage: jest.fn(),
  successMessage: jest.fn(),
  refusalMessage: jest.fn(),
}));
jest.mock('../shared/investment/views/auto_subscribe_notice', () => ({ openAutoSubscribeNotice: jest.fn() }));

const plan = {
  id: 1,
  title: 'Flexible Staking',
  min_amount: 100,
  staking_setting_slots: [{ id: 7, title: '30 Days', days: 30, dpr: 0.05, apr: 18.25 }],
};
const loaded = { status: true, data: { available_balance: 18240.5, staking_settings: [plan] } };

beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  moneyActions.reset();
});

async function open(
  answer: unknown,
  slot: Record<string, unknown> | undefined = plan.staking_setting_slots[0],
) {
  const repo = new FakeStakingRepository();
  repo.dashboards = [answer === undefined ? undefined : StakingResponse.fromJson(answer)];
  const bloc = new StakingBloc(repo, () => new Date(2026, 11, 21, 10, 0));
  bloc.add(new InitEvent());
  await bloc.whenIdle();
  const chosen = bloc.state.stakingData?.data?.stakingSettings?.[0];
  if (chosen) bloc.add(new SelectStakingItemEvent(chosen));
  const slotModel = chosen?.stakingSettingSlots?.[0];
  if (slot && slotModel) bloc.add(new SelectStakingSlotItemEvent({ ...slotModel, ...slot }));
  await bloc.whenIdle();
  render(<FlexiblePage arg={bloc} />);
  await act(async () => {
    await Promise.resolve();
  });
  return { bloc, repo };
}

const stack = () => screen.getByRole('button', { name: 'Stack' });

describe('FlexiblePage', () => {
  it('shows the amount it will send, every place of it', async () => {
    const { bloc } = await open(loaded);
    await act(async () => {
      bloc.amount.text = '1000.12345678';
      bloc.add(new ChangeTextFieldsEvent());
      await bloc.whenIdle();
    });
    expect(screen.getByText('1,000.12345678')).toBeTruthy();
    expect(screen.getByText('Available: 18,240.50 ZVA')).toBeTruthy();
    expect(stack().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([
    ['no answer', undefined, undefined],
    ['an answer without its data', { status: true, data: {} }, undefined],
    ['a slot without its rate', loaded, { dpr: undefined }],
  ])('offers "Retry" and holds "Stack" after %s, never a zero', async (_name, answer, slot) => {
    const { repo } = await open(answer, slot);
    expect(screen.getByText(FIGURES_FAILED)).toBeTruthy();
    expect(stack().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText(/0\.00 ZVA/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await Promise.resolve();
    });
    expect(repo.argsOf('getStakingData')).toHaveLength(2);
  });
});
