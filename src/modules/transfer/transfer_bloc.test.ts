import { FakeTransferRepository } from '../../../test/fakes/fake_transfer_repository';
import { transferDataJson } from '../../../test/msw/transfer_fixtures';
import { PageState } from '../../core/enums/page_state';
import { ApiResponse } from '../../models/api_response';
import { TransferDataResponse } from '../../models/transfer/transfer_data_response';
import { RouterHelper } from '../../routes/route_helper';
import { successDialog } from '../../widgets/app_widgets/dialogs';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { amountProblem } from '../swap/currency';
import { TransferBloc } from './transfer_bloc';
import { InitEvent, PostTransferEvent, SelectFromWalletEvent, SelectToWalletEvent } from './transfer_event';

const mockRoute = { current: '/transfer' };
jest.mock('../../routes/route_helper', () => ({
  RouterHelper: { pop: jest.fn(), currentRoute: () => mockRoute.current },
}));
jest.mock('../../widgets/app_widgets/messages', () =>
  jest
    .requireActual<typeof import('../../../test/mocks/messages')>('../../../test/mocks/messages')
    .messagesMock(),
);
jest.mock('../../widgets/app_widgets/dialogs', () => ({ successDialog: jest.fn(() => Promise.resolve()) }));

const data = TransferDataResponse.fromJson(transferDataJson);
const done = ApiResponse.fromJson({ status: true, code: 200, message: 'Transfer completed' });
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.mocked(errorMessage).mockClear();
  jest.mocked(successDialog).mockClear();
  jest.mocked(RouterHelper.pop).mockClear();
  mockRoute.current = '/transfer';
});

async function opened(...answers: FakeTransferRepository['data']) {
  const repo = new FakeTransferRepository();
  repo.data = answers.length > 0 ? answers : [data];
  repo.transfers = [done];
  const bloc = new TransferBloc(repo.asRepository());
  bloc.add(new InitEvent());
  await settle();
  return { bloc, repo };
}

describe('TransferBloc', () => {
  it('preselects the first source and its first target', async () => {
    const { bloc } = await opened();
    expect(bloc.state.pageState).toBe(PageState.success);
    expect(bloc.state.selectedFromWallet?.fromWallet).toBe('referral_wallet');
    expect(bloc.state.toWallets?.map((w) => w.wallet)).toEqual(['deposit_wallet', 'usdt_withdrawal_wallet']);
    expect(bloc.state.selectedToWallet?.wallet).toBe('deposit_wallet');
  });

  it('another source replaces the targets; one without targets leaves none chosen', async () => {
    const { bloc } = await opened();
    bloc.add(new SelectToWalletEvent(bloc.state.toWallets![1]!));
    bloc.add(new SelectFromWalletEvent(bloc.state.wallets[1]));
    await settle();
    expect(bloc.state.selectedFromWallet?.fromWallet).toBe('coin_wallet');
    expect(bloc.state.toWallets).toBeUndefined();
    expect(bloc.state.selectedToWallet).toBeUndefined();
    bloc.add(new SelectFromWalletEvent(undefined));
    await settle();
    expect(bloc.state.selectedFromWallet?.fromWallet).toBe('coin_wallet');
  });

  it.each([
    ['no answer', undefined, []],
    [
      'status false',
      TransferDataResponse.fromJson({ status: false, message: 'Not allowed' }),
      [['Not allowed']],
    ],
    ['no message', TransferDataResponse.fromJson({ status: false }), [['Something went wrong']]],
  ])('a failed load (%s) shows the server text and ends in error', async (_what, answer, texts) => {
    const { bloc } = await opened(answer);
    expect(bloc.state.pageState).toBe(PageState.error);
    // Without an answer the client has already said why.
    expect(jest.mocked(errorMessage).mock.calls).toEqual(texts);
    expect(bloc.state.selectedFromWallet).toBeUndefined();
  });

  it('an answer without wallets chooses nothing', async () => {
    const { bloc } = await opened(TransferDataResponse.fromJson({ status: true, data: {} }));
    expect(bloc.state.pageState).toBe(PageState.success);
    expect(bloc.state.selectedFromWallet).toBeUndefined();
  });

  it('sends one transfer with the typed text; any close of the dialog closes the page', async () => {
    const { bloc, repo } = await opened();
    bloc.add(new PostTransferEvent('10.5', 'referral_wallet', 'deposit_wallet'));
    bloc.add(new PostTransferEvent('10.5', 'referral_wallet', 'deposit_wallet'));
    await settle();
    expect(repo.argsOf('postTransfer')).toEqual([['10.5', 'referral_wallet', 'deposit_wallet']]);
    expect(bloc.state.postLoading).toBe(PageState.success);
    expect(successDialog).toHaveBeenCalledWith('Transfer completed');
    expect(RouterHelper.pop).toHaveBeenCalledTimes(1);
    expect(bloc.state.canSend).toBe(false);
    bloc.add(new PostTransferEvent('10.5', 'referral_wallet', 'deposit_wallet'));
    await settle();
    expect(repo.argsOf('postTransfer')).toHaveLength(1);
  });

  it('a refused transfer shows the message and lets the member try again', async () => {
    const { bloc, repo } = await opened();
    repo.transfers = [ApiResponse.fromJson({ status: false, code: 422, message: 'Insufficient balance.' })];
    bloc.add(new PostTransferEvent('1000', 'referral_wallet', 'deposit_wallet'));
    await settle();
    expect(errorMessage).toHaveBeenCalledWith('Insufficient balance.');
    expect(bloc.state.postLoading).toBe(PageState.error);
    expect(bloc.state.canSend).toBe(true);
    expect(successDialog).not.toHaveBeenCalled();
  });
});

describe('the transfer amount', () => {
  it.each([
    ['', 'Please enter amount'],
    ['  ', 'Please enter amount'],
    ['abc', 'Please enter a valid amount'],
    ['-1', 'Please enter a valid amount'],
    ['1,5', 'Please enter a valid amount'],
    ['0', 'Amount must be greater than 0'],
    ['1.1234567', 'At most 6 decimal places'],
    ['87.26', 'Insufficient balance'],
    ['87.25', undefined],
    ['10.5', undefined],
  ])('%p: %p', (typed, problem) => {
    expect(amountProblem(typed, 'USDT', '87.25')).toBe(problem);
  });

  it('allows 8 places of ZVA', () => {
    expect(amountProblem('0.12345678', 'ZVA', '1')).toBeUndefined();
  });
});
