/*
 * Renders the transfer page over a fake repository and checks what the member sees and where each
 * press leads. renderWith gives the fake its load answers and registers a factory for a real
 * TransferBloc over it, so presses travel through page and bloc down to the recorded repository
 * calls. Router, dialogs and messages are mocks, and the tests count their calls. The running
 * state of money actions lives outside the page, in moneyActions, so the button tests reset it
 * before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FakeTransferRepository } from '../../../test/fakes/fake_transfer_repository';
import { moneyPageBed, settle } from '../../../test/helpers/money_page_bed';
import { expectHeldUntilEnded, unresolvedAction } from '../../../test/helpers/unresolved_action';
import { transferDataJson } from '../../../test/msw/transfer_fixtures';
import { moneyActions, OUTCOME_TEXTS } from '../../core/money_action';
import { sl } from '../../di/service_locator';
import { ApiResponse } from '../../models/api_response';
import { TransferDataResponse } from '../../models/transfer/transfer_data_response';
import { RouterHelper } from '../../routes/route_helper';
import { successDialog } from '../../widgets/app_widgets/dialogs';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { TransferBloc } from './transfer_bloc';
import { TransferPage } from './transfer_page';

/**
 * The route sits in an object so that a test can change it after the mock is built. The name must
 * begin with "mock": jest lifts jest.mock above the declarations and refuses other outside
 * variables in its factory.
 */
const mockRoute = { current: '/transfer' };
jest.mock('../../routes/route_helper', () => ({
  RouterHelper: {
    pop: jest.fn(),
    push: jest.fn(),
    canPop: () => true,
    // Read at each call, so the page sees the route as it is when the dialog closes, not as it was
    // at render.
    currentRoute: () => mockRoute.current,
  },
}));
// The promise resolves at once, as if the member had closed the dialog, so the page's follow-up
// runs without a press.
jest.mock('../../widgets/app_widgets/dialogs', () => ({ successDialog: jest.fn(() => Promise.resolve()) }));
// The factory loads the helper itself, because jest lifts this call above the imports and an
// imported name can't be used inside it.
jest.mock('../../widgets/app_widgets/messages', () =>
  jest
    .requireActual<typeof import('../../../test/mocks/messages')>('../../../test/mocks/messages')
    .messagesMock(),
);

const push = moneyPageBed();

/** The transfer page over `repo`, its loads answered by `answers`, once the first has arrived. */
async function renderWith(repo: FakeTransferRepository, ...answers: FakeTransferRepository['data']) {
  // Set before the render, since mounting the page already asks for the wallets.
  repo.data = answers;
  sl.registerFactory(TransferBloc, () => new TransferBloc(repo));
  const view = render(
    <SafeAreaProvider>
      <TransferPage />
    </SafeAreaProvider>,
  );
  // Lets the first load finish, so the tests start from the form or "Retry", not from the loading
  // state.
  await settle();
  return view;
}

describe('TransferPage', () => {
  it('"With Peers" opens "/withdraw" in the pay-id mode; the icon opens the transfer history', async () => {
    await renderWith(new FakeTransferRepository(), TransferDataResponse.fromJson(transferDataJson));
    fireEvent.press(screen.getByText('With Peers'));
    expect(push).toHaveBeenCalledWith('/withdraw', 2);
    fireEvent.press(screen.getByLabelText('Transfer history'));
    expect(push).toHaveBeenLastCalledWith('/transaction-history', 'transfer');
    fireEvent.press(screen.getByText('Within Account'));
    // Still the two earlier pushes: the tab of the page already shown opens nothing.
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('a refused load shows "Retry" in place of the form, keeps "With Peers", and loads again', async () => {
    const repo = new FakeTransferRepository();
    await renderWith(
      repo,
      TransferDataResponse.fromJson({ status: false, message: 'Down' }),
      TransferDataResponse.fromJson(transferDataJson),
    );
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryAllByText('Transfer')).toHaveLength(1); // the title, not the button
    expect(screen.queryByText('Available Balance')).toBeNull();
    expect(screen.getByText('With Peers')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // One load from opening the page, one from "Retry".
    expect(repo.argsOf('getTransferData')).toHaveLength(2);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByText('Available Balance')).toBeTruthy();
    // The title and the button: the form is back.
    expect(screen.getAllByText('Transfer')).toHaveLength(2);
  });
});

describe('the Transfer button', () => {
  const renderLoaded = (repo: FakeTransferRepository) =>
    renderWith(repo, TransferDataResponse.fromJson(transferDataJson));
  // A function, so each use finds the button as currently rendered. The role sets it apart from
  // the title, which has the same text.
  const button = () => screen.getByRole('button', { name: 'Transfer' });

  beforeEach(() => moneyActions.reset());

  it('is held, saying why, while a transfer from an earlier page is unresolved', async () => {
    // Started before the page exists, so the hold can't come from this bloc's own actionStatus.
    const finish = unresolvedAction('transfer');
    const view = await renderLoaded(new FakeTransferRepository());
    await expectHeldUntilEnded(finish, button);
    view.unmount();
  });

  it('a transfer whose result is unknown clears the amount: no second one by a tap', async () => {
    const repo = new FakeTransferRepository();
    repo.transfers = [{ kind: 'unknown' }];
    const view = await renderLoaded(repo);
    fireEvent.changeText(screen.getByLabelText('Amount'), '10');
    fireEvent.press(button());
    await settle();
    await settle();
    expect(errorMessage).toHaveBeenCalledWith(OUTCOME_TEXTS.transfer.unknown);
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    // Exactly one send. The test picks no wallets, so these keys are the first source and its
    // first target, which the bloc chooses after a load.
    expect(repo.argsOf('postTransfer')).toEqual([['10', 'referral_wallet', 'deposit_wallet']]);
    view.unmount();
  });

  // Each row gives the end of the test's name, the route on top when the dialog closes, and the
  // number of pops expected.
  it.each([
    ['closes the page', '/transfer', 1],
    ['leaves a page opened over it alone', '/withdraw', 0],
  ])('a done transfer shows its dialog; closing it %s', async (_what, onTop, pops) => {
    // The counts below are exact, so calls left from the previous row must go first.
    jest.mocked(successDialog).mockClear();
    jest.mocked(RouterHelper.pop).mockClear();
    mockRoute.current = onTop;
    const repo = new FakeTransferRepository();
    repo.transfers = [
      { kind: 'done', answer: ApiResponse.fromJson({ status: true, message: 'Transfer completed' }) },
    ];
    const view = await renderLoaded(repo);
    fireEvent.changeText(screen.getByLabelText('Amount'), '10');
    fireEvent.press(button());
    await settle();
    await settle();
    expect(jest.mocked(successDialog).mock.calls).toEqual([['Transfer completed']]);
    expect(RouterHelper.pop).toHaveBeenCalledTimes(pops);
    view.unmount();
  });
});
