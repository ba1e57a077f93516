/*
 * Runs PoolRepository with a real DioClient against mocked HTTP answers, so the query text, the
 * JSON body and the parsing are exercised together. The read tests register an answer, call the
 * repository and compare the recorded request or the parsed result. The subscription tests check
 * the outcome kinds instead, and that nothing was shown through the bed.
 */
import { http, HttpResponse } from 'msw';

import { answerWith, api, server, serveMsw } from '../../test/msw/server';
import { repositoryBed } from '../../test/helpers/repository_bed';
import { DioClient } from '../services/api_service/dio_client';
import { answered } from '../../test/fakes/failed_answer';
import { Failed } from './attempt';
import { PoolRepository } from './pool_repository';

serveMsw();

const repo = new PoolRepository(new DioClient());
/**
 * Registers a 200 answer and returns the list of calls, which fills as requests arrive, so it must
 * be called before the repository. The body is kept as text to pin its exact JSON; a request
 * without one records undefined, because JSON.stringify(undefined) is undefined.
 */
const seen = (method: 'get' | 'post', path: string, json: unknown) =>
  answerWith(method, path, 200, json, ({ search, body, authorization }) => ({
    search,
    body: JSON.stringify(body),
    authorization,
  }));

// The controllers tell a failure; the client shows nothing itself.
const bed = repositoryBed({ quiet: true });

describe('PoolRepository', () => {
  it.each([
    ['a plan', 4, '?pool_setting_id=4&page=2&take=10'],
    ['"All" (the bare key)', undefined, '?pool_setting_id&page=2&take=10'],
  ])('asks for a slot page of %s in the query, never in a body', async (_name, id, search) => {
    const calls = seen('get', 'user/gapool/pool-slot-list', {
      status: true,
      data: {
        pool_setting_slots: {
          current_page: 2,
          last_page: 3,
          data: [{ id: 1, investment_amount: 500, pool_setting_slot_days: [{ id: 11, days: 30, dpr: 0.2 }] }],
        },
      },
    });
    const slots = answered(await repo.getPoolSlot(2, id)).data?.poolSettingSlots;
    expect(calls).toEqual([{ search, body: undefined, authorization: 'Bearer token-1' }]);
    // The numbers 500 and 0.2 come out as the texts '500' and '0.2'. toMatchObject ignores fields
    // that are not named, such as days.
    expect(slots?.data?.[0]).toMatchObject({
      investmentAmount: '500',
      poolSettingSlotDays: [{ id: 11, dpr: '0.2' }],
    });
  });

  it('sends the duration alone', async () => {
    const calls = seen('post', 'user/gapool/pool', { status: true, code: 200, message: 'Joined' });
    expect(await repo.postPool(3012)).toMatchObject({ kind: 'done', answer: { message: 'Joined' } });
    // Comparing the exact text makes an additional key in the body fail the test.
    expect(calls.map((c) => c.body)).toEqual(['{"pool_setting_slot_day_id":3012}']);
  });

  // A 422 with a readable message is a definite refusal. A 502 page or a 200 that is not JSON does
  // not tell whether the subscription went through, so both end as unknown.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'Insufficient balance' }, { status: 422 }),
      { kind: 'refused', message: 'Insufficient balance' },
    ],
    ['a 502 page', () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }), { kind: 'unknown' }],
    ['a 200 HTML page', () => HttpResponse.html('<html>Gateway</html>'), { kind: 'unknown' }],
  ])(
    'says what became of a subscription after %s, and shows nothing itself',
    async (_name, reply, outcome) => {
      server.use(http.post(api('user/gapool/pool'), reply));
      // toEqual treats a property holding undefined as absent, so { kind: 'unknown' } also matches
      // an outcome whose message is undefined.
      expect(await repo.postPool(3012)).toEqual(outcome);
      expect(bed.shown).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no status as a bare key', undefined, '?page=1&take=10&status'],
    ['status 1', 1, '?page=1&take=10&status=1'],
  ])('asks for the subscriptions with %s', async (_name, status, search) => {
    const calls = seen('get', 'user/gapool/pool-list', {
      status: true,
      data: { stakings: { current_page: 1, data: [] } },
    });
    expect(answered(await repo.getPoolHistory(1, status)).status).toBe(true);
    expect(calls.map((c) => c.search)).toEqual([search]);
  });

  // Each row breaks one reading rule: an id must be whole, rate must arrive as text, and
  // coin_amount must arrive as a number.
  it.each([
    ['a fractional plan id', { status: true, data: { pool_settings: [{ id: 1.5 }] } }],
    ['a rate as a number', { status: true, data: { pool_settings: [{ id: 1, rate: 12 }] } }],
    ['a figure as text', { status: true, data: { coin_amount: '12' } }],
  ])('gives "Something went wrong" for an unreadable dashboard: %s', async (_name, json) => {
    seen('get', 'user/gapool/dashboard', json);
    // expect.anything() accepts whatever is not null or undefined, so the Failed must carry a
    // second value, but its content is left open.
    expect(await repo.getPoolData()).toEqual(new Failed('Something went wrong', expect.anything()));
    expect(bed.log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
  });
});
