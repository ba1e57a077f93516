import { FakeSwapRepository } from '../../../test/fakes/fake_swap_repository';
import { noticeTexts } from '../../../test/helpers/told';
import { untilState as until } from '../../../test/helpers/until_state';
import { moneyCases, serveMoneyAction } from '../../../test/msw/money_replies';
import { serveMsw } from '../../../test/msw/server';
import { PageState } from '../../core/enums/page_state';
import { moneyActions, OUTCOME_TEXTS, STILL_RUNNING, type MoneyOutcome } from '../../core/money_action';
import { ApiResponse } from '../../models/api_response';
import { SwapDataResponse } from '../../models/swap/swap_data_response';
import { Failed } from '../../repositories/attempt';
import { SwapRepository } from '../../repositories/swap_repository';
import { apiHooks } from '../../services/api_service/api_hooks';
import { setBearerToken } from '../../services/api_service/bearer_token';
import { DioClient } from '../../services/api_service/dio_client';
import { RATE_SECONDS, SwapBloc, SwapTexts, type SwapEffect } from './swap_bloc';
import { ChangeFlowEvent, ChangeFromEvent, ChangeSwapEvent, InitEvent, PostSwapEvent } from './swap_event';
import { canSwap, formattedTime } from './swap_state';

serveMsw();

const figuresJson = (data: Record<string, unknown> = {}) => ({
  status: true,
  code: 200,
  message: 'Swap data fetched',
  data: {
    currency_type_usdt: 1,
    currency_type_coin: 2,
    coin_price: 0.25,
    swap_fee_coin: 2,
    swap_fee_usdt: 0.1,
    deposit_wallet_balance: 1250.5,
    coin_wallet_balance: 8420.125,
    usdt_withdrawal_wallet_balance: 310.75,
    coin_withdrawal_wallet_balance: 96.4,
    ...data,
  },
});
const figures = (data: Record<string, unknown> = {}) => SwapDataResponse.fromJson(figuresJson(data));
const swapped: MoneyOutcome<ApiResponse> = {
  kind: 'done',
  answer: ApiResponse.fromJson({ status: true, code: 200, message: 'Swapped' }),
};

/** What every controller of a test told its view, in order. */
let told: SwapEffect[] = [];
const watch = (bloc: SwapBloc) => {
  bloc.listenEffects((effect) => told.push(effect));
  return bloc;
};
const said = () => noticeTexts(told);

beforeEach(() => {
  jest.useFakeTimers();
  told = [];
  moneyActions.reset();
});
afterEach(() => jest.useRealTimers());

/** Lets the handlers run their awaited steps (no timer moves). */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const seconds = async (n: number) => {
  for (let i = 0; i < n; i++) {
    jest.advanceTimersByTime(1000);
    await settle();
  }
};

async function opened(...answers: FakeSwapRepository['data']) {
  const repo = new FakeSwapRepository();
  repo.data = answers.length > 0 ? answers : [figures()];
  repo.swaps = [swapped];
  const bloc = watch(new SwapBloc(repo));
  bloc.add(new InitEvent());
  await settle();
  return { bloc, repo };
}

const type = async (bloc: SwapBloc, text: string) => {
  bloc.fromController.text = text;
  bloc.add(new ChangeFromEvent(text));
  await settle();
};
const exchange = async (bloc: SwapBloc) => {
  bloc.add(new ChangeSwapEvent(bloc.state.selectedTo!, bloc.state.selectedFrom!));
  await settle();
};

describe('SwapBloc load', () => {
  it('loads the figures: USDT paid, ZVA received, Inflow balances, countdown at 300', async () => {
    const { bloc } = await opened();
    expect(bloc.state.status).toBe(PageState.success);
    expect(bloc.state.selectedFrom).toMatchObject({ name: 'USDT', currencyType: 1, balance: '1250.5' });
    expect(bloc.state.selectedTo).toMatchObject({ name: 'ZVA', currencyType: 2, balance: '8420.125' });
    expect(bloc.state.start).toBe(RATE_SECONDS);
    expect(bloc.state.selectedFlow).toBe('Inflow');
    bloc.close();
  });

  it('a refused load shows its message (or "Error") and keeps the last figures; a failed call its own text', async () => {
    const { bloc, repo } = await opened();
    repo.data = [
      SwapDataResponse.fromJson({ status: false, message: 'Maintenance' }),
      new Failed('Connection timeout'),
      SwapDataResponse.fromJson({ status: false }),
    ];
    bloc.add(new InitEvent());
    await settle();
    expect(said().at(-1)).toBe('Maintenance');
    expect(bloc.state.status).toBe(PageState.error);
    expect(bloc.state.selectedFrom?.name).toBe('USDT');
    // A failed call says why in its own words, not with "Error".
    told = [];
    bloc.add(new InitEvent());
    await settle();
    expect(said()).toEqual(['Connection timeout']);
    expect(bloc.state.status).toBe(PageState.error);
    bloc.add(new InitEvent());
    await settle();
    expect(said().at(-1)).toBe('Error');
    bloc.close();
  });

  it.each([
    ['data {}', { status: true, data: {} }],
    ['data null', { status: true, data: null }],
    ['no price', figuresJson({ coin_price: null })],
    ['no fee', figuresJson({ swap_fee_usdt: null })],
    ['no Outflow balance', figuresJson({ coin_withdrawal_wallet_balance: null })],
  ])(
    'an answer without its figures (%s) is a failed load: no choices, nothing to swap',
    async (_what, json) => {
      const { bloc, repo } = await opened(SwapDataResponse.fromJson(json));
      expect(bloc.state.status).toBe(PageState.error);
      expect(bloc.state.swapDataResponse).toBeUndefined();
      expect(bloc.state.selectedFrom).toBeUndefined();
      expect(said().at(-1)).toBe('Error');
      bloc.fromController.text = '5';
      bloc.add(new PostSwapEvent());
      await settle();
      expect(repo.methods).not.toContain('postSwap');
      bloc.close();
    },
  );
});

describe('conversion', () => {
  it.each([
    // pay side, typed, price, receive text, total (fee 2 ZVA / 0.1 USDT)
    ['USDT', '100', 0.25, '400', '398'],
    ['ZVA', '10', 0.25, '2.5', '2.4'],
    ['ZVA', '0.1', 3, '0.3', '0.2'],
    ['USDT', '1', 3, '0.33333333', '0'],
    ['USDT', '10.123456', 0.07, '144.6208', '142.6208'],
    ['ZVA', '0.00000001', 0.5, '0', '0'],
  ])('paying %s %s at %s gives %s, total %s', async (pay, typed, price, receive, total) => {
    const { bloc } = await opened(figures({ coin_price: price }));
    if (pay === 'ZVA') await exchange(bloc);
    await type(bloc, typed);
    expect(bloc.toController.text).toBe(receive);
    expect(bloc.state.totalAmount).toBe(total);
    expect(bloc.getTotal()).toBe(total);
    bloc.close();
  });

  it.each([['zero', 0]])(
    'a %s price leaves the receive field empty, the total 0, and refuses the swap',
    async (_what, price) => {
      const { bloc, repo } = await opened(figures({ coin_price: price }));
      await type(bloc, '100');
      expect(bloc.toController.text).toBe('');
      expect(bloc.state.totalAmount).toBe('0');
      await exchange(bloc);
      await type(bloc, '5');
      expect(bloc.toController.text).toBe('');
      bloc.add(new PostSwapEvent());
      await settle();
      expect(said().at(-1)).toBe(SwapTexts.noRate);
      expect(repo.methods).not.toContain('postSwap');
      bloc.close();
    },
  );

  it('a fee larger than the amount never shows a negative total and refuses the swap', async () => {
    const { bloc, repo } = await opened(figures({ swap_fee_coin: 500 }));
    await type(bloc, '100');
    expect(bloc.toController.text).toBe('400');
    expect(bloc.state.totalAmount).toBe('0');
    bloc.add(new PostSwapEvent());
    await settle();
    expect(said().at(-1)).toBe(SwapTexts.feeTooLarge);
    expect(repo.methods).not.toContain('postSwap');
    bloc.close();
  });

  it('typing clears the Max highlight; Half and Max set it', async () => {
    const { bloc } = await opened();
    bloc.add(new ChangeFromEvent('1250.5', true));
    await settle();
    expect(bloc.state.isMax).toBe(true);
    await type(bloc, '12');
    expect(bloc.state.isMax).toBeUndefined();
    bloc.add(new ChangeFromEvent('625.25', false));
    await settle();
    expect(bloc.state.isMax).toBe(false);
    bloc.close();
  });

  it.each(['', '100e', '-100', '1e3', '5.', '1,5'])(
    'a pay text that is no amount (%p) leaves the receive amount empty and the total 0',
    async (typed) => {
      const { bloc } = await opened();
      await type(bloc, '100');
      await type(bloc, typed);
      expect(bloc.toController.text).toBe('');
      expect(bloc.state.totalAmount).toBe('0');
      bloc.close();
    },
  );

  it('a flow change puts USDT back as paid, takes the Outflow balances and recomputes', async () => {
    const { bloc } = await opened();
    await exchange(bloc);
    await type(bloc, '10');
    expect(bloc.toController.text).toBe('2.5');
    bloc.add(new ChangeFlowEvent('Outflow'));
    await settle();
    expect(bloc.state.selectedFrom).toMatchObject({ name: 'USDT', balance: '310.75' });
    expect(bloc.state.selectedTo).toMatchObject({ name: 'ZVA', balance: '96.4' });
    expect(bloc.toController.text).toBe('40');
    expect(bloc.state.totalAmount).toBe('38');
    bloc.close();
  });
});

describe('the swap', () => {
  it.each([
    ['', SwapTexts.invalidAmount],
    ['abc', SwapTexts.invalidAmount],
    ['0', SwapTexts.invalidAmount],
    ['-5', SwapTexts.invalidAmount],
    ['1e3', SwapTexts.invalidAmount],
    ['1.1234567', 'At most 6 decimal places'],
    ['1250.51', 'Insufficient balance'],
  ])('refuses %p with %p and sends nothing', async (typed, text) => {
    const { bloc, repo } = await opened();
    bloc.fromController.text = typed;
    bloc.add(new PostSwapEvent());
    await settle();
    expect(said().at(-1)).toBe(text);
    expect(repo.methods).not.toContain('postSwap');
    bloc.close();
  });

  it('refuses before any load: "You can not swap same currency"', async () => {
    const { bloc, repo } = await opened(new Failed('Connection timeout'));
    bloc.fromController.text = '5';
    bloc.add(new PostSwapEvent());
    await settle();
    expect(said().at(-1)).toBe(SwapTexts.sameCurrency);
    expect(repo.methods).toEqual(['getSwapData']);
    bloc.close();
  });

  it.each([
    ['Inflow', 1],
    ['Outflow', 2],
  ])(
    'sends the typed text once in %s (wallet type %s), clears the form and reloads',
    async (flow, walletType) => {
      const { bloc, repo } = await opened();
      bloc.add(new ChangeFlowEvent(flow));
      await type(bloc, '12.50');
      bloc.add(new PostSwapEvent());
      bloc.add(new PostSwapEvent());
      expect(bloc.state.actionStatus).toBe(PageState.loading);
      await settle();
      expect(repo.argsOf('postSwap')).toEqual([['12.50', walletType, 1]]);
      expect(told).toContainEqual({ type: 'swapped', message: 'Swapped' });
      expect(repo.methods).toEqual(['getSwapData', 'postSwap', 'getSwapData']);
      expect(bloc.fromController.text).toBe('');
      expect(bloc.state.selectedFlow).toBe('Inflow');
      expect(canSwap(bloc.state)).toBe(true);
      bloc.close();
    },
  );

  it('stays locked after a swap until a load brings fresh figures', async () => {
    const { bloc, repo } = await opened();
    repo.data = [new Failed('Connection timeout')];
    await type(bloc, '10');
    bloc.add(new PostSwapEvent());
    await settle();
    expect(canSwap(bloc.state)).toBe(false);
    await type(bloc, '10');
    bloc.add(new PostSwapEvent());
    await settle();
    expect(repo.argsOf('postSwap')).toHaveLength(1);
    bloc.close();
  });

  it('a refused swap shows the message, keeps the amounts and lets the member try again', async () => {
    const { bloc, repo } = await opened();
    repo.swaps = [{ kind: 'refused', message: 'Swap is paused' }];
    await type(bloc, '10');
    bloc.add(new PostSwapEvent());
    await settle();
    expect(said().at(-1)).toBe('Swap is paused');
    expect(bloc.state.actionStatus).toBe(PageState.error);
    expect(bloc.fromController.text).toBe('10');
    expect(canSwap(bloc.state)).toBe(true);
    bloc.close();
  });
});

describe('one swap at a time', () => {
  it('a second view sends nothing while the first swap runs; the closed view is told by the runner', async () => {
    const first = await opened();
    let answer!: (outcome: MoneyOutcome<ApiResponse>) => void;
    first.repo.swaps = [() => new Promise((resolve) => (answer = resolve))];
    await type(first.bloc, '10');
    first.bloc.add(new PostSwapEvent());
    await settle();
    first.bloc.close();
    const again = await opened();
    await type(again.bloc, '10');
    again.bloc.add(new PostSwapEvent());
    await settle();
    expect(said().at(-1)).toBe(STILL_RUNNING);
    expect(again.repo.methods).not.toContain('postSwap');
    expect(again.bloc.fromController.text).toBe('10');

    const told = jest.fn();
    moneyActions.tellLate = told;
    answer({ kind: 'unknown' });
    await settle();
    expect(told).toHaveBeenCalledWith({ kind: 'swap', tone: 'error', text: OUTCOME_TEXTS.swap.unknown });
    expect(said()).toHaveLength(1);
    // The open view reads the balances again and keeps what the member typed.
    expect(again.repo.methods).toEqual(['getSwapData', 'getSwapData']);
    expect(again.bloc.fromController.text).toBe('10');
    expect(again.bloc.toController.text).toBe('40');
    again.bloc.close();
  });
});

describe('what the member is told of a swap, through the real repository', () => {
  const client = new DioClient({ receiveTimeoutMs: 100 });
  const unknown = OUTCOME_TEXTS.swap.unknown;
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useRealTimers();
    setBearerToken('token-1');
    apiHooks.unauthorized = jest.fn();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // A second slide right after the outcome: does it send, and does the amount stay?
  it.each(moneyCases('Swapped', 'Swap is paused', unknown))('%s', async (name, reply, text, rearmed) => {
    const seen = serveMoneyAction('user/swapping/get-data', figuresJson(), 'user/swapping/swap', reply);
    const bloc = watch(new SwapBloc(new SwapRepository(client)));
    bloc.add(new InitEvent());
    await until(bloc, (s) => s.status === PageState.success);
    await type(bloc, ' 0012.5 ');
    bloc.add(new PostSwapEvent());
    await until(bloc, (s) => s.lastOutcome !== undefined);
    await settle();
    const kept = bloc.fromController.text;
    const first = bloc.state.lastOutcome;
    bloc.add(new PostSwapEvent());
    await until(bloc, (s) =>
      rearmed
        ? s.lastOutcome !== first && s.actionStatus !== PageState.loading
        : s.status === PageState.success && !s.locked,
    );

    expect(seen.bodies).toHaveLength(rearmed ? 2 : 1);
    expect(seen.bodies[0]).toEqual({ from_currency_type: 1, from_amount: '12.5', swap_wallet_type: 1 });
    const shown = told[0] as { type?: string; message?: string; text?: string } | undefined;
    expect(name === 'done' ? shown?.message : shown?.text).toBe(text);
    expect(shown?.type).toBe(name === 'done' ? 'swapped' : 'error');
    expect(apiHooks.unauthorized).not.toHaveBeenCalled();
    // The amount stays only for a refusal; a swap that went through or may have reads the figures again.
    expect(kept).toBe(rearmed ? ' 0012.5 ' : '');
    expect(seen.loads).toBe(rearmed ? 1 : 2);
    expect(canSwap(bloc.state)).toBe(true);
    bloc.close();
  });
});

describe('the countdown', () => {
  it('counts down once a second; a load sets it back to 300 without a second chain', async () => {
    const { bloc } = await opened();
    await seconds(180);
    expect(bloc.state.start).toBe(120);
    bloc.add(new InitEvent());
    await settle();
    expect(bloc.state.start).toBe(300);
    await seconds(3);
    expect(bloc.state.start).toBe(297);
    bloc.close();
  });

  it('at 0 reloads, keeping the typed amount and recomputing it with the new rate', async () => {
    const { bloc, repo } = await opened();
    repo.data = [figures({ coin_price: 0.5 })];
    await exchange(bloc);
    await type(bloc, '10');
    await seconds(RATE_SECONDS + 1);
    expect(repo.methods).toEqual(['getSwapData', 'getSwapData']);
    expect(bloc.state.start).toBe(300);
    expect(bloc.fromController.text).toBe('10');
    expect(bloc.state.selectedFrom?.name).toBe('ZVA');
    expect(bloc.toController.text).toBe('5');
    expect(bloc.state.totalAmount).toBe('4.9');
    await seconds(2);
    expect(bloc.state.start).toBe(298);
    bloc.close();
  });

  it('stops at 0 when the reload fails, until a later load succeeds', async () => {
    const { bloc, repo } = await opened();
    repo.data = [new Failed('Connection timeout'), figures()];
    await seconds(RATE_SECONDS + 1);
    expect(bloc.state.start).toBe(0);
    expect(bloc.state.status).toBe(PageState.error);
    await seconds(5);
    expect(repo.methods).toEqual(['getSwapData', 'getSwapData']);
    bloc.add(new InitEvent());
    await settle();
    await seconds(2);
    expect(bloc.state.start).toBe(298);
    bloc.close();
  });

  it('stops when the controller closes', async () => {
    const { bloc, repo } = await opened();
    await seconds(2);
    bloc.close();
    const start = bloc.state.start;
    await seconds(400);
    expect(bloc.state.start).toBe(start);
    expect(repo.methods).toEqual(['getSwapData']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [300, '05 : 00'],
    [65, '01 : 05'],
    [59, '00 : 59'],
    [0, '00 : 00'],
  ])('formattedTime(%s) is %s', (s, text) => {
    expect(formattedTime(s)).toBe(text);
  });
});
