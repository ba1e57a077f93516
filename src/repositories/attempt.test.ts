import { ApiFailure, SOMETHING_WRONG } from '../services/api_service/dio_client';
import { attempt, Failed, failedNotice } from './attempt';

describe('attempt', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('gives the answer back', async () => {
    await expect(attempt(async () => 7)).resolves.toBe(7);
  });

  it.each([
    ['the answer’s own words', new ApiFailure('Bad response format', 'status', 502, 'Gateway down'), 'Gateway down'],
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
