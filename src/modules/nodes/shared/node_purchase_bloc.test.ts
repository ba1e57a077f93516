/*
 * Exercises the purchase logic shared by the master-node and node-pool pages, together with its
 * total and reward texts, against a fake repository. A case queues answers on the repository, adds
 * events to a controller, waits for it to go idle or for a timer turn, then checks three things:
 * the state, the recorded effects and the arguments the repository received. Purchases pass
 * through `moneyActions`, which all controllers share, so it is reset before each case. Answers
 * that must arrive late are held as deferred promises, which lets a case look at the controller
 * while a request is still open.
 */
import { PageState } from '../../../core/enums/page_state';
import { moneyActions, STILL_RUNNING, unknownText, type MoneyOutcome } from '../../../core/money_action';
import { MasterNodeDataResponse } from '../../../models/node/master_node_data_response';
import { MasterNodeHeaderResponse } from '../../../models/node/master_node_header_response';
import { MasterNodePurchaseResponse } from '../../../models/node/master_node_purchase_response';
import { PurchaseDataResponse } from '../../../models/node/purchase_data_response';
import { ShareNodeDataResponse } from '../../../models/node/share_node_data_response';
import { deferred } from '../../../../test/helpers/deferred';
import { FakeNodeRepository } from '../../../../test/fakes/fake_node_repository';
import { AddMasterNodeBloc } from '../add_master_node/add_master_node_bloc';
import { PurchaseMasterNodeEvent } from '../add_master_node/add_master_node_event';
import { AddShareNodeBloc } from '../add_share_node/add_share_node_bloc';
import { PurchaseShareNodeEvent, SelectSlotEvent } from '../add_share_node/add_share_node_event';
import { noticeTexts } from '../../../../test/helpers/told';
import { rewardTexts, totalText, type NodePurchaseEffect } from './node_purchase_bloc';
import {
  ConfirmPurchaseEvent,
  DecreaseNodeEvent,
  GetDataEvent,
  IncreaseNodeEvent,
  InitEvent,
} from './node_purchase_event';

/**
 * Stands in for the page: records what the controller tells and answers each confirmation with `confirm`.
 */
function pageOf(
  bloc: { listenEffects(l: (e: NodePurchaseEffect) => void): () => void; add(e: ConfirmPurchaseEvent): void },
  confirm = true,
) {
  // The array is returned while still empty and fills as effects arrive, so callers read it after
  // the controller has worked.
  const told: NodePurchaseEffect[] = [];
  bloc.listenEffects((effect) => {
    told.push(effect);
    // The controller stores the pending purchase before it tells `confirm`, so an answer given
    // straight from the listener still finds it.
    if (effect.type === 'confirm') bloc.add(new ConfirmPurchaseEvent(confirm));
  });
  return told;
}
const confirmations = (told: NodePurchaseEffect[]) =>
  told.flatMap((e) => (e.type === 'confirm' ? [e.text] : []));
const bought = (told: NodePurchaseEffect[]) => told.flatMap((e) => (e.type === 'bought' ? [e.message] : []));

/**
 * The daily yield carries the node count: `figures(3)` reads back as '30', which shows whose
 * answer ended up in the state.
 */
const figures = (n: number) =>
  PurchaseDataResponse.fromJson({
    status: true,
    data: { daily_yield: n * 10, estimated_yearly_yield: 76.65 },
  });
const prices = MasterNodeHeaderResponse.fromJson({ status: true, data: { current: 0.5 } });
/**
 * One node costs 5000 × 0.5 = 2,500.00 dollars; the expected totals and the confirmation text
 * build on this.
 */
const masterData = MasterNodeDataResponse.fromJson({
  status: true,
  data: { master_node_collateral_price: 5000, coin_price: 0.5 },
});
/**
 * `slots` is untyped so that a case can pass an empty list or a slot lacking its price.
 */
const shareData = (slots: unknown) =>
  ShareNodeDataResponse.fromJson({ status: true, data: { coin_price: 0.5, slots } });

beforeEach(() => {
  jest.clearAllMocks();
  // A purchase still marked as running from an earlier case would keep `canBuy` false for every
  // later controller of that kind.
  moneyActions.reset();
});

/**
 * Returns a master-node page that has finished loading at 1 node, with its confirmations answered
 * yes. The opening already accounts for one settings request and one figures request, so later
 * call counts include them.
 */
async function openMaster() {
  const repo = new FakeNodeRepository();
  repo.masterData.push(masterData);
  repo.headers.push(prices);
  repo.figures.push(figures(1));
  const bloc = new AddMasterNodeBloc(repo);
  const told = pageOf(bloc);
  bloc.add(new InitEvent());
  await bloc.whenIdle();
  return { repo, bloc, told };
}

describe('totals', () => {
  // 0.1 × 3 gives 0.30, and times 0.1 gives 0.03. An absent or unreadable unit price yields no
  // text at all, while an absent coin price only drops the dollar part.
  it.each([
    ['5000', 2, '0.5', '10,000.00 ZVA ~ $ 5,000.00'],
    ['0.1', 3, '0.1', '0.30 ZVA ~ $ 0.03'],
    [undefined, 4, '0.5', undefined],
    ['N/A', 4, '0.5', undefined],
    ['5000', 1, undefined, '5,000.00 ZVA'],
  ])('%s ZVA x %d at $ %s reads %p', (unit, n, price, text) => {
    expect(totalText(unit, n, price)).toBe(text);
  });

  it('writes the reward rows, the weekly one with two blanks before the tilde', () => {
    expect(rewardTexts(undefined)).toEqual({
      daily: '0.00 ZVA ~ $ 0.00',
      weekly: '0.00 ZVA  ~ $ 0.00',
      monthly: '0.00 ZVA ~ $ 0.00',
      yearly: '0.00 ZVA ~ $ 0.00',
    });
  });
});

describe('AddMasterNodeBloc', () => {
  it('opens on 1 node with its figures; minus at 1 asks nothing; plus asks for each number', async () => {
    const { repo, bloc } = await openMaster();
    expect(bloc.state).toMatchObject({
      status: PageState.success,
      figuresStatus: PageState.success,
      noOfNodes: 1,
    });
    // The count would become 0, so `count` returns before it changes the state or asks for
    // figures; the request list below therefore has no extra entry.
    bloc.add(new DecreaseNodeEvent());
    bloc.add(new IncreaseNodeEvent());
    bloc.add(new IncreaseNodeEvent());
    await bloc.whenIdle();
    expect(repo.argsOf('getMasterPurchaseData')).toEqual([[1], [2], [3]]);
    // 3 × 5,000 = 15,000 ZVA, and at 0.5 that is 7,500 dollars.
    expect(bloc.total(bloc.state)).toBe('15,000.00 ZVA ~ $ 7,500.00');
  });

  it('drops a figures answer for a number no longer shown', async () => {
    const { repo, bloc } = await openMaster();
    const late = deferred<PurchaseDataResponse | undefined>();
    // The request for 2 nodes stays open while the one for 3 is answered at once, so the older
    // answer arrives last.
    repo.figures = [() => late.promise, figures(3)];
    bloc.add(new IncreaseNodeEvent());
    bloc.add(new IncreaseNodeEvent());
    // A timer turn lets both requests go out first; `whenIdle` is kept for after the held answer
    // is released.
    await new Promise((r) => setTimeout(r, 0));
    late.resolve(figures(2));
    await bloc.whenIdle();
    expect(bloc.state.noOfNodes).toBe(3);
    // '20' here would mean that the late answer for 2 nodes had overwritten the figures for 3.
    expect(bloc.state.purchaseDataResponse?.data?.dailyYield).toBe('30');
  });

  it('after failed figures goes back to 1 and may not buy until they load', async () => {
    const { repo, bloc, told } = await openMaster();
    repo.figures = [PurchaseDataResponse.fromJson({ status: false, message: 'Busy' }), figures(1)];
    bloc.add(new IncreaseNodeEvent());
    await bloc.whenIdle();
    expect(noticeTexts(told)).toEqual(['Busy']);
    expect(bloc.state).toMatchObject({ noOfNodes: 1, figuresStatus: PageState.error });
    // The number matches the count shown, which fell back to 1, so it is the failed figures that
    // block this purchase and not a mismatch.
    bloc.add(new PurchaseMasterNodeEvent(1));
    await bloc.whenIdle();
    expect(repo.argsOf('purchaseMasterNode')).toEqual([]);
    bloc.add(new GetDataEvent(1));
    await bloc.whenIdle();
    expect(bloc.canBuy(bloc.state)).toBe(true);
  });

  it('buys once after the confirmation, then leaves the page however the dialog closes', async () => {
    const repo = new FakeNodeRepository();
    repo.masterData.push(masterData);
    repo.headers.push(prices);
    repo.headers.push(prices);
    repo.figures.push(figures(1));
    repo.masterPurchases.push(MasterNodePurchaseResponse.fromJson({ status: true, message: 'Deployed' }));
    const bloc = new AddMasterNodeBloc(repo);
    // The page answers the confirmation later, as a member does: a second tap meanwhile asks nothing more.
    const told: NodePurchaseEffect[] = [];
    // `pageOf` would answer at once and leave no moment in which the second tap meets an open
    // confirmation.
    bloc.listenEffects((effect) => told.push(effect));
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.add(new PurchaseMasterNodeEvent(1));
    bloc.add(new PurchaseMasterNodeEvent(1));
    await bloc.whenIdle();
    expect(confirmations(told)).toHaveLength(1);
    expect(confirmations(told)[0]).toContain('1 master node for 5,000.00 ZVA ~ $ 2,500.00');
    bloc.add(new ConfirmPurchaseEvent(true));
    // The pending purchase is taken by the first confirmation, so a repeated one has nothing left
    // to send.
    bloc.add(new ConfirmPurchaseEvent(true));
    await bloc.whenIdle();
    // The `true` is the auto-pay switch, which starts switched on.
    expect(repo.argsOf('purchaseMasterNode')).toEqual([[1, true]]);
    expect(bought(told)).toEqual(['Deployed']);
    expect(bloc.state.actionStatus).toBe(PageState.success);
  });

  it('without a price in the settings answer shows Retry and buys nothing', async () => {
    const repo = new FakeNodeRepository();
    // The coin price alone is not enough: with no collateral price there is no total, and `canBuy`
    // requires one.
    repo.masterData.push(MasterNodeDataResponse.fromJson({ status: true, data: { coin_price: 0.5 } }));
    repo.figures.push(figures(1));
    const bloc = new AddMasterNodeBloc(repo);
    const told = pageOf(bloc);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.error);
    expect(bloc.total(bloc.state)).toBeUndefined();
    bloc.add(new PurchaseMasterNodeEvent(1));
    await bloc.whenIdle();
    expect(confirmations(told)).toEqual([]);
    expect(repo.argsOf('purchaseMasterNode')).toEqual([]);
  });

  it('takes figures answered with "data": {} as a failure', async () => {
    const { repo, bloc } = await openMaster();
    // The status says success, but an empty record holds no figures, so it takes the same way out
    // as a refusal.
    repo.figures = [PurchaseDataResponse.fromJson({ status: true, data: {} })];
    bloc.add(new IncreaseNodeEvent());
    await bloc.whenIdle();
    expect(bloc.state.figuresStatus).toBe(PageState.error);
    expect(bloc.canBuy(bloc.state)).toBe(false);
  });

  // `rearmed` is what `canBuy` gives right after the outcome, and `reloads` whether the offer is
  // requested again. A row without `error` expects no notice whatsoever.
  type Row = [
    name: string,
    answer: MasterNodePurchaseResponse | MoneyOutcome<MasterNodePurchaseResponse> | undefined,
    expected: { error?: string; success?: string; rearmed: boolean; reloads: boolean },
  ];
  // Only an unknown outcome reloads, because the money may or may not have been taken. A refusal
  // or an unsent request can be tried again immediately, whereas a finished purchase keeps the
  // button off. Being offline adds no notice here, since the controller speaks up for `notSent`
  // only when the reason is `busy`.
  it.each<Row>([
    [
      'done',
      MasterNodePurchaseResponse.fromJson({ status: true, message: 'Deployed' }),
      { success: 'Deployed', rearmed: false, reloads: false },
    ],
    [
      'refused',
      MasterNodePurchaseResponse.fromJson({ status: false, message: 'Low balance' }),
      { error: 'Low balance', rearmed: true, reloads: false },
    ],
    [
      'refused without words',
      MasterNodePurchaseResponse.fromJson({ status: false }),
      { error: 'Something went wrong', rearmed: true, reloads: false },
    ],
    ['no answer', undefined, { error: unknownText('masterNode'), rearmed: false, reloads: true }],
    [
      'a 500 with its words',
      { kind: 'unknown', message: 'Server Error' },
      { error: `Server Error. ${unknownText('masterNode')}`, rearmed: false, reloads: true },
    ],
    ['offline', { kind: 'notSent', reason: 'offline' }, { rearmed: true, reloads: false }],
  ])('a purchase that ends %s', async (_name, answer, expected) => {
    const { repo, bloc, told } = await openMaster();
    repo.masterPurchases.push(answer);
    const reload = deferred<MasterNodeDataResponse | undefined>();
    // Holding the second settings answer freezes the reload midway. An unknown outcome leaves
    // `actionStatus` at error, which does not block buying by itself, so the checks below see the
    // effect of the reload.
    repo.masterData = [() => reload.promise];
    bloc.add(new PurchaseMasterNodeEvent(1));
    await new Promise((r) => setTimeout(r, 0));
    expect(repo.argsOf('purchaseMasterNode')).toHaveLength(1);
    expect(noticeTexts(told)).toEqual(expected.error ? [expected.error] : []);
    expect(bought(told)).toEqual(expected.success ? [expected.success] : []);
    // While the figures are read again "Deploy Now" stays off.
    expect(bloc.canBuy(bloc.state)).toBe(expected.rearmed);
    // The first request comes from opening the page, the second from the `InitEvent` that follows
    // an unknown outcome.
    expect(repo.argsOf('getMasterNodeData')).toHaveLength(expected.reloads ? 2 : 1);
    // Without this the reload of the unknown rows would stay pending and the controller would not
    // become idle.
    reload.resolve(masterData);
    await bloc.whenIdle();
  });

  // Both pages have their own controller and repository and share only `moneyActions`, so whatever
  // the second one notices of the first comes through it.
  it('runs one purchase at a time across pages, and tells a late outcome', async () => {
    const first = await openMaster();
    const second = await openMaster();
    const held = deferred<MasterNodePurchaseResponse | undefined>();
    first.repo.masterPurchases.push(() => held.promise);
    const late = jest.fn();
    moneyActions.tellLate = late;
    first.bloc.add(new PurchaseMasterNodeEvent(1));
    await new Promise((r) => setTimeout(r, 0));
    // Closing in mid-purchase makes the first controller return without telling anything, which
    // leaves the outcome to `tellLate`.
    first.bloc.close();
    expect(second.bloc.canBuy(second.bloc.state)).toBe(false);
    second.bloc.add(new PurchaseMasterNodeEvent(1));
    await second.bloc.whenIdle();
    expect(noticeTexts(second.told)).toEqual([STILL_RUNNING]);
    expect(second.repo.argsOf('purchaseMasterNode')).toEqual([]);
    // An answer of `undefined` counts as unknown, hence the error tone and the text for an
    // unresolved purchase.
    held.resolve(undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(late).toHaveBeenCalledWith({ kind: 'masterNode', tone: 'error', text: unknownText('masterNode') });
    expect(second.bloc.canBuy(second.bloc.state)).toBe(true);
  });

  it('sends nothing when the member cancels the confirmation', async () => {
    const repo = new FakeNodeRepository();
    repo.masterData.push(masterData);
    repo.headers.push(prices);
    repo.headers.push(prices);
    repo.figures.push(figures(1));
    const bloc = new AddMasterNodeBloc(repo);
    const told = pageOf(bloc, false);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.add(new PurchaseMasterNodeEvent(1));
    await bloc.whenIdle();
    expect(confirmations(told)).toHaveLength(1);
    expect(repo.argsOf('purchaseMasterNode')).toEqual([]);
    // The refusal returns before `actionStatus` is touched, and the pending purchase is already
    // cleared, so a new tap can ask again.
    expect(bloc.state.actionStatus).toBe(PageState.initial);
    // Cancelled: the next tap asks again.
    bloc.add(new PurchaseMasterNodeEvent(1));
    await bloc.whenIdle();
    expect(confirmations(told)).toHaveLength(2);
  });
});

describe('AddShareNodeBloc', () => {
  async function openShare(slots: unknown) {
    const repo = new FakeNodeRepository();
    repo.shareData.push(shareData(slots));
    repo.figures.push(figures(1));
    const bloc = new AddShareNodeBloc(repo);
    // Confirmations are answered yes here, so an empty purchase list in the cases below means that
    // the controller itself held the purchase back.
    pageOf(bloc);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    return { repo, bloc };
  }

  it('counts up to the slot limit, and another slot starts again at 1 with its price text', async () => {
    const { repo, bloc } = await openShare([
      { price: 500, max_limit: 3 },
      { price: 2500.25, max_limit: 2 },
    ]);
    // From 1 the first two steps reach 3; the other two would give 4, above the slot's limit, and
    // ask for no figures.
    for (let i = 0; i < 4; i++) bloc.add(new IncreaseNodeEvent());
    await bloc.whenIdle();
    expect(bloc.state.noOfNodes).toBe(3);
    bloc.add(new SelectSlotEvent(bloc.state.slotsList![1]!));
    await bloc.whenIdle();
    // The price travels as text, and choosing the second slot asks again for 1 node at '2500.25'
    // without any further event from the page.
    expect(repo.argsOf('getSharePurchaseData')).toEqual([
      [1, '500'],
      [2, '500'],
      [3, '500'],
      [1, '2500.25'],
    ]);
    // 2500.25 × 0.5 is 1,250.125, and the half cent is not rounded up.
    expect(bloc.total(bloc.state)).toBe('2,500.25 ZVA ~ $ 1,250.12');
  });

  it('a slot without a price can not be bought', async () => {
    const { repo, bloc } = await openShare([{ max_limit: 3 }]);
    // An unknown price gives no total rather than a zero one, and that alone makes `canBuy` false.
    expect(bloc.total(bloc.state)).toBeUndefined();
    bloc.add(new PurchaseShareNodeEvent(1, '0'));
    await bloc.whenIdle();
    expect(repo.argsOf('purchaseShareNode')).toEqual([]);
  });

  it('without slots offers no plus and no purchase, and asks the figures at "0"', async () => {
    const { repo, bloc } = await openShare([]);
    bloc.add(new IncreaseNodeEvent());
    bloc.add(new PurchaseShareNodeEvent(1, '0'));
    await bloc.whenIdle();
    // The single entry comes from opening the page: the plus was turned down before it could ask
    // for 2 nodes.
    expect(repo.argsOf('getSharePurchaseData')).toEqual([[1, '0']]);
    expect(repo.argsOf('purchaseShareNode')).toEqual([]);
    expect(bloc.state.slots).toBeNull();
  });
});
