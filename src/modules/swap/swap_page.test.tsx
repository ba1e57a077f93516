/*
 * Renders the swap page with a real SwapBloc over a fake repository, so each test runs the path
 * from a press or event through the bloc's state back to the screen. Answers queued in the fake
 * decide whether a load succeeds, is refused or never ends. The tests cover the retry view, the
 * quick amounts, the loading placeholders, the held slide control and the success dialog. Tests
 * that touch the swap action reset the shared moneyActions first, and each one unmounts its view
 * at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FakeSwapRepository } from '../../../test/fakes/fake_swap_repository';
import { moneyPageBed, settle } from '../../../test/helpers/money_page_bed';
import { expectHeldUntilEnded, unresolvedAction } from '../../../test/helpers/unresolved_action';
import { moneyActions } from '../../core/money_action';
import { sl } from '../../di/service_locator';
import { ApiResponse } from '../../models/api_response';
import { SwapDataResponse } from '../../models/swap/swap_data_response';
import { successDialog } from '../../widgets/app_widgets/dialogs';
import { SwapBloc } from './swap_bloc';
import { ChangeFromEvent, PostSwapEvent } from './swap_event';
import { SwapPage } from './swap_page';

jest.mock('../../widgets/app_widgets/messages', () => ({
  errorMessage: jest.fn(),
  successMessage: jest.fn(),
}));
// Jest hoists these mocks above the imports, so the page gets the stub. It returns a promise like
// the real dialog, and its recorded calls are what the last test checks.
jest.mock('../../widgets/app_widgets/dialogs', () => ({ successDialog: jest.fn(() => Promise.resolve()) }));

const push = moneyPageBed();

/**
 * The first load selects "Inflow" and pays USDT, so the pay balance is deposit_wallet_balance (7)
 * and the receive balance is coin_wallet_balance (100).
 */
const swapFigures = {
  currency_type_usdt: 1,
  currency_type_coin: 2,
  coin_price: 0.25,
  swap_fee_coin: 2,
  swap_fee_usdt: 0.1,
  deposit_wallet_balance: 7,
  coin_wallet_balance: 100,
  usdt_withdrawal_wallet_balance: 0,
  coin_withdrawal_wallet_balance: 0,
};

/** The swap view over a fake repository giving `answers` to its loads. */
function renderWith(...answers: FakeSwapRepository['data']) {
  const repo = new FakeSwapRepository();
  repo.data = answers;
  let bloc: SwapBloc | undefined;
  // The page builds its bloc through the service locator; the factory keeps a reference so a test
  // can read and drive that same instance. bloc() has a value only once the page has asked for it.
  sl.registerFactory(SwapBloc, () => (bloc = new SwapBloc(repo)));
  const view = render(
    <SafeAreaProvider>
      <SwapPage />
    </SafeAreaProvider>,
  );
  return { view, repo, bloc: () => bloc! };
}

const renderSwap = (balance: number) =>
  renderWith(
    SwapDataResponse.fromJson({ status: true, data: { ...swapFigures, deposit_wallet_balance: balance } }),
  );

describe('SwapPage', () => {
  it('a refused first load shows "Retry" instead of a zero rate, and loads again', async () => {
    const { view, repo } = renderWith(
      SwapDataResponse.fromJson({ status: false, message: 'Down' }),
      SwapDataResponse.fromJson({ status: true, data: swapFigures }),
    );
    await settle();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText(/1 ZVA =/)).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(repo.argsOf('getSwapData')).toHaveLength(2);
    expect(screen.getByText('1 ZVA = 0.25 USDT')).toBeTruthy();
    view.unmount();
  });

  it('the swap card\'s "History" opens the swap history', async () => {
    const { view } = renderSwap(7);
    await settle();
    fireEvent.press(screen.getByText('History'));
    expect(push).toHaveBeenCalledWith('/transaction-history', 'swap');
    view.unmount();
  });

  // Half of 7 USDT is 3.5, and 3.5 / 0.25 gives 14 ZVA.
  it('"Half" of a balance of 7 writes 3.5 and the receive field follows; typing clears the highlight', async () => {
    const { view, bloc } = renderSwap(7);
    await settle();
    fireEvent.press(screen.getByText('Half'));
    await settle();
    expect(bloc().fromController.text).toBe('3.5');
    expect(bloc().toController.text).toBe('14');
    expect(screen.getByRole('button', { name: 'Half', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Max'));
    await settle();
    expect(bloc().fromController.text).toBe('7');
    expect(bloc().state.isMax).toBe(true);
    await act(async () => {
      bloc().fromController.text = '2';
      // Sent without a flag, as typing does, so isMax goes from true to undefined.
      bloc().add(new ChangeFromEvent('2'));
      await Promise.resolve();
    });
    expect(bloc().state.isMax).toBeUndefined();
    view.unmount();
  });

  it('while the figures load, no balance, rate or fee reads as a zero', async () => {
    // A promise that never settles keeps the page in its loading state for the whole test.
    const { view } = renderWith(() => new Promise<undefined>(() => undefined));
    await settle();
    expect(screen.queryAllByText(/0\.00|= 0 /, { includeHiddenElements: true })).toEqual([]);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    view.unmount();
  });

  it('the slide control is held, saying why, while a swap from another view is unresolved', async () => {
    moneyActions.reset();
    const finish = unresolvedAction('swap');
    const { view } = renderSwap(7);
    await settle();
    await expectHeldUntilEnded(finish, () => screen.getByLabelText('Swap'));
    view.unmount();
  });

  it('a swap that went through shows its dialog titled "Swap Success"', async () => {
    moneyActions.reset();
    const { view, repo, bloc } = renderSwap(7);
    repo.swaps = [{ kind: 'done', answer: ApiResponse.fromJson({ status: true, message: 'Swapped' }) }];
    await settle();
    await act(async () => {
      bloc().fromController.text = '2';
      bloc().add(new ChangeFromEvent('2'));
      // Passes the bloc's checks: 2 is within the balance of 7, and 2 / 0.25 = 8 ZVA covers the
      // fee of 2.
      bloc().add(new PostSwapEvent());
      // Each turn lets queued promise callbacks run, so the post, its outcome and the dialog
      // effect can follow one another inside act.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(jest.mocked(successDialog).mock.calls).toEqual([['Swapped', { title: 'Swap Success' }]]);
    view.unmount();
  });
});
