/*
 * Tests the pool controller: its yield figures, the slot list filtered by plan, and the sending of
 * a subscription. Most tests build it with setup over a fake repository, add events, wait with
 * whenIdle and then compare state, recorded calls and what the page was told. The last group uses
 * the real repository over mocked HTTP to see how each kind of answer ends. The object
 * moneyActions is shared by the whole module, so it is reset before each test.
 */
import { http, HttpResponse } from 'msw';

import { PageState } from '../../core/enums/page_state';
import { moneyActions, unknownText } from '../../core/money_action';
import { PagedListEvent } from '../../core/paging/paged_list';
import { ApiResponse } from '../../models/api_response';
import { PoolingDashboardResponse, type PoolSettings } from '../../models/pool/pooling_dashboard_response';
import { PoolSettingSlotsList, PoolingSlotResponse } from '../../models/pool/pooling_slot_response';
import { PoolRepository } from '../../repositories/pool_repository';
import { FakePoolRepository } from '../../../test/fakes/fake_pool_repository';
import { MONEY_ANSWER_CASES, moneyHttpBed } from '../../../test/msw/money_faults';
import { api, server } from '../../../test/msw/server';
import { PoolBloc, poolYields } from './pool_bloc';
import {
  InitEvent,
  PooledEvent,
  SelectPoolingItemEvent,
  SelectPoolingSlotItemEvent,
  SelectSlotDaysEvent,
} from './pool_event';
import { SettledEvent } from '../shared/investment/subscription_event';
import { initialPoolState, poolFiguresKnown } from './pool_state';
import { noticeTexts } from '../../../test/helpers/told';
import { subscriptionPage } from '../../../test/helpers/subscription_page';

const dashboardJson = {
  status: true,
  message: 'Fetched',
  data: {
    available_balance: 900,
    pool_settings: [
      { id: 3, title: 'Gold' },
      { id: 4, title: 'Silver' },
    ],
  },
};
const dashboard = PoolingDashboardResponse.fromJson(dashboardJson);
/**
 * The assertions rest on these ids: choosing Gold must ask for plan 3, Silver for plan 4.
 */
const [gold, silver] = dashboard.data!.poolSettings! as [PoolSettings, PoolSettings];
const slot = (json: Record<string, unknown>) => PoolSettingSlotsList.fromJson(json);
/**
 * By default a page is both first and last, so the list has nothing more to load after it.
 */
const slotPage = (ids: number[], paging: Record<string, unknown> = { current_page: 1, last_page: 1 }) =>
  PoolingSlotResponse.fromJson({
    status: true,
    data: { pool_setting_slots: { ...paging, data: ids.map((id) => ({ id })) } },
  });
/**
 * Lets promise callbacks that are already due run. It is used where whenIdle does not fit, such as
 * while a request is deliberately left unanswered.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A controller whose slot screen is shown. */
function setup() {
  const repo = new FakePoolRepository();
  repo.dashboards = [dashboard];
  repo.slots = [slotPage([1, 2])];
  const bloc = new PoolBloc(repo);
  bloc.form.shown();
  return { repo, bloc, page: subscriptionPage(bloc) };
}

beforeEach(() => {
  jest.clearAllMocks();
  // A subscription left running or a listener from one test would otherwise reach the next one.
  moneyActions.reset();
});

describe('poolYields', () => {
  // Selects the slot and its first duration directly in the state, so the formula is tested
  // without a controller.
  const stateWith = (json: Record<string, unknown>) => {
    const s = slot(json);
    return { ...initialPoolState, selectedPoolSlot: s, selectSlotDays: s.poolSettingSlotDays?.[0] };
  };
  // Expected order: daily percent, total percent, daily yield, total yield. In the first row 0.5 %
  // of 1000 is 5 a day and 150 in 30 days, while the rate adds up to 0.5 × 30 = 15 %. Results are
  // strings without trailing zeros.
  it.each<[string, Record<string, unknown>, [string, string, string, string]]>([
    [
      '1000 at 0.5 % for 30 days',
      { investment_amount: 1000, pool_setting_slot_days: [{ id: 1, dpr: 0.5, days: 30 }] },
      ['0.5', '15', '5', '150'],
    ],
    [
      'one day',
      { investment_amount: 500, pool_setting_slot_days: [{ id: 1, dpr: 0.1, days: 1 }] },
      ['0.1', '0.1', '0.5', '0.5'],
    ],
    [
      'no rate',
      { investment_amount: 1000, pool_setting_slot_days: [{ id: 1, days: 30 }] },
      ['0', '0', '0', '0'],
    ],
    [
      'no amount invents no yield',
      { pool_setting_slot_days: [{ id: 1, dpr: 0.5, days: 30 }] },
      ['0.5', '15', '0', '0'],
    ],
    [
      'no days counts one',
      { investment_amount: 1000, pool_setting_slot_days: [{ id: 1, dpr: 0.5 }] },
      ['0.5', '0.5', '5', '5'],
    ],
    ['no duration', { investment_amount: 1000 }, ['0', '0', '0', '0']],
  ])('%s', (_name, json, [dailyPercent, totalPercent, daily, total]) => {
    expect(poolYields(stateWith(json))).toEqual({ dailyPercent, totalPercent, daily, total });
  });
});

describe('PoolBloc', () => {
  it('filters the slots by the tapped plan; "All" asks without one, whatever plan was chosen before', async () => {
    const { repo, bloc } = setup();
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.add(new PagedListEvent('slots', 'start'));
    await bloc.whenIdle();
    // The first argument is the tab's index, where 0 is "All"; the plan goes with it for the other
    // tabs.
    bloc.add(new SelectPoolingItemEvent(2, silver));
    await bloc.whenIdle();
    bloc.add(new SelectPoolingItemEvent(2, silver));
    await bloc.whenIdle();
    bloc.add(new SelectPoolingItemEvent(0));
    await bloc.whenIdle();
    // Each entry is the page and the plan id. Tapping Silver twice asks twice, and every filter
    // change starts again at page 1.
    expect(repo.argsOf('getPoolSlot')).toEqual([
      [1, undefined],
      [1, 4],
      [1, 4],
      [1, undefined],
    ]);
    // Silver is still the selected plan although "All" is marked, so the filter cannot be taken
    // from selectedPoolItem alone; the tab index decides.
    expect([bloc.state.dashboardTabIndex, bloc.state.selectedPoolItem]).toEqual([0, silver]);
  });

  it('drops a late page of another plan, so rows of two filters never mix', async () => {
    const { repo, bloc } = setup();
    // Filled in when Gold's request is made, so the test chooses the moment at which that answer
    // arrives.
    let answerGold: (r: PoolingSlotResponse) => void = () => undefined;
    // The answers are used in the order of the calls: the unfiltered start, then Gold, which stays
    // open, then Silver.
    repo.slots = [slotPage([1]), () => new Promise((resolve) => (answerGold = resolve)), slotPage([40, 41])];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.add(new PagedListEvent('slots', 'start'));
    await bloc.whenIdle();
    bloc.add(new SelectPoolingItemEvent(1, gold));
    await settle();
    bloc.add(new SelectPoolingItemEvent(2, silver));
    await settle();
    // Gold's page arrives after Silver's rows are already in the list.
    answerGold(slotPage([30, 31, 32]));
    await settle();
    // Only Silver's rows remain: 30 to 32 were neither appended nor put in their place.
    expect(bloc.state.slots.items.map((s) => s.id)).toEqual([40, 41]);
  });

  it('a refresh marks "All" and loads the slot list for "All" again', async () => {
    const { repo, bloc } = setup();
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.add(new PagedListEvent('slots', 'start'));
    await bloc.whenIdle();
    bloc.add(new SelectPoolingItemEvent(1, gold));
    await bloc.whenIdle();
    // A second InitEvent acts as the refresh.
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    // The last request has no plan although Gold was chosen before the refresh.
    expect(repo.argsOf('getPoolSlot')).toEqual([
      [1, undefined],
      [1, 3],
      [1, undefined],
    ]);
    // One dashboard load for each InitEvent; choosing a plan adds none.
    expect(repo.argsOf('getPoolData')).toHaveLength(2);
    expect(bloc.state.dashboardTabIndex).toBe(0);
  });

  it('shows a refused slot page\'s text and offers "Retry"', async () => {
    const { repo, bloc, page } = setup();
    repo.slots = [PoolingSlotResponse.fromJson({ status: false, message: 'Slots are closed' })];
    bloc.add(new PagedListEvent('slots', 'start'));
    await bloc.whenIdle();
    // The server's own words are shown, and just once.
    expect(noticeTexts(page.told)).toEqual(['Slots are closed']);
    expect(bloc.state.slots.status).toBe('error');
  });

  it("selects a slot's first duration, and clears the duration for a slot without any", async () => {
    const { bloc } = setup();
    const withDays = slot({
      id: 1,
      investment_amount: 1000,
      pool_setting_slot_days: [
        { id: 11, dpr: 0.5, days: 30 },
        { id: 12, dpr: 0.2, days: 1 },
      ],
    });
    bloc.add(new SelectPoolingSlotItemEvent(withDays));
    await bloc.whenIdle();
    // For the first duration 0.5 % of 1000 gives 5 a day, and 30 days give 150.
    expect([bloc.state.selectSlotDays?.id, bloc.state.dailyReward, bloc.state.totalReward]).toEqual([
      11,
      '5',
      '150',
    ]);
    bloc.add(new SelectSlotDaysEvent(withDays.poolSettingSlotDays![1]!));
    await bloc.whenIdle();
    // 0.2 % of 1000 is 2, and with a single day the total equals the daily reward.
    expect([bloc.state.selectSlotDays?.id, bloc.state.dailyReward, bloc.state.totalReward]).toEqual([
      12,
      '2',
      '2',
    ]);
    bloc.add(
      new SelectPoolingSlotItemEvent(slot({ id: 2, investment_amount: 700, pool_setting_slot_days: [] })),
    );
    await bloc.whenIdle();
    // Nothing of the earlier slot may survive: a leftover duration would give rewards for a slot
    // that does not offer it.
    expect([bloc.state.selectSlotDays, bloc.state.dailyReward, bloc.state.totalReward]).toEqual([
      undefined,
      '0',
      '0',
    ]);
  });

  it('sends a subscription once; a dismissed success dialog leaves the screen and reloads figures and slots', async () => {
    const { repo, bloc, page } = setup();
    repo.pools = [
      { kind: 'done', answer: ApiResponse.fromJson({ status: true, code: 200, message: 'Joined' }) },
    ];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.form.noticeShown();
    bloc.add(new PagedListEvent('slots', 'start'));
    await bloc.whenIdle();
    // Two events in a row act as a double tap; the third comes after the success but before its
    // dialog has closed. Together they must lead to one request.
    bloc.add(new PooledEvent(3012));
    bloc.add(new PooledEvent(3012));
    await bloc.whenIdle();
    bloc.add(new PooledEvent(3012));
    await bloc.whenIdle();
    expect(repo.argsOf('postPool')).toEqual([[3012]]);
    expect(page.dialogs).toEqual(['Joined']);
    // Success alone does not leave the screen; that waits for SettledEvent.
    expect(page.pops).toBe(0);
    // The page's dialog has closed (whichever way).
    bloc.add(new SettledEvent());
    // Gives the work set off by the closed dialog a chance to begin, so that whenIdle then has
    // something to wait for.
    await settle();
    await bloc.whenIdle();
    expect(page.pops).toBe(2);
    // Two loads each: the first one and the reload after the subscription. The slots follow as
    // well, not only the figures.
    expect(repo.argsOf('getPoolData')).toHaveLength(2);
    expect(repo.argsOf('getPoolSlot')).toHaveLength(2);
    // Back at the initial status, the controller no longer holds the finished subscription against
    // a new one.
    expect(bloc.state.actionStatus).toBe(PageState.initial);
  });

  it("shows a refused subscription's text and lets the member confirm again", async () => {
    const { repo, bloc, page } = setup();
    // A refusal is a definite answer, so nothing was subscribed and trying again is allowed.
    repo.pools = [ApiResponse.fromJson({ status: false, code: 422, error: 'Insufficient balance' })];
    bloc.add(new PooledEvent(3012));
    await bloc.whenIdle();
    expect(noticeTexts(page.told)).toEqual(['Insufficient balance']);
    expect(bloc.state.actionStatus).toBe(PageState.error);
    bloc.add(new PooledEvent(3012));
    await bloc.whenIdle();
    // Unlike the success above, the error status does not block the next PooledEvent.
    expect(repo.argsOf('postPool')).toHaveLength(2);
  });
});

describe('PoolBloc: figures', () => {
  it('follows subscriptions made anywhere from its first load on, figures and slots, never before', async () => {
    const { repo, bloc } = setup();
    moneyActions.changed(['pool']);
    // Before its first load the controller ignores the change; there are no figures on screen to
    // renew.
    expect(repo.methods).toEqual([]);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.add(new PagedListEvent('slots', 'start'));
    await bloc.whenIdle();
    moneyActions.changed(['pool']);
    await bloc.whenIdle();
    // After closing it must stop listening, or the next change would load data for a screen that
    // is gone.
    bloc.close();
    moneyActions.changed(['pool']);
    // Two each: the first load and the one change made while the controller was open. The changes
    // before and after add nothing.
    expect([repo.argsOf('getPoolData').length, repo.argsOf('getPoolSlot').length]).toEqual([2, 2]);
  });

  it.each([
    ['no data', { status: true, message: 'Fetched', data: null }],
    ['empty data', { status: true, message: 'Fetched', data: {} }],
  ])('counts a dashboard answer with %s as a failure, silently', async (_name, json) => {
    const { repo, bloc, page } = setup();
    repo.dashboards = [PoolingDashboardResponse.fromJson(json)];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    // A status of true is not enough: without usable data the load ends as an error, and poolData
    // stays undefined instead of holding an empty object.
    expect([bloc.state.status, bloc.state.poolData]).toEqual([PageState.error, undefined]);
    // The failure shows in the state alone; no message is sent to the page.
    expect(page.told).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      'every figure',
      { available_balance: 900 },
      { investment_amount: 500, pool_setting_slot_days: [{ id: 1, dpr: 0.2, days: 30 }] },
      true,
    ],
    ['no duration chosen yet', { available_balance: 900 }, { investment_amount: 500 }, true],
    ['no balance', { pool_settings: [] }, { investment_amount: 500 }, false],
    [
      'no slot amount',
      { available_balance: 900 },
      { pool_setting_slot_days: [{ id: 1, dpr: 0.2, days: 30 }] },
      false,
    ],
    [
      'a duration without its rate',
      { available_balance: 900 },
      { investment_amount: 500, pool_setting_slot_days: [{ id: 1, days: 30 }] },
      false,
    ],
  ])(
    'lets a subscription be confirmed only with the figures it shows: %s',
    async (_name, data, slotJson, known) => {
      const { repo, bloc } = setup();
      repo.dashboards = [PoolingDashboardResponse.fromJson({ status: true, data })];
      bloc.add(new InitEvent());
      bloc.add(new SelectPoolingSlotItemEvent(slot(slotJson)));
      await bloc.whenIdle();
      // A balance and a slot amount are required. A duration may still be missing, but once one is
      // chosen it must have its rate, because the yields on screen depend on it.
      expect(poolFiguresKnown(bloc.state)).toBe(known);
    },
  );
});

// Runs every case of MONEY_ANSWER_CASES through the real repository. Each case supplies the
// server's reply, the outcome expected from it and the words that go with it.
describe('PoolBloc: what becomes of a subscription', () => {
  const { client, shownByClient } = moneyHttpBed();

  it.each(MONEY_ANSWER_CASES)('$name', async ({ reply, outcome: told, words }) => {
    const posts: unknown[] = [];
    // Counts dashboard requests, which shows whether the figures were loaded again after the
    // outcome.
    let loads = 0;
    server.use(
      http.get(api('user/gapool/dashboard'), () => {
        loads++;
        return HttpResponse.json(dashboardJson);
      }),
      http.get(api('user/gapool/pool-slot-list'), () =>
        HttpResponse.json({
          status: true,
          data: { pool_setting_slots: { current_page: 1, last_page: 1, data: [] } },
        }),
      ),
      http.post(api('user/gapool/pool'), async ({ request }) => {
        // The body is recorded before the reply is made, so a request counts as sent even when its
        // answer fails.
        posts.push(await request.json());
        return reply({ status: true, code: 200, message: 'Joined' })();
      }),
    );
    const bloc = new PoolBloc(new PoolRepository(client));
    const page = subscriptionPage(bloc);
    bloc.form.shown();
    bloc.form.noticeShown();
    bloc.add(new InitEvent());
    bloc.add(
      new SelectPoolingSlotItemEvent(
        slot({ id: 1, investment_amount: 500, pool_setting_slot_days: [{ id: 3012, dpr: 0.2, days: 30 }] }),
      ),
    );
    await bloc.whenIdle();
    // What the slot screen lets through: its figures in, nothing unresolved, no success awaiting figures.
    const armed = () =>
      poolFiguresKnown(bloc.state) &&
      bloc.state.actionStatus !== PageState.success &&
      !moneyActions.isRunning('pool');
    // Keeps the value from the moment the outcome first appears. Checking only at the end would
    // miss the gap between the outcome and the reloaded figures.
    let armedAtOutcome: boolean | undefined;
    bloc.subscribe((s) => {
      // The second condition makes this run once; later states with the same outcome must not
      // overwrite the value.
      if (s.lastOutcome !== undefined && armedAtOutcome === undefined) armedAtOutcome = armed();
    });

    // Sent twice without waiting, so a second POST would show up in the list of bodies.
    bloc.add(new PooledEvent(3012));
    bloc.add(new PooledEvent(3012));
    await bloc.whenIdle();
    // A reload can begin only after the outcome is known; this pause lets it start, and the second
    // whenIdle waits for its end.
    await settle();
    await bloc.whenIdle();

    // One request for two events. The body carries the id of the chosen duration, 3012, and not
    // the slot's id, 1.
    expect(posts).toEqual([{ pool_setting_slot_day_id: 3012 }]);
    expect(bloc.state.lastOutcome?.kind).toBe(told);
    // Success is told in a dialog. A refusal shows the server's words as they are, while an
    // unknown outcome wraps them with unknownText.
    if (told === 'done') expect(page.dialogs).toEqual(['Joined']);
    else expect(noticeTexts(page.told).at(-1)).toBe(told === 'refused' ? words : unknownText('pool', words));
    // The HTTP client must stay silent here, or the member would be told about the same answer
    // twice.
    expect(shownByClient()).not.toHaveBeenCalled();
    // Only a refusal leaves the form armed; after no answer it waits for the figures it reads.
    expect(armedAtOutcome).toBe(told === 'refused');
    // By the end an unknown outcome is armed again, since its figures have been reloaded. A
    // finished one is not, as no SettledEvent is sent in this test.
    expect(armed()).toBe(told !== 'done');
    // A refusal changed nothing, so only the first load counts; a finished or unknown subscription
    // may have changed the balance and adds a reload.
    expect(loads).toBe(told === 'refused' ? 1 : 2);
    // An unknown outcome leaves the screen by itself with one pop. A refusal stays on the form,
    // and a success waits for its dialog to close.
    expect(page.pops).toBe(told === 'unknown' ? 1 : 0);
  });
});
