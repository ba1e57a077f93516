/*
 * Drives a real DepositBloc against a fake repository and checks the states it emits and the
 * effects it tells. A shared helper builds the bloc, records both streams and runs the first load;
 * a second helper picks a coin and lets a test look at the state at the moment the networks are
 * offered. Events are handled asynchronously, so the tests wait for whenIdle() before they read
 * the state.
 */
import { FakeWalletRepository } from '../../../../test/fakes/fake_wallet_repository';
import { depositDataJson } from '../../../../test/msw/deposit_fixtures';
import { noticeTexts, toldBy } from '../../../../test/helpers/told';
import { PageState } from '../../../core/enums/page_state';
import { DepositDataResponse } from '../../../models/deposit/deposit_data_response';
import { Failed } from '../../../repositories/attempt';
import { DepositBloc } from './deposit_bloc';
import { InitEvent, SelectCoinEvent, SelectNetworkEvent, ShareEvent, ShowMoreEvent } from './deposit_event';
import type { DepositState } from './deposit_state';

const answer = DepositDataResponse.fromJson(depositDataJson);

/**
 * Without arguments the repository answers with the shared fixture; otherwise the arguments are
 * its answers. Both listeners are attached before InitEvent is added, because states and effects
 * from the first load would otherwise go unrecorded.
 */
async function loaded(...data: FakeWalletRepository['depositData']) {
  const repo = new FakeWalletRepository();
  repo.depositData = data.length > 0 ? data : [answer];
  const bloc = new DepositBloc(repo);
  const states: DepositState[] = [];
  bloc.subscribe((s) => states.push(s));
  const told = toldBy(bloc);
  bloc.add(new InitEvent());
  await bloc.whenIdle();
  return { bloc, repo, states, told };
}

/** Chooses a coin; `offered` runs when the page is told to offer the coin's networks. */
const chooseCoin = async (bloc: DepositBloc, isZva: boolean, offered: () => void = () => undefined) => {
  // The listener goes on before the event is added, since the effect is told while the event is
  // handled. It is removed afterwards so that a later choice on the same bloc does not call this
  // callback again.
  const stop = bloc.listenEffects((effect) => {
    if (effect.type === 'chooseNetwork') offered();
  });
  bloc.add(new SelectCoinEvent(isZva));
  await bloc.whenIdle();
  stop();
};

describe('DepositBloc', () => {
  it('loads the deposit data once, loading then success', async () => {
    const { bloc, repo, states } = await loaded();
    expect(repo.methods).toEqual(['getDepositData']);
    // The list holds what was emitted after subscribing: _init emits loading before the repository
    // call and success after it.
    expect(states.map((s) => s.status)).toEqual([PageState.loading, PageState.success]);
    expect(bloc.state.depositData).toBe(answer);
    expect(bloc.state.networks.map((n) => n.title)).toEqual(['ZEVA Chain']);
  });

  // The three failures take different ways through _init. Only the Failed value is turned into a
  // notice; a status of false ends in error without showing its message "Paused", and a throw
  // lands in the catch, which tells nothing.
  it.each([
    ['a failed call', new Failed('Bad response format'), ['Bad response format']],
    ['status false', DepositDataResponse.create({ status: false, message: 'Paused' }), []],
    ['a throw', () => Promise.reject(new Error('boom')), []],
  ] as const)('a failed load (%s) ends in error with no data', async (_what, failure, texts) => {
    const { bloc, told } = await loaded(failure);
    expect(bloc.state.status).toBe(PageState.error);
    expect(bloc.state.depositData).toBeUndefined();
    expect(bloc.state.networks).toEqual([]);
    expect(noticeTexts(told)).toEqual(texts);
  });

  it('a second load after a failure (Retry) brings the data in', async () => {
    const repo = new FakeWalletRepository();
    // The answers are used up in order: the first load meets the failure, the second gets the
    // data.
    repo.depositData = [new Failed('Bad response format'), answer];
    const bloc = new DepositBloc(repo);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.error);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.success);
  });

  it('a coin choice sets the coin, clears the network, then has its networks offered', async () => {
    const { bloc } = await loaded();
    const zva = bloc.state.networks[0]!;
    bloc.add(new SelectNetworkEvent(zva));
    bloc.add(new ShowMoreEvent(true));
    await bloc.whenIdle();
    expect(bloc.state.selectedNetwork).toBe(zva);

    // The state is captured inside the effect callback, so this proves the order: the new coin is
    // set and the old network gone before the page is told to open the sheet. The open details
    // panel and the loaded data survive the change.
    let seen: DepositState | undefined;
    await chooseCoin(bloc, false, () => (seen = bloc.state));
    expect(seen).toMatchObject({ isZva: false, selectedNetwork: undefined, moreOpen: true });
    expect(seen?.depositData).toBe(answer);
    expect(bloc.state.networks.map((n) => n.title)).toEqual(['BEP20', 'TRC20']);
  });

  it('choosing the same coin again clears the chosen network', async () => {
    const { bloc } = await loaded();
    // The coin is already ZVA at the second choice, so only the cleared network shows that the
    // event was carried out in full.
    await chooseCoin(bloc, true);
    bloc.add(new SelectNetworkEvent(bloc.state.networks[0]!));
    await chooseCoin(bloc, true);
    expect(bloc.state.isZva).toBe(true);
    expect(bloc.state.selectedNetwork).toBeUndefined();
  });

  it('offers no USDT networks when the answer has none, without an error', async () => {
    // The rest pattern copies the payload without usdt_networks, leaving the shared fixture
    // untouched for the other tests.
    const { usdt_networks: _dropped, ...data } = depositDataJson.data;
    const { bloc } = await loaded(DepositDataResponse.fromJson({ ...depositDataJson, data }));
    expect(bloc.state.status).toBe(PageState.success);
    await chooseCoin(bloc, false);
    expect(bloc.state.networks).toEqual([]);
    await chooseCoin(bloc, true);
    expect(bloc.state.networks).toHaveLength(1);
  });

  it('the details toggle opens and closes; ShareEvent changes nothing', async () => {
    const { bloc } = await loaded();
    bloc.add(new ShowMoreEvent(true));
    await bloc.whenIdle();
    expect(bloc.state.moreOpen).toBe(true);
    const before = bloc.state;
    bloc.add(new ShareEvent());
    await bloc.whenIdle();
    // Compares by identity: the very same state object must remain, not merely an equal copy.
    expect(bloc.state).toBe(before);
    bloc.add(new ShowMoreEvent(false));
    await bloc.whenIdle();
    expect(bloc.state.moreOpen).toBe(false);
  });
});
