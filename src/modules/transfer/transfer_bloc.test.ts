/*
 * Exercises the transfer bloc first against a fake repository with prepared answers, then through
 * the real repository and HTTP client with msw replying. Tests add events, wait for the work to
 * finish, and then read the bloc's state, the messages collected by `toldBy` and the calls or
 * bodies that went out. The runner `moneyActions` is shared between blocs, so it is reset before
 * each test, and the blocs a test made are closed after it. The last group checks the amount texts
 * without a bloc.
 */
import { http, HttpResponse } from 'msw';

import { fakeConnectivity } from '../../../test/fakes/connectivity';
import { FakeTransferRepository } from '../../../test/fakes/fake_transfer_repository';
import { noticeTexts, toldBy } from '../../../test/helpers/told';
import { untilState as until } from '../../../test/helpers/until_state';
import { moneyCases, serveMoneyAction } from '../../../test/msw/money_replies';
import { api, server, serveMsw } from '../../../test/msw/server';
import { transferDataJson } from '../../../test/msw/transfer_fixtures';
import { PageState } from '../../core/enums/page_state';
import { moneyActions, OUTCOME_TEXTS, STILL_RUNNING, type MoneyOutcome } from '../../core/money_action';
import { ApiResponse } from '../../models/api_response';
import { TransferDataResponse } from '../../models/transfer/transfer_data_response';
import { Failed } from '../../repositories/attempt';
import { TransferRepository } from '../../repositories/transfer_repository';
import { apiHooks } from '../../services/api_service/api_hooks';
import { setBearerToken } from '../../services/api_service/bearer_token';
import { DioClient } from '../../services/api_service/dio_client';
import { TransferBloc } from './transfer_bloc';
import { amountProblem } from './transfer_amount';
import { InitEvent, PostTransferEvent, SelectFromWalletEvent, SelectToWalletEvent } from './transfer_event';
import { canSend, transferWallets } from './transfer_state';

serveMsw();

const data = TransferDataResponse.fromJson(transferDataJson);
const done: MoneyOutcome<ApiResponse> = {
  kind: 'done',
  answer: ApiResponse.fromJson({ status: true, code: 200, message: 'Transfer completed' }),
};
/**
 * Lets queued promise callbacks run without a timer. This is enough for the fake repository, whose
 * answers need no network; the tests over HTTP wait for a state with `until`.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

/**
 * A promise the test resolves by hand, used to hold a transfer open. The executor runs
 * synchronously, so `resolve` is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

let blocs: TransferBloc[] = [];
// The runner outlives a single bloc, so a transfer left running in one test could block the sends
// of the next.
beforeEach(() => {
  moneyActions.reset();
});
// A test may have closed its bloc itself, so `close` can run twice on the same one.
afterEach(() => {
  blocs.forEach((b) => b.close());
  blocs = [];
});

/**
 * Opens a bloc on a fake repository and returns once the first load has settled. Without arguments
 * the load succeeds; several arguments are the answers to successive loads. One completed transfer
 * is prepared, which a test can replace before it sends.
 */
async function opened(...answers: FakeTransferRepository['data']) {
  const repo = new FakeTransferRepository();
  repo.data = answers.length > 0 ? answers : [data];
  repo.transfers = [done];
  const bloc = new TransferBloc(repo);
  blocs.push(bloc);
  // Listening starts before the InitEvent, so the messages of a failed first load are caught too.
  const told = toldBy(bloc);
  bloc.add(new InitEvent());
  await settle();
  return { bloc, repo, told };
}

const send = (amount = '10.5') => new PostTransferEvent(amount, 'referral_wallet', 'deposit_wallet');

describe('TransferBloc', () => {
  it('preselects the first source and its first target', async () => {
    const { bloc } = await opened();
    expect(bloc.state.status).toBe(PageState.success);
    expect(bloc.state.selectedFromWallet?.fromWallet).toBe('referral_wallet');
    expect(bloc.state.toWallets?.map((w) => w.wallet)).toEqual(['deposit_wallet', 'usdt_withdrawal_wallet']);
    expect(bloc.state.selectedToWallet?.wallet).toBe('deposit_wallet');
  });

  it('another source replaces the targets; one without targets leaves none chosen', async () => {
    const { bloc } = await opened();
    // The second target is chosen first, so the checks below show that a change of source also
    // drops a choice the member made.
    bloc.add(new SelectToWalletEvent(bloc.state.toWallets![1]!));
    bloc.add(new SelectFromWalletEvent(transferWallets(bloc.state)[1]));
    await settle();
    expect(bloc.state.selectedFromWallet?.fromWallet).toBe('coin_wallet');
    expect(bloc.state.toWallets).toBeUndefined();
    expect(bloc.state.selectedToWallet).toBeUndefined();
    // Selecting no source is ignored: the earlier one stays.
    bloc.add(new SelectFromWalletEvent(undefined));
    await settle();
    expect(bloc.state.selectedFromWallet?.fromWallet).toBe('coin_wallet');
  });

  // The text comes from the failure or from the server's message, and a general one fills in when
  // the server sends none.
  it.each([
    ['a failed call', new Failed('Bad response format'), ['Bad response format']],
    [
      'status false',
      TransferDataResponse.fromJson({ status: false, message: 'Not allowed' }),
      ['Not allowed'],
    ],
    ['no message', TransferDataResponse.fromJson({ status: false }), ['Something went wrong']],
  ])('a failed load (%s) shows the server text and ends in error', async (_what, answer, texts) => {
    const { bloc, told } = await opened(answer);
    expect(bloc.state.status).toBe(PageState.error);
    expect(noticeTexts(told)).toEqual(texts);
    expect(bloc.state.selectedFromWallet).toBeUndefined();
  });

  // A missing balance must not be read as 0, which would look like a real figure to the member.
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
    expect(bloc.state.status).toBe(PageState.error);
    expect(bloc.state.selectedFromWallet).toBeUndefined();
  });

  it('sends one transfer with the checked text and tells the page it is done, once', async () => {
    const { bloc, repo, told } = await opened();
    // Both events are added before anything settles, so the second meets a transfer still in
    // progress and is dropped.
    bloc.add(send());
    bloc.add(send());
    await settle();
    expect(repo.argsOf('postTransfer')).toEqual([['10.5', 'referral_wallet', 'deposit_wallet']]);
    expect(bloc.state.actionStatus).toBe(PageState.success);
    expect(told).toEqual([{ type: 'done', message: 'Transfer completed' }]);
    expect(canSend(bloc.state)).toBe(false);
    // After a completed transfer the form stays disarmed, so a late tap does not send the money
    // again.
    bloc.add(send());
    await settle();
    expect(repo.argsOf('postTransfer')).toHaveLength(1);
  });

  // Blanks and leading zeros are removed, but the typed decimals stay: "010.50" goes out as
  // "10.50", not "10.5".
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

  // These amounts are stopped before the repository is called. The first has seven decimals where
  // six are allowed, and 87.26 is just above the balance.
  it.each([
    ['1.1234567', 'At most 6 decimal places'],
    ['87.26', 'Insufficient balance'],
    ['-1', 'Please enter a valid amount'],
  ])('a typed %p that fails the check is not sent: %p', async (typed, text) => {
    const { bloc, repo, told } = await opened();
    bloc.add(send(typed));
    await settle();
    expect(noticeTexts(told)).toEqual([text]);
    expect(repo.argsOf('postTransfer')).toEqual([]);
    expect(canSend(bloc.state)).toBe(true);
  });

  it('a refused transfer shows the message and lets the member try again', async () => {
    const { bloc, repo, told } = await opened();
    // 80 passes the local balance check, so the refusal tested here is the one in the repository's
    // answer.
    repo.transfers = [{ kind: 'refused', message: 'Insufficient balance.' }];
    bloc.add(send('80'));
    await settle();
    expect(told).toEqual([{ type: 'error', text: 'Insufficient balance.' }]);
    expect(bloc.state.actionStatus).toBe(PageState.error);
    expect(canSend(bloc.state)).toBe(true);
  });

  // Nothing left the device in these cases, so the bloc adds no message of its own and the member
  // may send again.
  it.each<[string, MoneyOutcome<ApiResponse>, string[]]>([
    ['offline', { kind: 'notSent', reason: 'offline' }, []],
    ['signed out', { kind: 'notSent', reason: 'signedOut' }, []],
  ])('a transfer not sent (%s) says nothing more and stays armed', async (_what, outcome, texts) => {
    const { bloc, repo, told } = await opened();
    repo.transfers = [outcome];
    bloc.add(send());
    await settle();
    expect(noticeTexts(told)).toEqual(texts);
    expect(canSend(bloc.state)).toBe(true);
  });

  it('one transfer at a time: a page opened again while the first runs sends nothing and says so', async () => {
    const first = await opened();
    const answer = deferred<MoneyOutcome<ApiResponse>>();
    // The answer is held back, so the first transfer is still running when its bloc is closed and
    // the second one opens.
    first.repo.transfers = [() => answer.promise];
    first.bloc.add(send());
    await settle();
    // The member leaves and comes back.
    first.bloc.close();
    // The new bloc has its own repository, so the block on its send can only come from the shared
    // runner.
    const again = await opened();
    again.bloc.add(send());
    await settle();
    expect(noticeTexts(again.told)).toEqual([STILL_RUNNING]);
    expect(again.repo.argsOf('postTransfer')).toEqual([]);
    expect(canSend(again.bloc.state)).toBe(true);

    // The first one's outcome is told by the runner, not by the closed page; the open page reads the
    // balances again.
    const told = jest.fn();
    // Receives the outcome of a transfer whose own bloc is already closed.
    moneyActions.tellLate = told;
    answer.resolve(done);
    await settle();
    expect(told).toHaveBeenCalledWith({ kind: 'transfer', tone: 'success', text: 'Transfer completed' });
    expect([...first.told, ...again.told].filter((e) => e.type === 'done')).toEqual([]);
    // One load from opening the page and one after the first transfer completed.
    expect(again.repo.argsOf('getTransferData')).toHaveLength(2);
  });

  it('a reload after the balances moved keeps the chosen source and target, with the new balance', async () => {
    // A deep copy, because other tests read the same fixture.
    const moved = structuredClone(transferDataJson);
    moved.data.wallets[0]!.balance = 77.25;
    const { bloc } = await opened(data, TransferDataResponse.fromJson(moved));
    // The second target is chosen because the first is the default, and a reload that lost the
    // choice would go unnoticed with it.
    bloc.add(new SelectToWalletEvent(bloc.state.toWallets![1]!));
    await settle();
    // Announces moved balances without a transfer of this bloc, which makes it load the second
    // answer.
    moneyActions.changed(['wallet']);
    await settle();
    expect(bloc.state.selectedFromWallet).toMatchObject({ fromWallet: 'referral_wallet', balance: '77.25' });
    expect(bloc.state.selectedToWallet?.wallet).toBe('usdt_withdrawal_wallet');
  });
});

describe('what the member is told of a transfer, through the real repository', () => {
  // The short limit keeps a case that runs into the receive timeout from slowing the suite.
  const client = new DioClient({ receiveTimeoutMs: 100 });
  const unknown = OUTCOME_TEXTS.transfer.unknown;
  let log: jest.SpyInstance;
  beforeEach(() => {
    setBearerToken('token-1');
    apiHooks.unauthorized = jest.fn();
    fakeConnectivity.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // A second tap right after the outcome: does it send? After the balances were read again it may.
  it.each(moneyCases('Transfer completed', 'Insufficient balance.', unknown))(
    '%s',
    async (name, reply, text, rearmed) => {
      // Serves both the load and the transfer endpoint, and records the loads and the sent bodies
      // for the checks below.
      const seen = serveMoneyAction('user/transfer/get-data', transferDataJson, 'user/transfer/store', reply);
      const bloc = new TransferBloc(new TransferRepository(client));
      blocs.push(bloc);
      const told = toldBy(bloc);
      bloc.add(new InitEvent());
      await until(bloc, (s) => s.status === PageState.success);
      bloc.add(send(' 10.5 '));
      // The outcome is awaited before the second tap, so this tap tests the state after the answer
      // and not the guard against double taps.
      await until(bloc, (s) => s.lastOutcome !== undefined);
      await settle();
      bloc.add(send());
      await until(bloc, (s) => s.actionStatus !== PageState.loading && s.status !== PageState.loading);
      await bloc.whenIdle();

      // The second body exists only where the case allows another send after its outcome.
      expect(seen.bodies).toHaveLength(rearmed ? 2 : 1);
      expect(seen.bodies[0]).toEqual({
        from_wallet: 'referral_wallet',
        to_wallet: 'deposit_wallet',
        amount: '10.5',
      });
      // Only the first message is compared, since a second send may add its own.
      const first = told[0] as { message?: string; text?: string } | undefined;
      expect(first).toEqual(name === 'done' ? { type: 'done', message: text } : { type: 'error', text });
      // The client itself shows nothing: one text, from the page.
      expect(apiHooks.unauthorized).not.toHaveBeenCalled();
      const unresolved = bloc.state.lastOutcome?.kind === 'unknown';
      // An unknown result reads the balances again, and only then lets the member send.
      expect(seen.loads).toBe(unresolved ? 2 : 1);
      // Only a completed transfer leaves the form disarmed; after the other outcomes the member
      // may try again.
      expect(canSend(bloc.state)).toBe(name !== 'done');
    },
  );

  it('offline: nothing is sent, nothing more is said, the form stays armed', async () => {
    server.use(http.get(api('user/transfer/get-data'), () => HttpResponse.json(transferDataJson)));
    const bloc = new TransferBloc(new TransferRepository(client));
    blocs.push(bloc);
    const told = toldBy(bloc);
    bloc.add(new InitEvent());
    await until(bloc, (s) => s.status === PageState.success);
    // The connection drops after the load, so the balances are known and only the transfer meets
    // the offline state.
    fakeConnectivity.set(['none']);
    bloc.add(send());
    await until(bloc, (s) => s.lastOutcome !== undefined);
    expect(bloc.state.lastOutcome).toEqual({ kind: 'notSent', reason: 'offline' });
    expect(told).toEqual([]);
    expect(canSend(bloc.state)).toBe(true);
  });
});

describe('the transfer amount', () => {
  // The balance is 87.25, so the last rows mark the limit: the whole balance may be sent, one cent
  // more may not. A decimal comma is refused, not read as a point.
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

  // The number of places depends on the coin: these eight decimals would be too many for USDT,
  // which allows six.
  it('allows 8 places of ZVA', () => {
    expect(amountProblem('0.12345678', 'ZVA', '1')).toBeUndefined();
  });
});
