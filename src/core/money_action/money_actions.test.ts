/*
 * Drives a fresh MoneyActions with canned outcomes and checks what it does around each call:
 * holding the kind, telling figure listeners, and passing on outcomes whose owner has closed.
 * Deferred promises keep a call unresolved while the test looks at the state in between. The last
 * group checks the notice texts for outcomes, apart from any runner.
 */
import { deferred } from '../../../test/helpers/deferred';
import { MoneyActions, type LateOutcome } from './money_actions';
import type { MoneyOutcome } from './outcome';
import { OUTCOME_TEXTS, outcomeNotice, STILL_RUNNING } from './texts';

type Answer = { status?: boolean; message?: string };

describe('MoneyActions', () => {
  let actions: MoneyActions;
  let late: LateOutcome[];
  // A new instance, not the shared `moneyActions`, so no held kind or listener carries over
  // between tests. `late` collects what the app would send to its message host.
  beforeEach(() => {
    actions = new MoneyActions();
    late = [];
    actions.tellLate = (l) => late.push(l);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('runs one action of a kind at a time, app-wide', async () => {
    const first = deferred<MoneyOutcome<Answer>>();
    const call = jest.fn(() => first.promise);
    const running = actions.run('transfer', call);
    // True without awaiting, because `run` marks the kind before its first await.
    expect(actions.isRunning('transfer')).toBe(true);
    // Resolves although the first call is still pending: the busy check comes before `call` is
    // invoked, hence the single call counted below.
    expect(await actions.run('transfer', call)).toEqual({ kind: 'notSent', reason: 'busy' });
    // Another kind is not held.
    expect(await actions.run('swap', async () => ({ kind: 'refused', message: 'no' }))).toMatchObject({
      kind: 'refused',
    });
    first.resolve({ kind: 'done', answer: { status: true } });
    expect(await running).toMatchObject({ kind: 'done' });
    expect(call).toHaveBeenCalledTimes(1);
    expect(actions.isRunning('transfer')).toBe(false);
  });

  // Withdraw touches wallet, dashboard and history but not the address book, so `book` stays
  // uncalled whatever the outcome. Unknown reloads like done, since the money may have moved.
  it.each<[string, MoneyOutcome<Answer>, boolean]>([
    ['done', { kind: 'done', answer: { status: true } }, true],
    ['unknown', { kind: 'unknown' }, true],
    ['refused', { kind: 'refused', message: 'no' }, false],
    ['not sent', { kind: 'notSent', reason: 'offline' }, false],
  ])('a %s outcome reloads the figures it touches: %p', async (_name, outcome, reloads) => {
    const wallet = jest.fn();
    const book = jest.fn();
    actions.onFiguresChanged('wallet', wallet);
    actions.onFiguresChanged('addressBook', book);
    await actions.run('withdraw', async () => outcome);
    expect(wallet).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(book).not.toHaveBeenCalled();
  });

  it('counts a call that throws as unknown', async () => {
    expect(await actions.run('stake', () => Promise.reject(new Error('boom')))).toEqual({ kind: 'unknown' });
    // The kind is released in a `finally`, so a failed call does not block later stakes.
    expect(actions.isRunning('stake')).toBe(false);
  });

  it.each<[string, MoneyOutcome<Answer>, LateOutcome[]]>([
    [
      'done with words',
      { kind: 'done', answer: { status: true, message: 'Sent!' } },
      [{ kind: 'transfer', tone: 'success', text: 'Sent!' }],
    ],
    [
      'done without',
      { kind: 'done', answer: { status: true } },
      [{ kind: 'transfer', tone: 'success', text: 'Your transfer was completed' }],
    ],
    [
      'refused',
      { kind: 'refused', message: 'Too low' },
      [{ kind: 'transfer', tone: 'error', text: 'Too low' }],
    ],
    [
      'unknown with a 5xx message',
      { kind: 'unknown', message: 'Server Error' },
      [
        {
          kind: 'transfer',
          tone: 'error',
          text: 'Server Error. We could not confirm the transfer: check your transfer history before trying again',
        },
      ],
    ],
    ['not sent', { kind: 'notSent', reason: 'offline' }, []],
  ])('tells an outcome whose page has closed: %s', async (_name, outcome, told) => {
    const owner = { isClosed: false };
    const call = deferred<MoneyOutcome<Answer>>();
    const running = actions.run('transfer', () => call.promise, owner);
    // Closed after the run starts but before the answer arrives: `run` reads `isClosed` once the
    // call has settled, so this same object must be changed, not replaced.
    owner.isClosed = true;
    call.resolve(outcome);
    await running;
    expect(late).toEqual(told);
  });

  it('tells nothing late while the page is open', async () => {
    // Unknown would be told late if the owner were closed, so the empty list comes from the open
    // page.
    await actions.run('swap', async () => ({ kind: 'unknown' }), { isClosed: false });
    expect(late).toEqual([]);
  });

  it('stops telling a listener once it unsubscribes', async () => {
    const reload = jest.fn();
    const stop = actions.onFiguresChanged('nodes', reload);
    stop();
    // autoPay touches just "nodes" and unknown counts as a possible change, so a listener still
    // subscribed would have been called.
    await actions.run('autoPay', async () => ({ kind: 'unknown' }));
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('what an outcome tells the member', () => {
  it.each<[string, MoneyOutcome<Answer>, unknown]>([
    ['a success: its page says it', { kind: 'done', answer: { status: true } }, undefined],
    ['a refusal, in its own words', { kind: 'refused', message: 'Limit reached' }, 'Limit reached'],
    ['an unknown result, where to look', { kind: 'unknown' }, OUTCOME_TEXTS.swap.unknown],
    [
      'an unknown result with the client’s words first',
      { kind: 'unknown', message: 'Timeout' },
      `Timeout. ${OUTCOME_TEXTS.swap.unknown}`,
    ],
    ['another one running', { kind: 'notSent', reason: 'busy' }, STILL_RUNNING],
    ['nothing offline: the banner says it', { kind: 'notSent', reason: 'offline' }, undefined],
    ['nothing signed out: the sign-out says it', { kind: 'notSent', reason: 'signedOut' }, undefined],
  ])('%s', (_name, outcome, text) => {
    // A case without text expects no notice at all, not an empty one.
    expect(outcomeNotice('swap', outcome)).toEqual(text === undefined ? undefined : { type: 'error', text });
  });
});
