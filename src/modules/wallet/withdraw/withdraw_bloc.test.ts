/*
 * Drives the withdrawal bloc through its events and checks three things: the state it ends in, the
 * calls it made and the notices it gave its page. Most tests script a fake repository with a list
 * of answers per call, add events, wait with `whenIdle` and then read the recorded arguments. The
 * last group runs the real repository against mocked HTTP routes instead, so the reading of server
 * answers is covered as well. Submissions go through the shared `moneyActions` runner, which
 * outlives a single bloc and is therefore reset after each test.
 */
import { http, HttpResponse } from 'msw';

import { PageState } from '../../../core/enums/page_state';
import type { Public } from '../../../core/public';
import { moneyActions, STILL_RUNNING, unknownText, type MoneyOutcome } from '../../../core/money_action';
import { CheckWithdrawResponse } from '../../../models/withdraw/check_withdraw_response';
import { PayeeResponse } from '../../../models/withdraw/payee_response';
import { RequestCodeResponse } from '../../../models/withdraw/request_code_response';
import { SubmitWithdrawResponse } from '../../../models/withdraw/submit_withdraw_response';
import { WithdrawDataResponse } from '../../../models/withdraw/withdraw_data_response';
import { Failed } from '../../../repositories/attempt';
import { WithdrawRepository, type WithdrawRequest } from '../../../repositories/withdraw_repository';
import { CallRecorder, type Answer } from '../../../../test/fakes/call_recorder';
import { orFailed } from '../../../../test/fakes/failed_answer';
import { deferred } from '../../../../test/helpers/deferred';
import { noticeTexts } from '../../../../test/helpers/told';
import { MONEY_ANSWER_CASES, moneyHttpBed } from '../../../../test/msw/money_faults';
import { api, server } from '../../../../test/msw/server';
import { WithdrawBloc } from './withdraw_bloc';
import { InitEvent, NewRoundEvent, SendOtpEvent, SubmitEvent, WithdrawCheckEvent } from './withdraw_event';
import { GENERIC_FAILURE } from './withdraw_rules';

/**
 * Built by the same helper that the HTTP cases call with the server's own words, so the expected
 * texts follow the wording in `money_action`.
 */
const UNKNOWN_OUTCOME = unknownText('withdraw');

/** What every controller of a test told its page, in order. */
let told: unknown[] = [];
/**
 * Wraps the construction of a bloc and hands the same bloc back, so listening starts before a test
 * can add its first event. The callback reads the variable `told` at the moment of each effect, so
 * several blocs in one test write to one list.
 */
const watch = (bloc: WithdrawBloc) => {
  bloc.listenEffects((effect) => told.push(effect));
  return bloc;
};
/**
 * A function rather than a value, because `told` is replaced before each test and keeps growing
 * while a test runs.
 */
const said = () => noticeTexts(told);

/**
 * Scripted repository: each method passes its name, its arguments and its own answer list to
 * `respond`, and tests read the calls back through `methods` and `argsOf`. An answer may also be a
 * function returning a promise, which lets a test hold a call open or make it reject. Implementing
 * `Public<WithdrawRepository>` makes the type checker object when a method of the real class is
 * not matched here.
 */
class FakeWithdrawRepository extends CallRecorder implements Public<WithdrawRepository> {
  settings: Answer<WithdrawDataResponse | Failed>[] = [];
  checks: Answer<CheckWithdrawResponse | Failed>[] = [];
  payees: Answer<PayeeResponse | Failed>[] = [];
  codes: Answer<RequestCodeResponse | Failed>[] = [];
  stores: Answer<MoneyOutcome<SubmitWithdrawResponse>>[] = [];
  getWithdrawData() {
    return orFailed(this.respond('getWithdrawData', [], this.settings));
  }
  postWithdrawCheck(request: WithdrawRequest) {
    return orFailed(this.respond('postWithdrawCheck', [request], this.checks));
  }
  getPayee(payId: string) {
    return orFailed(this.respond('getPayee', [payId], this.payees));
  }
  requestCode(request: WithdrawRequest, fee: string | undefined) {
    return orFailed(this.respond('requestCode', [request, fee], this.codes));
  }
  /**
   * Differs from the other methods because a submission is reported as a `MoneyOutcome` and not as
   * an answer or `Failed`. When the script yields undefined the result is `unknown`, the kind that
   * claims neither success nor refusal.
   */
  async postWithdraw(request: WithdrawRequest, fee: string | undefined, code: string, type: number) {
    const outcome = await this.respond('postWithdraw', [request, fee, code, type], this.stores);
    return outcome ?? { kind: 'unknown' as const };
  }
}

/**
 * Two currencies in a fixed order: with nothing selected yet the bloc falls back to the first
 * entry, so type 1 with balance 800 is the expected selection. The single network makes these
 * settings acceptable in address mode too.
 */
const settings = WithdrawDataResponse.fromJson({
  status: true,
  data: {
    networks: [{ id: 3, title: 'BEP20' }],
    currency_types: [
      { type: 1, title: 'USDT', balance: 800 },
      { type: 2, title: 'ZVA', balance: 5320.734 },
    ],
    coin_price: '0.5',
  },
});
/**
 * Figures for an amount of 100 with a fee of 1: the total is 101 and 99 is received. The fee goes
 * in as a number and is expected as the text '1' in the later calls.
 */
const checked = CheckWithdrawResponse.fromJson({
  status: true,
  data: { fee: 1, total_amount: 101, receive: 99 },
});
const payee = PayeeResponse.fromJson({
  status: true,
  data: { user: { pay_id: '731502846190', full_name: 'Alex' } },
});
const stored = SubmitWithdrawResponse.fromJson({ status: true, data: { receive: '99 ZVA' } });
const done: MoneyOutcome<SubmitWithdrawResponse> = { kind: 'done', answer: stored };
/**
 * The currency here is type 2 although the bloc selects type 1 after loading. That is no conflict,
 * since the bloc forwards the request it is given and does not rebuild it from its own selection.
 */
const toAddress: WithdrawRequest = {
  withdrawalType: 1,
  currencyType: 2,
  networkType: 3,
  address: '0x55d398326f99059ff775485246999027b3197955',
  amount: '100',
};
/**
 * The same withdrawal in pay-id mode: no network, and `address` carries the pay id that the payee
 * lookup is expected to ask for.
 */
const toPayId: WithdrawRequest = {
  ...toAddress,
  withdrawalType: 2,
  networkType: undefined,
  address: '731502846190',
};

/**
 * Builds a bloc on a fake in which each call has one good answer. `fill` is assigned last and
 * replaces a whole list, so `{ checks: [x] }` leaves x as the only check answer while the other
 * lists keep their defaults. No event is added here, so nothing has been loaded when it returns.
 */
function setUp(fill: Partial<FakeWithdrawRepository> = {}) {
  const repo = Object.assign(
    new FakeWithdrawRepository(),
    {
      settings: [settings],
      checks: [checked],
      payees: [payee],
      codes: [RequestCodeResponse.fromJson({ status: true })],
      stores: [done],
    },
    fill,
  );
  const bloc = watch(new WithdrawBloc(repo));
  return { bloc, repo };
}

/**
 * Brings a bloc to the point where its check has finished, whether it succeeded or failed
 * according to `fill`. On success the state holds the request and its fee, which is what the code
 * request and the submission need.
 */
async function checkedBloc(request = toAddress, fill: Partial<FakeWithdrawRepository> = {}) {
  const { bloc, repo } = setUp(fill);
  // The mode comes from the request, so the settings are judged by the rule of the same mode:
  // networks are required to pay to an address but not to a pay id.
  bloc.add(new InitEvent(request.withdrawalType === 1 ? 1 : 2));
  // The settings must have arrived before the check is added, because the bloc ignores a check
  // while its status is not `success`.
  await bloc.whenIdle();
  bloc.add(new WithdrawCheckEvent(request));
  await bloc.whenIdle();
  return { bloc, repo };
}

beforeEach(() => {
  told = [];
});
// The runner is shared by the tests of this module, so a withdrawal left unresolved or a callback
// set in one test could otherwise influence the next.
afterEach(() => {
  moneyActions.reset();
});

describe('WithdrawBloc settings', () => {
  it('loads the settings and selects the first currency', async () => {
    const { bloc } = setUp();
    bloc.add(new InitEvent(1));
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.success);
    expect(bloc.state.currencyTypes?.title).toBe('USDT');
    expect(bloc.state.networks?.map((n) => n.title)).toEqual(['BEP20']);
  });

  it.each([
    ['a failed call', new Failed('Connection timeout'), ['Connection timeout']],
    [
      'a refusal',
      WithdrawDataResponse.fromJson({ status: false, error: 'Withdrawals paused' }),
      ['Withdrawals paused'],
    ],
    ['a refusal without a text', WithdrawDataResponse.fromJson({ status: false }), ['Something went wrong']],
  ])('fails on %s', async (_what, reply, texts) => {
    const { bloc } = setUp({ settings: [reply] });
    bloc.add(new InitEvent(1));
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.error);
    // Compares the whole list, so a second notice for the same failure would fail the test as much
    // as a missing one.
    expect(said()).toEqual(texts);
  });
});

describe('WithdrawBloc check', () => {
  it('checks the figures on screen and asks for the address confirmation', async () => {
    const { bloc, repo } = await checkedBloc();
    expect(repo.argsOf('postWithdrawCheck')).toEqual([[toAddress]]);
    expect(bloc.state.actionStatus).toBe(PageState.success);
    expect(bloc.state.confirmations).toBe(1);
    expect(repo.methods).not.toContain('getPayee');
  });

  it('looks up the payee of the pay id that was checked, then asks for the pay-id confirmation', async () => {
    const slow = deferred<CheckWithdrawResponse | Failed | undefined>();
    // The scripted function returns a promise that stays open until `slow.resolve`, which gives
    // the test time to change the field in the middle of the check.
    const { bloc, repo } = setUp({ checks: [() => slow.promise] });
    bloc.add(new InitEvent(2));
    await bloc.whenIdle();
    bloc.add(new WithdrawCheckEvent(toPayId));
    // The member edits the field while the check runs: the lookup still asks for the checked pay id.
    bloc.addressController.text = '999999999999';
    slow.resolve(checked);
    await bloc.whenIdle();
    expect(repo.argsOf('getPayee')).toEqual([['731502846190']]);
    expect(bloc.state.userInfo?.data?.user?.fullName).toBe('Alex');
    expect(bloc.state.confirmations).toBe(1);
  });

  it.each([
    [
      'a refused check',
      {
        checks: [
          CheckWithdrawResponse.fromJson({
            status: false,
            message: 'Invalid',
            error: 'Insufficient balance',
          }),
        ],
      },
      'Insufficient balance',
    ],
    [
      'a refusal with only "message"',
      { checks: [CheckWithdrawResponse.fromJson({ status: false, message: 'Address blocked' })] },
      'Address blocked',
    ],
    ['a failed check call', { checks: [new Failed('Connection timeout')] }, GENERIC_FAILURE],
    [
      'an unknown pay id',
      { payees: [PayeeResponse.fromJson({ status: false, error: 'Pay ID not found' })] },
      'Pay ID not found',
    ],
  ])('stops on %s with its text and no confirmation', async (_what, fill, text) => {
    const { bloc } = await checkedBloc(toPayId, fill);
    expect(bloc.state.actionStatus).toBe(PageState.error);
    expect(bloc.state.confirmations).toBe(0);
    // Looks for the text among the notices instead of comparing the list, because a failed check
    // call gives two: the call's own text and then the generic one. The first row also fixes the
    // precedence in a refusal, where `error` is shown and 'Invalid' from `message` is not.
    expect(said()).toContain(text);
  });

  it('drops a second check while one runs', async () => {
    const slow = deferred<CheckWithdrawResponse | Failed | undefined>();
    const { bloc, repo } = setUp({ checks: [() => slow.promise] });
    bloc.add(new InitEvent(1));
    await bloc.whenIdle();
    bloc.add(new WithdrawCheckEvent(toAddress));
    // Added while the first check still waits for its answer. The different amount makes it
    // visible in the recorded arguments which of the two requests was sent.
    bloc.add(new WithdrawCheckEvent({ ...toAddress, amount: '999' }));
    slow.resolve(checked);
    await bloc.whenIdle();
    expect(repo.argsOf('postWithdrawCheck')).toEqual([[toAddress]]);
  });
});

describe('WithdrawBloc code and submission', () => {
  it('requests an e-mail code for the checked figures with the fee of the check', async () => {
    const { bloc, repo } = await checkedBloc();
    bloc.add(new SendOtpEvent());
    // Can be read directly after `add`, without waiting, because the handler sets the flag before
    // its first await.
    expect(bloc.loading.value).toBe(true);
    await bloc.whenIdle();
    expect(repo.argsOf('requestCode')).toEqual([[toAddress, '1']]);
    expect(bloc.loading.value).toBe(false);
  });

  it('shows a refused code request and keeps the flow where it is', async () => {
    const { bloc } = await checkedBloc(toAddress, {
      codes: [RequestCodeResponse.fromJson({ status: false, error: 'Too many codes' })],
    });
    bloc.add(new SendOtpEvent());
    await bloc.whenIdle();
    expect(said()).toContain('Too many codes');
    // The code request changes only the `loading` flag and leaves the state alone, so the success
    // of the earlier check stands and another code can be requested.
    expect(bloc.state.actionStatus).toBe(PageState.success);
  });

  it.each([
    [1, 'from the authenticator app'],
    [2, 'from the e-mail'],
  ] as const)('submits the checked figures once with a code of type %d (%s)', async (type, _how) => {
    const slow = deferred<MoneyOutcome<SubmitWithdrawResponse> | undefined>();
    const { bloc, repo } = await checkedBloc(toAddress, { stores: [() => slow.promise, done] });
    // Changes the amount on screen after the check. The expected call still carries 100, which
    // shows that the submission uses the request kept in the state and not the field.
    bloc.amountController.text = '5000';
    bloc.add(new SubmitEvent('123456', type));
    // Dropped because the first submission is still waiting.
    bloc.add(new SubmitEvent('123456', type));
    expect(bloc.loading.value).toBe(true);
    slow.resolve(done);
    await bloc.whenIdle();
    // By now nothing is running, so a different guard applies: the stored `submitWithdrawResponse`
    // stops it. Together the three submissions must leave one recorded call, and the second
    // scripted answer stays unused.
    bloc.add(new SubmitEvent('123456', type));
    await bloc.whenIdle();
    expect(repo.argsOf('postWithdraw')).toEqual([[toAddress, '1', '123456', type]]);
    expect(bloc.state.outcome).toBe('done');
    expect(bloc.state.submitWithdrawResponse?.data?.receive).toBe('99 ZVA');
    expect(bloc.loading.value).toBe(false);
  });

  // Each row gives the runner's outcome, the outcome expected in the state and the exact notices.
  // When an unknown outcome comes with server words, those are put first: 'Server Error' becomes
  // 'Server Error. ' followed by the standard text.
  it.each<[string, MoneyOutcome<SubmitWithdrawResponse>, string, string[]]>([
    ['a refused code', { kind: 'refused', message: 'Invalid code' }, 'refused', ['Invalid code']],
    ['no answer', { kind: 'unknown' }, 'unknown', [UNKNOWN_OUTCOME]],
    [
      'a 5xx with words',
      { kind: 'unknown', message: 'Server Error' },
      'unknown',
      [`Server Error. ${UNKNOWN_OUTCOME}`],
    ],
    ['a withdrawal still unresolved', { kind: 'notSent', reason: 'busy' }, 'notSent', [STILL_RUNNING]],
    // The banner says it.
    ['no connection', { kind: 'notSent', reason: 'offline' }, 'notSent', []],
  ])('reports %s truthfully', async (_what, reply, outcome, texts) => {
    const { bloc } = await checkedBloc(toAddress, { stores: [reply] });
    bloc.add(new SubmitEvent('111111', 1));
    await bloc.whenIdle();
    expect(bloc.state.outcome).toBe(outcome);
    // The response is stored for `done` alone. If another outcome filled it, the guard in the
    // submission would take the withdrawal for finished.
    expect(bloc.state.submitWithdrawResponse).toBeUndefined();
    expect(said()).toEqual(texts);
  });

  it('reports a thrown submission as an unknown outcome, never as success', async () => {
    const { bloc } = await checkedBloc(toAddress, {
      stores: [() => Promise.reject(new Error('socket hang up'))],
    });
    // Keeps whatever is logged about the rejected call out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    bloc.add(new SubmitEvent('111111', 2));
    await bloc.whenIdle();
    // A thrown call does not tell whether the server acted on it, so it must end as `unknown`. The
    // spinner is cleared as well, since the bloc resets `loading` in a `finally`.
    expect(bloc.state.outcome).toBe('unknown');
    expect(bloc.loading.value).toBe(false);
  });

  it('sends nothing before a check succeeded', async () => {
    const { bloc, repo } = setUp({ checks: [new Failed('Connection timeout')] });
    bloc.add(new InitEvent(1));
    await bloc.whenIdle();
    bloc.add(new SendOtpEvent());
    bloc.add(new SubmitEvent('123456', 1));
    await bloc.whenIdle();
    // No check event was added, so the state has no request and both handlers return before they
    // reach the repository. The settings load is the one call left.
    expect(repo.methods).toEqual(['getWithdrawData']);
  });

  it('starts afresh after a finished withdrawal: the earlier check cannot be sent again', async () => {
    const { bloc, repo } = await checkedBloc();
    bloc.add(new SubmitEvent('123456', 1));
    await bloc.whenIdle();
    // Opening a new round clears the request together with the stored response. The submission
    // that follows is therefore stopped by the missing request, no longer by the finished
    // withdrawal.
    bloc.add(new InitEvent(1));
    await bloc.whenIdle();
    bloc.add(new SubmitEvent('123456', 1));
    await bloc.whenIdle();
    expect(repo.argsOf('postWithdraw')).toHaveLength(1);
    expect(bloc.state.request).toBeUndefined();
    expect(bloc.state.currencyTypes?.type).toBe(1);
  });
});

describe('WithdrawBloc figures', () => {
  // The last column is the mode, 1 for an address and 2 for a pay id. The rows with mode 2 fail
  // because of the currencies or their balance, while the row with an empty network list fails
  // because of mode 1.
  it.each<[string, object, 1 | 2]>([
    ['no data', { status: true }, 1],
    ['empty data', { status: true, data: {} }, 1],
    ['no currencies', { status: true, data: { networks: [{ id: 3 }], currency_types: [] } }, 2],
    [
      'a currency without its balance',
      { status: true, data: { networks: [{ id: 3 }], currency_types: [{ type: 2, title: 'ZVA' }] } },
      2,
    ],
    [
      'no network for an address',
      { status: true, data: { networks: [], currency_types: [{ type: 2, balance: 5 }] } },
      1,
    ],
  ])('counts settings with %s as not loaded, without a word from a yes', async (_what, json, mode) => {
    const { bloc } = setUp({ settings: [WithdrawDataResponse.fromJson(json)] });
    bloc.add(new InitEvent(mode));
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.error);
    // These answers have status true, so there is no refusal text to show. The error status alone
    // tells the page to offer a retry.
    expect(said()).toEqual([]);
  });

  // Counterpart of the row without networks above: the same kind of answer is enough in mode 2,
  // where no network is chosen.
  it('takes settings without networks for a pay id', async () => {
    const json = { status: true, data: { currency_types: [{ type: 2, balance: 5 }] } };
    const { bloc } = setUp({ settings: [WithdrawDataResponse.fromJson(json)] });
    bloc.add(new InitEvent(2));
    await bloc.whenIdle();
    expect(bloc.state.status).toBe(PageState.success);
  });

  // `receive` is present in two of the rows and does not help: without both the fee and the total
  // there is nothing to confirm.
  it.each([
    ['no data', { status: true }],
    ['no fee', { status: true, data: { total_amount: 101, receive: 99 } }],
    ['no total', { status: true, data: { fee: 1, receive: 99 } }],
  ])('refuses to confirm a check with %s', async (_what, json) => {
    const { bloc } = await checkedBloc(toAddress, { checks: [CheckWithdrawResponse.fromJson(json)] });
    expect(bloc.state.actionStatus).toBe(PageState.error);
    expect(bloc.state.confirmations).toBe(0);
    // The answer says yes but lacks its figures, so the generic text is used instead of a refusal
    // text.
    expect(said()).toContain(GENERIC_FAILURE);
  });

  it('reads the balances again when money moved, keeping the withdrawal under way', async () => {
    const later = WithdrawDataResponse.fromJson({
      status: true,
      data: {
        networks: [{ id: 3 }],
        currency_types: [
          { type: 1, balance: 700 },
          { type: 2, balance: 5 },
        ],
      },
    });
    // Two settings answers in order: the first serves the opening load, the second the reload
    // after the figures changed.
    const { bloc, repo } = await checkedBloc(toAddress, { settings: [settings, later] });
    moneyActions.changed(['wallet']);
    // The change notice adds a refresh event at once, so the status is already `loading` before
    // anything is awaited.
    expect(bloc.state.status).toBe(PageState.loading);
    await bloc.whenIdle();
    expect(repo.methods.filter((m) => m === 'getWithdrawData')).toHaveLength(2);
    // The selection is matched by currency type and taken from the new list, so type 1 goes from
    // 800 to 700 and does not keep its old object.
    expect(bloc.state.currencyTypes?.balance).toBe('700');
    expect(bloc.state.request).toEqual(toAddress);
    bloc.close();
    moneyActions.changed(['wallet']);
    // Closing the bloc ends its subscription, so the second change leaves the count at two.
    expect(repo.methods.filter((m) => m === 'getWithdrawData')).toHaveLength(2);
  });

  it('does not listen before its first load: one made and dropped unmounted loads nothing', () => {
    const { repo } = setUp();
    moneyActions.changed(['wallet']);
    // The subscription is made inside the first settings load and not in the constructor. No event
    // was added here, so the change reaches no listener of this bloc.
    expect(repo.methods).toEqual([]);
  });

  it('starts a new round on the settings it has once the result page closes', async () => {
    const { bloc, repo } = await checkedBloc();
    bloc.add(new SubmitEvent('123456', 1));
    await bloc.whenIdle();
    bloc.add(new NewRoundEvent());
    await bloc.whenIdle();
    expect(bloc.state.request).toBeUndefined();
    expect(bloc.state.submitWithdrawResponse).toBeUndefined();
    // Once on the yes, never again for the page's closing.
    expect(repo.methods.filter((m) => m === 'getWithdrawData')).toHaveLength(2);
  });

  it('tells a withdrawal whose page closed through the runner, and sends no second one meanwhile', async () => {
    const late: string[] = [];
    moneyActions.tellLate = (outcome) => late.push(outcome.text);
    const slow = deferred<MoneyOutcome<SubmitWithdrawResponse> | undefined>();
    const { bloc, repo } = await checkedBloc(toAddress, { stores: [() => slow.promise] });
    bloc.add(new SubmitEvent('123456', 1));
    // Closes the bloc while its submission is still open. From here on its page can no longer be
    // told, so the outcome has to come out through `tellLate`.
    bloc.close();
    // A fresh page asks while the first is unresolved.
    const fresh = await checkedBloc(toAddress);
    // The new bloc has its own fake repository but shares the runner, which is what turns this
    // submission away as busy.
    fresh.bloc.add(new SubmitEvent('123456', 1));
    await fresh.bloc.whenIdle();
    expect(said().at(-1)).toBe(STILL_RUNNING);
    slow.resolve({ kind: 'unknown' });
    await bloc.whenIdle();
    expect(late).toEqual([UNKNOWN_OUTCOME]);
    expect(repo.argsOf('postWithdraw')).toHaveLength(1);
    expect(fresh.repo.argsOf('postWithdraw')).toHaveLength(0);
    // The unknown outcome went to `late` only. Had the closed bloc reported it as well, it would
    // appear here as a second notice.
    expect(said()).toEqual([STILL_RUNNING]);
  });
});

describe('WithdrawBloc outcomes over HTTP', () => {
  const { client, shownByClient } = moneyHttpBed();

  it.each(MONEY_ANSWER_CASES)('$name', async ({ reply, outcome, words }) => {
    // Counts requests at the server side, since the real repository has no recorder to ask.
    const counts = { settings: 0, stores: 0 };
    server.use(
      http.get(api('user/withdrawal/get-data'), () => {
        counts.settings++;
        return HttpResponse.json(WithdrawDataResponse.toJson(settings));
      }),
      http.post(api('user/withdrawal/check'), () => HttpResponse.json(CheckWithdrawResponse.toJson(checked))),
      http.post(api('user/withdrawal/store'), async () => {
        counts.stores++;
        // `reply` receives the body of a successful answer and returns the function that produces
        // the response, so a case can send that body or something else in its place.
        return reply(SubmitWithdrawResponse.toJson(stored))();
      }),
    );
    const bloc = watch(new WithdrawBloc(new WithdrawRepository(client)));
    bloc.add(new InitEvent(1));
    await bloc.whenIdle();
    bloc.add(new WithdrawCheckEvent(toAddress));
    await bloc.whenIdle();
    bloc.add(new SubmitEvent('123456', 1));
    await bloc.whenIdle();
    expect(bloc.state.outcome).toBe(outcome);
    // Only a refusal leaves the code sheet armed for another code.
    bloc.add(new SubmitEvent('654321', 1));
    await bloc.whenIdle();
    // After `done` the stored response blocks the second code, and after `unknown` the request has
    // been cleared. A refusal changes neither, so the second code reaches the server and the count
    // is 2.
    expect(counts.stores).toBe(outcome === 'refused' ? 2 : 1);
    // Expected notices for both submissions together: a refusal is told twice because two codes
    // were sent, an unknown outcome once because the second submission stopped early.
    const said = {
      done: [],
      refused: [words, words],
      unknown: [unknownText('withdraw', words)],
    }[outcome];
    expect(noticeTexts(told)).toEqual(said);
    // The HTTP client must stay silent here, because the bloc already gives the notice and the
    // member would otherwise read it twice.
    expect(shownByClient()).not.toHaveBeenCalled();
    // Money may have moved: the balances are read again.
    expect(counts.settings).toBe(outcome === 'refused' ? 1 : 2);
  });
});
