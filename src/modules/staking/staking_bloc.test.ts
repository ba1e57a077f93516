import { http, HttpResponse } from 'msw';

import { PageState } from '../../core/enums/page_state';
import { moneyActions, STILL_RUNNING, unknownText } from '../../core/money_action';
import { ApiResponse } from '../../models/api_response';
import {
  StakingResponse,
  StakingSettingSlots,
  type StakingSettings,
} from '../../models/staking/staking_response';
import { StakingRepository } from '../../repositories/staking_repository';
import { failedCall } from '../../../test/fakes/failed_answer';
import { FakeStakingRepository } from '../../../test/fakes/fake_staking_repository';
import { MONEY_ANSWER_CASES, moneyHttpBed } from '../../../test/msw/money_faults';
import { api, server } from '../../../test/msw/server';
import { typedAmount } from '../shared/investment/stake_maths';
import { StakingBloc } from './staking_bloc';
import {
  ChangeTextFieldsEvent,
  InitEvent,
  SelectStakingItemEvent,
  SelectStakingSlotItemEvent,
  StakeEvent,
} from './staking_event';
import { AgreementEvent, SettledEvent } from '../shared/investment/subscription_event';
import { stakeFiguresKnown } from './staking_state';
import { noticeTexts } from '../../../test/helpers/told';
import { subscriptionPage } from '../../../test/helpers/subscription_page';

const dashboardJson = {
  status: true,
  code: 200,
  message: 'Fetched',
  data: {
    available_balance: 1500,
    minimum_stake_hour: 4,
    staking_settings: [
      { id: 1, title: 'Flexible', staking_setting_slots: [{ id: 7, days: 30, dpr: 0.5, apr: 18 }] },
      { id: 2, title: 'Premium', staking_setting_slots: [{ id: 11, days: 90, dpr: 0.2 }] },
    ],
  },
};
const dashboard = StakingResponse.fromJson(dashboardJson);
const [flexible, premium] = dashboard.data!.stakingSettings! as [StakingSettings, StakingSettings];
const slot7 = flexible.stakingSettingSlots![0]!;
const slot11 = premium.stakingSettingSlots![0]!;
const ok = ApiResponse.fromJson({ status: true, code: 200, message: 'Staked' });
const refused = ApiResponse.fromJson({ status: false, code: 422, error: 'Below the minimum' });
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A controller whose stake screen is shown. */
function setup() {
  const repo = new FakeStakingRepository();
  repo.dashboards = [dashboard];
  const bloc = new StakingBloc(repo);
  const closeForm = bloc.form.shown();
  return { repo, bloc, closeForm, page: subscriptionPage(bloc) };
}

beforeEach(() => {
  jest.clearAllMocks();
  moneyActions.reset();
});

describe('StakingBloc', () => {
  it('shows the asked tab at once, then loads the dashboard', async () => {
    const { repo, bloc } = setup();
    const tabs: number[] = [];
    bloc.subscribe((s) => tabs.push(s.dashboardTabIndex));
    bloc.add(new InitEvent(2));
    await bloc.whenIdle();
    expect(tabs[0]).toBe(2);
    expect(repo.methods).toEqual(['getStakingData']);
    expect(bloc.state.status).toBe(PageState.success);
    expect(bloc.state.stakingData).toBe(dashboard);
  });

  it("keeps the last good figures after a failed load and shows the answer's text", async () => {
    const { repo, bloc, page } = setup();
    repo.dashboards = [
      dashboard,
      StakingResponse.fromJson({ status: false, message: 'Down' }),
      failedCall('Connection timeout'),
    ];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect(noticeTexts(page.told)).toEqual(['Down']);
    expect([bloc.state.status, bloc.state.stakingData]).toEqual([PageState.error, dashboard]);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    // No answer: the failure's own text, once.
    expect(noticeTexts(page.told)).toEqual(['Down', 'Connection timeout']);
    expect([bloc.state.status, bloc.state.stakingData]).toEqual([PageState.error, dashboard]);
  });

  it('estimates the yields of the typed amount for the chosen slot', async () => {
    const { bloc } = setup();
    bloc.add(new SelectStakingItemEvent(flexible));
    bloc.amount.text = '1000';
    bloc.add(new SelectStakingSlotItemEvent(slot7));
    await bloc.whenIdle();
    expect([bloc.state.dailyReward, bloc.state.totalReward]).toEqual(['5', '150']);
    bloc.amount.text = '1,000';
    bloc.add(new ChangeTextFieldsEvent());
    await bloc.whenIdle();
    expect([bloc.state.dailyReward, bloc.state.totalReward]).toEqual(['0', '0']);
  });

  it('clears the slot and both yields when another plan is chosen, and keeps them for the same plan', async () => {
    const { bloc } = setup();
    bloc.add(new SelectStakingItemEvent(flexible));
    bloc.amount.text = '1000';
    bloc.add(new SelectStakingSlotItemEvent(slot7));
    bloc.add(new SelectStakingItemEvent(flexible));
    await bloc.whenIdle();
    expect(bloc.state.selectedStakingSlot).toBe(slot7);
    bloc.add(new SelectStakingItemEvent(premium));
    await bloc.whenIdle();
    expect([bloc.state.selectedStakingSlot, bloc.state.dailyReward, bloc.state.totalReward]).toEqual([
      undefined,
      '0',
      '0',
    ]);
    expect(bloc.amount.text).toBe('1000');
    bloc.add(new SelectStakingSlotItemEvent(slot11));
    await bloc.whenIdle();
    expect([bloc.state.dailyReward, bloc.state.totalReward]).toEqual(['2', '180']);
  });

  it('sends a stake once; every dismissal of the success dialog leaves the screen and reloads the figures', async () => {
    const { repo, bloc, page } = setup();
    repo.stakes = [ok];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    bloc.form.noticeShown();
    bloc.add(new StakeEvent('100.50', undefined, 7));
    bloc.add(new StakeEvent('100.50', undefined, 7));
    await bloc.whenIdle();
    expect(repo.argsOf('postStake')).toEqual([['100.50', false, 7]]);
    expect(bloc.state.actionStatus).toBe(PageState.success);
    expect(page.dialogs).toEqual(['Staked']);
    bloc.add(new StakeEvent('100.50', true, 7));
    await bloc.whenIdle();
    expect(repo.argsOf('postStake')).toHaveLength(1);
    expect(page.pops).toBe(0);

    // The page's dialog has closed (whichever way).
    bloc.add(new SettledEvent());
    await settle();
    await bloc.whenIdle();
    // The dialog closed itself; the sheet and the stake screen follow.
    expect(page.pops).toBe(2);
    expect(repo.methods).toEqual(['getStakingData', 'postStake', 'getStakingData']);
    expect(bloc.state.actionStatus).toBe(PageState.initial);
  });

  it("shows a refused stake's text and lets the member confirm again", async () => {
    const { repo, bloc, page } = setup();
    repo.stakes = [refused, undefined];
    bloc.add(new AgreementEvent(true));
    bloc.add(new StakeEvent('5', true, 11));
    await bloc.whenIdle();
    expect(noticeTexts(page.told).at(-1)).toBe('Below the minimum');
    expect(bloc.state.actionStatus).toBe(PageState.error);
    bloc.add(new StakeEvent('5', true, 11));
    await bloc.whenIdle();
    expect(repo.argsOf('postStake')).toEqual([
      ['5', true, 11],
      ['5', true, 11],
    ]);
    expect(page.dialogs).toEqual([]);
  });
});

describe('StakingBloc: figures and amounts', () => {
  it('follows stakes made anywhere from its first load on, never before', async () => {
    const { repo, bloc } = setup();
    moneyActions.changed(['staking']);
    expect(repo.methods).toEqual([]);
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    moneyActions.changed(['staking']);
    await bloc.whenIdle();
    bloc.close();
    moneyActions.changed(['staking']);
    expect(repo.methods).toEqual(['getStakingData', 'getStakingData']);
  });

  it.each([
    ['no data', { status: true, message: 'Fetched', data: null }],
    ['empty data', { status: true, message: 'Fetched', data: {} }],
  ])('counts a dashboard answer with %s as a failure, silently', async (_name, json) => {
    const { repo, bloc, page } = setup();
    repo.dashboards = [StakingResponse.fromJson(json)];
    bloc.add(new InitEvent());
    await bloc.whenIdle();
    expect([bloc.state.status, bloc.state.stakingData]).toEqual([PageState.error, undefined]);
    expect(page.told).toEqual([]);
    expect(stakeFiguresKnown(bloc.state)).toBe(false);
  });

  it.each([
    ['no balance', { staking_settings: [] }, undefined],
    ['a slot without its rate', { available_balance: 5 }, { id: 1, days: 30 }],
    ['a slot without its term', { available_balance: 5 }, { id: 1, dpr: 0.5 }],
  ])('holds the stake while a figure it shows is missing: %s', async (_name, data, slot) => {
    const { repo, bloc } = setup();
    repo.dashboards = [StakingResponse.fromJson({ status: true, data: { ...data, staking_settings: [] } })];
    bloc.add(new InitEvent());
    if (slot) bloc.add(new SelectStakingSlotItemEvent(StakingSettingSlots.fromJson(slot)));
    await bloc.whenIdle();
    expect(stakeFiguresKnown(bloc.state)).toBe(false);
  });

  it.each([
    ['blanks and leading zeros', ' 0012.5 ', ['12.5']],
    ['all eight places', '1000.12345678', ['1000.12345678']],
    ['a ninth place', '1000.123456789', []],
    ['an exponent', '1e3', []],
  ])('sends the amount as checked: %s', async (_name, typed, sent) => {
    const { repo, bloc } = setup();
    repo.stakes = [ok];
    bloc.add(new StakeEvent(typed, false, 7));
    await bloc.whenIdle();
    expect(repo.argsOf('postStake').map((args) => args[0])).toEqual(sent);
  });
});

describe('StakingBloc: what becomes of a stake', () => {
  const { client, shownByClient } = moneyHttpBed();
  const yes = { status: true, code: 200, message: 'Staked' };

  /** A controller over the real repository, its dashboard loaded and the stake screen with its notice shown. */
  async function open(reply: () => Response | Promise<Response>) {
    const posts: unknown[] = [];
    let loads = 0;
    server.use(
      http.get(api('user/staking/dashboard'), () => {
        loads++;
        return HttpResponse.json(dashboardJson);
      }),
      http.post(api('user/staking/stake'), async ({ request }) => {
        posts.push(await request.json());
        return reply();
      }),
    );
    const bloc = new StakingBloc(new StakingRepository(client));
    const page = subscriptionPage(bloc);
    const closeForm = bloc.form.shown();
    bloc.form.noticeShown();
    bloc.add(new InitEvent());
    bloc.add(new SelectStakingItemEvent(flexible));
    bloc.add(new SelectStakingSlotItemEvent(slot7));
    await bloc.whenIdle();
    bloc.amount.text = '100.50';
    return { bloc, posts, loads: () => loads, closeForm, page };
  }

  /** Whether the stake screen would send again: its figures in, nothing unresolved, an amount typed. */
  const armed = (bloc: StakingBloc) =>
    stakeFiguresKnown(bloc.state) &&
    bloc.state.actionStatus !== PageState.success &&
    !moneyActions.isRunning('stake') &&
    typedAmount(bloc.amount.text) !== undefined;

  it.each(MONEY_ANSWER_CASES)('$name', async ({ reply, outcome: told, words }) => {
    const { bloc, posts, loads, page } = await open(reply(yes));
    bloc.add(new StakeEvent(bloc.amount.text, false, 7));
    bloc.add(new StakeEvent(bloc.amount.text, false, 7));
    await bloc.whenIdle();
    await settle();
    await bloc.whenIdle();

    expect(posts).toEqual([{ staking_setting_slot_id: 7, amount: '100.50', auto_renew: 0 }]);
    expect(bloc.state.lastOutcome?.kind).toBe(told);
    if (told === 'done') expect(page.dialogs).toEqual(['Staked']);
    else expect(noticeTexts(page.told).at(-1)).toBe(told === 'refused' ? words : unknownText('stake', words));
    expect(shownByClient()).not.toHaveBeenCalled();
    // Only a refusal leaves the form as it was; otherwise the figures are read again.
    expect(armed(bloc)).toBe(told === 'refused');
    expect(loads()).toBe(told === 'refused' ? 1 : 2);
    // No answer closes the notice: nothing can be confirmed again blind.
    expect(page.pops).toBe(told === 'unknown' ? 1 : 0);
  });

  it('tells an outcome app-wide once the stake screen has closed, and closes nothing', async () => {
    const { bloc, closeForm, loads, page } = await open(() =>
      HttpResponse.json({ status: true, message: 'Staked' }),
    );
    const late = jest.fn();
    moneyActions.tellLate = late;
    bloc.add(new StakeEvent(bloc.amount.text, false, 7));
    closeForm();
    await bloc.whenIdle();
    expect(late).toHaveBeenCalledWith({ kind: 'stake', tone: 'success', text: 'Staked' });
    expect(page.told).toEqual([]);
    expect(loads()).toBe(2);
    // The next visit of the stake screen may send again.
    expect(bloc.state.actionStatus).toBe(PageState.initial);
  });

  it('sends no second stake from a fresh dashboard while the first is unresolved', async () => {
    let answer: () => void = () => undefined;
    const first = await open(
      () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ status: true })))),
    );
    first.bloc.add(new StakeEvent(first.bloc.amount.text, false, 7));
    await settle();
    const again = new StakingBloc(new StakingRepository(client));
    const page = subscriptionPage(again);
    again.form.shown();
    again.add(new StakeEvent('5', false, 7));
    await again.whenIdle();
    expect(noticeTexts(page.told)).toEqual([STILL_RUNNING]);
    answer();
    await first.bloc.whenIdle();
    expect(first.posts).toHaveLength(1);
  });
});
