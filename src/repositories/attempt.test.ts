import { ApiFailure, SOMETHING_WRONG } from '../services/api_service/dio_client';
import { errorNotice } from '../core/bloc';
import { acceptedAnswer, attempt, Failed, failedNotice, failedPage } from './attempt';

describe('attempt', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('gives the answer back', async () => {
    await expect(attempt(async () => 7)).resolves.toBe(7);
  });

  it.each([
    [
      'the answer’s own words',
      new ApiFailure('Bad response format', 'status', 502, 'Gateway down'),
      'Gateway down',
    ],
    ['the client’s text', new ApiFailure('Connection timeout', 'timeout'), 'Connection timeout'],
    ['nothing offline (the banner says it)', new ApiFailure('No internet', 'offline'), undefined],
    ['nothing for a 401 (the sign-out says it)', new ApiFailure('Unauthorized', 'status', 401), undefined],
    ['"Something went wrong" for an answer no model reads', new TypeError('x is undefined'), SOMETHING_WRONG],
  ])('a failure tells %s', async (_name, error, text) => {
    const answer = await attempt(() => Promise.reject(error));
    if (!(answer instanceof Failed)) throw new Error('not a failure');
    expect(failedNotice(answer)).toEqual({ type: 'error', text });
  });
});

describe('a load’s answer', () => {
  const failed = new Failed('Gateway down');
  const open = { isDone: false };
  const done = { isDone: true };

  it.each([
    ['a yes comes back untold', { status: true, message: 'ok' }, open, 'back', []],
    ['a failed call is told', failed, open, undefined, [{ type: 'error', text: 'Gateway down' }]],
    [
      'a failed call is told even when superseded',
      failed,
      done,
      undefined,
      [{ type: 'error', text: 'Gateway down' }],
    ],
    [
      'a refusal is told in its own words',
      { status: false, message: 'Closed' },
      open,
      undefined,
      [{ type: 'refusal', texts: ['Closed'] }],
    ],
    ['a superseded answer is dropped untold', { status: false, message: 'Closed' }, done, undefined, []],
    ['a superseded yes is dropped', { status: true }, done, undefined, []],
  ] as const)('%s', (_name, answer, emit, back, told) => {
    const fail = jest.fn();
    const result = acceptedAnswer(answer, emit, fail);
    expect(result).toBe(back === 'back' ? answer : undefined);
    expect(fail.mock.calls.map(([notice]) => notice)).toEqual(told);
  });

  it('tells a refusal by the caller’s own notice', () => {
    const fail = jest.fn();
    acceptedAnswer({ status: false, message: null }, open, fail, (said) => errorNotice(said ?? 'Try later'));
    expect(fail).toHaveBeenCalledWith({ type: 'error', text: 'Try later' });
  });

  it('a failed page is told and shows "Retry"', () => {
    const tell = jest.fn();
    expect(failedPage(failed, tell)).toEqual({ failed: true, message: undefined });
    expect(tell).toHaveBeenCalledWith({ type: 'error', text: 'Gateway down' });
  });
});
