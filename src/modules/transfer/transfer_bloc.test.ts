import { http, HttpResponse } from 'msw';

import { fakeConnectivity } from '../../../test/fakes/connectivity';
import { FakeTransferRepository } from '../../../test/fakes/fake_transfer_repository';
import { untilState as until } from '../../../test/helpers/until_state';
import { moneyCases, serveMoneyAction } from '../../../test/msw/money_replies';
import { api, server, serveMsw } from '../../../test/msw/server';
import { transferDataJson } from '../../../test/msw/transfer_fixtures';
import { PageState } from '../../core/enums/page_state';
import { moneyActions, OUTCOME_TEXTS, STILL_RUNNING, type MoneyOutcome } from '../../core/money_action';
import { ApiResponse } from '../../models/api_response';
import { TransferDataResponse } from '../../models/transfer/transfer_data_response';
import { TransferRepository } from '../../repositories/transfer_repository';
import { RouterHelper } from '../../routes/route_helper';
import { apiHooks } from '../../services/api_service/api_hooks';
import { setBearerToken } from '../../services/api_service/bearer_token';
import { DioClient } from '../../services/api_service/dio_client';
import { successDialog } from '../../widgets/app_widgets/dialogs';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { TransferBloc } from './transfer_bloc';
import { amountProblem } from './transfer_amount';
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

serveMsw();

const data = TransferDataResponse.fromJson(transferDataJson);
const done: MoneyOutcome<ApiResponse> = {
  kind: 'done',
  answer: ApiResponse.fromJson({ status: true, code: 200, message: 'Transfer completed' }),
};
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

let blocs: TransferBloc[] = [];
beforeEach(() => {
  jest.mocked(errorMessage).mockClear();
  jest.mocked(successDialog).mockClear();
  jest.mocked(RouterHelper.pop).mockClear();
  mockRoute.current = '/transfer';
  moneyActions.reset();
});
afterEach(() => {
  blocs.forEach((b) => b.close());
  blocs = [];
});

async function opened(...answers: FakeTransferRepository['data']) {
  const repo = new FakeTransferRepository();
  repo.data = answers.length > 0 ? answers : [data];
  repo.transfers = [done];
  const bloc = new TransferBloc(repo.asRepository());
  blocs.push(bloc);
  bloc.add(new InitEvent());
  await settle();
  return { bloc, repo };
}

const send = (amount = '10.5') => new PostTransferEvent(amount, 'referral_wallet', 'deposit_wallet');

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

  it.each([
    ['data {}', { status: true, data: {} }],
    ['data null', { status: true, data: null }],
    ['no data', { status: true }],
    [
      'a source without its balance',
      { status: true, data: { wallets: [{ title: 'Referral Wallet', from_wallet: 'referral_wallet' }] } },
    ],
  ])('an answer without its figures (%s) is a failed load, never a zero balance', async (_what, json) => {
    const { bloc } = await opened(TransferDataResponse.fromJson(json));
    expect(bloc.state.pageState).toBe(PageState.error);
    expect(bloc.state.selectedFromWallet).toBeUndefined();
  });

  it('sends one transfer with the checked text; any close of the dialog closes the page', async () => {
    const { bloc, repo } = await opened();
    bloc.add(send());
    bloc.add(send());
    await settle();
    expect(repo.argsOf('postTransfer')).toEqual([['10.5', 'referral_wallet', 'deposit_wallet']]);
    expect(bloc.state.postLoading).toBe(PageState.success);
    expect(successDialog).toHaveBeenCalledWith('Transfer completed');
    expect(RouterHelper.pop).toHaveBeenCalledTimes(1);
    expect(bloc.state.canSend).toBe(false);
    bloc.add(send());
    await settle();
    expect(repo.argsOf('postTransfer')).toHaveLength(1);
  });

  it.each([
    [' 2 ', '2'],
    ['00012', '12'],
    ['010.50', '10.50'],
  ])('the typed %p goes out as %p', async (typed, sent) => {
    const { bloc, repo } = await opened();
    bloc.add(send(typed));
    await settle();
    expect(repo.argsOf('postTransfer')).toEqual([[sent, 'referral_wallet', 'deposit_wallet']]);
  });

  it.each([
    ['1.1234567', 'At most 6 decimal places'],
    ['87.26', 'Insufficient balance'],
    ['-1', 'Please enter a valid amount'],
  ])('a typed %p that fails the check is not sent: %p', async (typed, text) => {
    const { bloc, repo } = await opened();
    bloc.add(send(typed));
    await settle();
    expect(errorMessage).toHaveBeenCalledWith(text);
    expect(repo.argsOf('postTransfer')).toEqual([]);
    expect(bloc.state.canSend).toBe(true);
  });

  it('a refused transfer shows the message and lets the member try again', async () => {
    const { bloc, repo } = await opened();
    repo.transfers = [{ kind: 'refused', message: 'Insufficient balance.' }];
    bloc.add(send('80'));
    await settle();
    expect(errorMessage).toHaveBeenCalledWith('Insufficient balance.');
    expect(bloc.state.postLoading).toBe(PageState.error);
    expect(bloc.state.canSend).toBe(true);
    expect(successDialog).not.toHaveBeenCalled();
  });

  it.each<[string, MoneyOutcome<ApiResponse>, string[]]>([
    ['offline', { kind: 'notSent', reason: 'offline' }, []],
    ['signed out', { kind: 'notSent', reason: 'signedOut' }, []],
  ])('a transfer not sent (%s) says nothing more and stays armed', async (_what, outcome, texts) => {
    const { bloc, repo } = await opened();
    repo.transfers = [outcome];
    bloc.add(send());
    await settle();
    expect(jest.mocked(errorMessage).mock.calls.flat()).toEqual(texts);
    expect(bloc.state.canSend).toBe(true);
  });

  it('one transfer at a time: a page opened again while the first runs sends nothing and says so', async () => {
    const first = await opened();
    const answer = deferred<MoneyOutcome<ApiResponse>>();
    first.repo.transfers = [() => answer.promise];
    first.bloc.add(send());
    await settle();
    // The member leaves and comes back.
    first.bloc.close();
    const again = await opened();
    again.bloc.add(send());
    await settle();
    expect(errorMessage).toHaveBeenCalledWith(STILL_RUNNING);
    expect(again.repo.argsOf('postTransfer')).toEqual([]);
    expect(again.bloc.state.canSend).toBe(true);

    // The first one's outcome is told by the runner, not by the closed page; the open page reads the
    // balances again.
    const told = jest.fn();
    moneyActions.tellLate = told;
    answer.resolve(done);
    await settle();
    expect(told).toHaveBeenCalledWith({ kind: 'transfer', tone: 'success', text: 'Transfer completed' });
    expect(successDialog).not.toHaveBeenCalled();
    expect(again.repo.argsOf('getTransferData')).toHaveLength(2);
  });

  it('a reload after the balances moved keeps the chosen source and target, with the new balance', async () => {
    const moved = structuredClone(transferDataJson);
    moved.data.wallets[0]!.balance = 77.25;
    const { bloc } = await opened(data, TransferDataResponse.fromJson(moved));
    bloc.add(new SelectToWalletEvent(bloc.state.toWallets![1]!));
    await settle();
    moneyActions.changed(['wallet']);
    await settle();
    expect(bloc.state.selectedFromWallet).toMatchObject({ fromWallet: 'referral_wallet', balance: '77.25' });
    expect(bloc.state.selectedToWallet?.wallet).toBe('usdt_withdrawal_wallet');
  });
});

describe('what the member is told of a transfer, through the real repository', () => {
  const client = new DioClient({ receiveTimeoutMs: 100 });
  const unknown = OUTCOME_TEXTS.transfer.unknown;
  let log: jest.SpyInstance;
  beforeEach(() => {
    setBearerToken('token-1');
    apiHooks.showError = jest.fn();
    fakeConnectivity.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // A second tap right after the outcome: does it send? After the balances were read again it may.
  it.each(moneyCases('Transfer completed', 'Insufficient balance.', unknown))(
    '%s',
    async (name, reply, text, rearmed) => {
      const seen = serveMoneyAction('user/transfer/get-data', transferDataJson, 'user/transfer/store', reply);
      const bloc = new TransferBloc(new TransferRepository(client));
      blocs.push(bloc);
      bloc.add(new InitEvent());
      await until(bloc, (s) => s.pageState === PageState.success);
      bloc.add(send(' 10.5 '));
      await until(bloc, (s) => s.lastOutcome !== undefined);
      await settle();
      bloc.add(send());
      await until(bloc, (s) => s.postLoading !== PageState.loading && s.pageState !== PageState.loading);
      await bloc.whenIdle();

      expect(seen.bodies).toHaveLength(rearmed ? 2 : 1);
      expect(seen.bodies[0]).toEqual({
        from_wallet: 'referral_wallet',
        to_wallet: 'deposit_wallet',
        amount: '10.5',
      });
      const shown =
        name === 'done' ? jest.mocked(successDialog).mock.calls[0] : jest.mocked(errorMessage).mock.calls[0];
      expect(shown).toEqual([text]);
      // The client itself shows nothing: one text, from the page.
      expect(apiHooks.showError).not.toHaveBeenCalled();
      const unresolved = bloc.state.lastOutcome?.kind === 'unknown';
      // An unknown result reads the balances again, and only then lets the member send.
      expect(seen.loads).toBe(unresolved ? 2 : 1);
      expect(bloc.state.canSend).toBe(name !== 'done');
    },
  );

  it('offline: nothing is sent, nothing more is said, the form stays armed', async () => {
    server.use(http.get(api('user/transfer/get-data'), () => HttpResponse.json(transferDataJson)));
    const bloc = new TransferBloc(new TransferRepository(client));
    blocs.push(bloc);
    bloc.add(new InitEvent());
    await until(bloc, (s) => s.pageState === PageState.success);
    fakeConnectivity.set(['none']);
    bloc.add(send());
    await until(bloc, (s) => s.lastOutcome !== undefined);
    expect(bloc.state.lastOutcome).toEqual({ kind: 'notSent', reason: 'offline' });
    expect(errorMessage).not.toHaveBeenCalled();
    expect(bloc.state.canSend).toBe(true);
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
