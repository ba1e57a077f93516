/*
 * Tests how the wallet bloc loads, refreshes and fails, and which page each wallet type's history
 * link opens. A fake repository plays back prepared answers, while the setup records the emitted
 * statuses and the notices told. Tests add an event, wait until the bloc is idle, and then compare
 * the state with those records. The bloc also listens to the module-wide moneyActions, so that is
 * reset after every test.
 */
import { PageState } from '../../core/enums/page_state';
import { moneyActions } from '../../core/money_action';
import { WalletsResponse } from '../../models/wallet/wallets_response';
import { RouterHelper } from '../../routes/route_helper';
import { Failed } from '../../repositories/attempt';
import type { Answer } from '../../../test/fakes/call_recorder';
import { FakeWalletRepository } from '../../../test/fakes/fake_wallet_repository';
import { deferred } from '../../../test/helpers/deferred';
import { noticeTexts, toldBy } from '../../../test/helpers/told';
import { WalletBloc } from './wallet_bloc';
import { InitEvent } from './wallet_event';
import { getWalletIndex, openWalletHistory } from './wallet_history_link';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('../../widgets/app_widgets/messages', () =>
  jest
    .requireActual<typeof import('../../../test/mocks/messages')>('../../../test/mocks/messages')
    .messagesMock(),
);
// Navigation is replaced by a recorder, so the link tests can read the route and argument without
// a router.
jest.mock('../../routes/route_helper', () => ({ RouterHelper: { push: jest.fn() } }));

/**
 * Builds an accepted answer with both totals, which the bloc requires for a success: answer(10)
 * carries 10 coins and 5 USDT. The model holds the totals as text, hence the comparisons with '10'
 * rather than 10.
 */
const answer = (coin: number, extra: object = {}) =>
  WalletsResponse.fromJson({
    status: true,
    code: 200,
    data: {
      estimated_balance_coin: coin,
      estimated_balance_usdt: coin / 2,
      wallets: [{ name: 'Coin Wallet', type: 'coin_wallet' }],
    },
    ...extra,
  });

/**
 * Takes one answer per expected load, in order; a function in place of an answer lets a test delay
 * or reject that load. The recorder subscribes before any event is added, so the states list
 * starts with the first loading.
 */
function setUp(...answers: Answer<WalletsResponse | Failed>[]) {
  const repo = new FakeWalletRepository();
  repo.wallets = answers;
  const bloc = new WalletBloc(repo);
  const states: PageState[] = [];
  bloc.subscribe((s) => states.push(s.status));
  const told = toldBy(bloc);
  return { bloc, repo, states, told };
}

// The recorded pushes must be cleared, because each link test expects its own push to be the only
// one. Resetting moneyActions keeps blocs that tests leave open from reacting to a later test's
// changes.
afterEach(() => {
  jest.clearAllMocks();
  moneyActions.reset();
});

describe('WalletBloc', () => {
  it('loads the balances and wallets', async () => {
    const { bloc, repo, states } = setUp(answer(10));
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(repo.methods).toEqual(['getWalletData']);
    expect(states).toEqual([PageState.loading, PageState.success]);
    expect(bloc.state.walletResponse?.data?.estimatedBalanceCoin).toBe('10');
  });

  it('keeps the earlier figures through a refresh and a refused refresh, showing the server text', async () => {
    // This refusal carries its text under "error", while the table below has one under "message";
    // both must reach the notice.
    const refused = WalletsResponse.fromJson({ status: false, code: 200, error: 'Wallet locked' });
    const { bloc, states, told } = setUp(answer(10), refused);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    const first = bloc.state.walletResponse;
    bloc.add(new InitEvent());
    // No wait is needed here: the handler emits loading before its first await, so the status has
    // changed by the time add returns.
    expect(bloc.state.status).toBe(PageState.loading);
    expect(bloc.state.walletResponse).toBe(first);
    await bloc.whenIdle();
    expect(states).toEqual([PageState.loading, PageState.success, PageState.loading, PageState.error]);
    // Compares identity: the state must still hold the very object of the first load, not an equal
    // copy.
    expect(bloc.state.walletResponse).toBe(first);
    expect(noticeTexts(told)).toEqual(['Wallet locked']);
  });

  // The notice depends on the status. Anything other than true, a missing status included, counts
  // as a refusal and is told, with a default text if the server gave none. A true status without
  // both totals ends in the error state silently, since its "Fetched" would contradict the
  // failure.
  it.each([
    ['a failed call', new Failed('Connection timeout'), ['Connection timeout']],
    [
      'a status other than true',
      WalletsResponse.fromJson({ code: 200, message: 'Try later' }),
      ['Try later'],
    ],
    ['a refusal without a message', WalletsResponse.fromJson({ status: false }), ['Something went wrong']],
    // A yes without the figures is no answer: never "0.00", and no word from the yes.
    ['a yes without data', WalletsResponse.fromJson({ status: true, message: 'Fetched', data: null }), []],
    ['a yes with empty data', WalletsResponse.fromJson({ status: true, message: 'Fetched', data: {} }), []],
    [
      'a yes without the USDT total',
      WalletsResponse.fromJson({ status: true, data: { estimated_balance_coin: 1, wallets: [] } }),
      [],
    ],
  ])('fails a first load on %s, with no figures', async (_what, reply, texts) => {
    const { bloc, told } = setUp(reply);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.error);
    expect(bloc.state.walletResponse).toBeUndefined();
    expect(noticeTexts(told)).toEqual(texts);
  });

  it('loads again whenever money may have moved, until the page closes', async () => {
    const { bloc, repo } = setUp(answer(10), answer(9));
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    moneyActions.changed(['wallet']);
    await bloc.whenIdle();
    expect(bloc.state.walletResponse?.data?.estimatedBalanceCoin).toBe('9');
    // Neither this change of another kind nor the one after close may load; the two recorded calls
    // at the end are the first load and the single wallet change while open.
    moneyActions.changed(['addressBook']);
    bloc.close();
    moneyActions.changed(['wallet']);
    expect(repo.methods).toEqual(['getWalletData', 'getWalletData']);
  });

  // The bloc subscribes inside its first load, so a change that comes before any InitEvent finds
  // no listener.
  it('does not listen before its first load: one made and dropped unmounted loads nothing', () => {
    const { repo } = setUp(answer(10));
    moneyActions.changed(['wallet']);
    expect(repo.methods).toEqual([]);
  });

  it('never stays loading after a throw', async () => {
    // Given as a function so that the rejected promise is created only when the bloc calls the
    // repository and is there to catch it.
    const { bloc } = setUp(() => Promise.reject(new Error('boom')));
    // Silences the line the bloc logs when it catches the error.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.error);
  });

  // Loads are restartable, so the second InitEvent cancels the first. The first answer, 10, is
  // released only after the second load has begun, and it must be dropped in favour of 20.
  it('shows the newest load when a refresh overtakes a slow one', async () => {
    const slow = deferred<WalletsResponse | Failed | undefined>();
    const { bloc } = setUp(() => slow.promise, answer(20));
    bloc.add(new InitEvent());
    bloc.add(new InitEvent());
    await Promise.resolve();
    slow.resolve(answer(10));
    await bloc.whenIdle();
    expect(bloc.state.walletResponse?.data?.estimatedBalanceCoin).toBe('20');
    expect(bloc.state.status).toBe(PageState.success);
  });
});

describe('wallet history link', () => {
  // The match is exact and case-sensitive: "Coin_wallet" is not "coin_wallet" and falls to index
  // 7, as do unknown and undefined types. Different indexes may share a page, as 5, 6 and 7 do, so
  // the index and the route are checked separately.
  it.each<[string | undefined, number, unknown[]]>([
    ['deposit_wallet', 0, ['/transaction-history', 'deposit']],
    ['coin_wallet', 0, ['/transaction-history', 'deposit']],
    ['coin_withdrawal_wallet', 1, ['/transaction-history', 'withdraw']],
    ['usdt_withdrawal_wallet', 1, ['/transaction-history', 'withdraw']],
    ['mining_wallet', 2, ['/nodes', 4]],
    ['staking_wallet', 3, ['/staking', 1]],
    ['pool_wallet', 4, ['/pool']],
    ['referral_wallet', 5, ['/affiliate-bonus']],
    ['provident_wallet', 6, ['/affiliate-bonus']],
    ['Coin_wallet', 7, ['/affiliate-bonus']],
    ['savings_wallet', 7, ['/affiliate-bonus']],
    [undefined, 7, ['/affiliate-bonus']],
  ])('"%s" is index %d and opens %j', (type, index, opened) => {
    expect(getWalletIndex(type)).toBe(index);
    openWalletHistory(type);
    expect(jest.mocked(RouterHelper.push).mock.calls).toEqual([opened]);
  });
});
