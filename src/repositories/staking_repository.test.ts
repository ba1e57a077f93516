/*
 * Exercises the staking and reward repositories over one shared client with mocked HTTP answers.
 * Each test registers its answer first, then calls a repository and inspects the recorded request,
 * the parsed values or the failure. The stake action is checked for its outcome kind, because a
 * reply can leave it open whether the stake was made. The reads are checked for a parsed response
 * or a Failed.
 */
import { http, HttpResponse } from 'msw';

import { answerWith, api, server, serveMsw } from '../../test/msw/server';
import { repositoryBed } from '../../test/helpers/repository_bed';
import { DioClient } from '../services/api_service/dio_client';
import { answered } from '../../test/fakes/failed_answer';
import { Failed } from './attempt';
import { RewardRepository } from './reward_repository';
import { StakingRepository } from './staking_repository';

serveMsw();

const client = new DioClient();
const staking = new StakingRepository(client);
const rewards = new RewardRepository(client);

/**
 * Registers one answer and returns the calls recorded for it. Bodies are kept as JSON text so that
 * key order counts in comparisons; status defaults to 200 and is overridden for the failing list.
 */
const seen = (method: 'get' | 'post', path: string, json: unknown, status = 200) =>
  answerWith(method, path, status, json, ({ search, body, authorization }) => ({
    search,
    body: JSON.stringify(body),
    authorization,
  }));
/**
 * The smallest list answer the tests need: one page without rows under the given key, for tests
 * that look only at the request.
 */
const emptyPage = (key: string) => ({
  status: true,
  code: 200,
  data: { [key]: { current_page: 1, data: [] } },
});

// The controllers tell a failure; the client shows nothing itself.
const bed = repositoryBed({ quiet: true });

describe('StakingRepository', () => {
  it('reads the dashboard with its amounts as decimal texts', async () => {
    seen('get', 'user/staking/dashboard', {
      status: true,
      code: 200,
      message: 'Fetched',
      data: {
        available_balance: 15250.5,
        minimum_stake_hour: 4,
        staking_settings: [
          { id: 1, min_amount: 100, staking_setting_slots: [{ id: 7, days: 30, dpr: 0.05 }] },
        ],
      },
    });
    const answer = answered(await staking.getStakingData());
    // The balance arrives as the number 15250.5 and is exposed as the text '15250.5'; the slot's
    // dpr is turned from 0.05 into '0.05' likewise, while its id stays a number.
    expect(answer.data?.availableBalance).toBe('15250.5');
    expect(answer.data?.stakingSettings?.[0]?.stakingSettingSlots?.[0]).toMatchObject({
      id: 7,
      dpr: '0.05',
    });
  });

  it('sends the stake body in order: slot id, the typed text, the auto-renew flag', async () => {
    const calls = seen('post', 'user/staking/stake', { status: true, code: 200, message: 'Staked' });
    // The arguments are amount, auto-renew flag and slot id, an order different from the body's,
    // where the slot id comes first.
    expect(await staking.postStake('100.50', false, 7)).toMatchObject({
      kind: 'done',
      answer: { message: 'Staked' },
    });
    await staking.postStake('5', true, 11);
    // '100.50' keeps its trailing zero because it is never turned into a number, which would give
    // 100.5. The flag becomes 0 for false and 1 for true.
    expect(calls.map((c) => c.body)).toEqual([
      '{"staking_setting_slot_id":7,"amount":"100.50","auto_renew":0}',
      '{"staking_setting_slot_id":11,"amount":"5","auto_renew":1}',
    ]);
    expect(calls[0]?.authorization).toBe('Bearer token-1');
  });

  // Only the 422 counts as a refusal, and its text is taken from error as there is no message. The
  // 500 is unknown although its JSON says status false, and it keeps its message to tell. The HTML
  // page and the dropped connection are unknown without a message.
  it.each([
    [
      'a refusal, by its "error"',
      () => HttpResponse.json({ status: false, error: 'Too small' }, { status: 422 }),
      { kind: 'refused', message: 'Too small' },
    ],
    [
      'a 500 with JSON',
      () => HttpResponse.json({ status: false, message: 'Server Error' }, { status: 500 }),
      { kind: 'unknown', message: 'Server Error' },
    ],
    ['a 200 HTML page', () => HttpResponse.html('<html>Gateway</html>'), { kind: 'unknown' }],
    ['a dropped connection', () => HttpResponse.error(), { kind: 'unknown' }],
  ])('says what became of a stake after %s, and shows nothing itself', async (_name, reply, outcome) => {
    // server.use puts this handler ahead of those registered earlier, so it answers the stake
    // request.
    server.use(http.post(api('user/staking/stake'), reply));
    expect(await staking.postStake('1', false, 7)).toEqual(outcome);
    expect(bed.shown).not.toHaveBeenCalled();
  });

  // Without a status the key must still be sent, with no equals sign; leaving it out altogether
  // would fail the first row.
  it.each([
    ['no status as a bare key', undefined, '?page=1&take=10&status'],
    ['status 2', 2, '?page=1&take=10&status=2'],
  ])('asks for the stakes with %s and no body', async (_name, status, search) => {
    const calls = seen('get', 'user/staking/staking-list', emptyPage('stakings'));
    expect(answered(await staking.getStakingHistory(1, status)).status).toBe(true);
    expect(calls).toEqual([{ search, body: undefined, authorization: 'Bearer token-1' }]);
  });

  // Amounts must arrive as numbers although they are exposed as text, while title and rate must
  // arrive as text. One bad row makes the whole list fail; it is not skipped.
  it.each([
    ['an amount as text', { id: 1, stake_amount: '100' }],
    ['a title as a number', { id: 1, title: 5 }],
    ['a plan rate as a number', { id: 1, staking_setting: { rate: 12 } }],
  ])('gives "Something went wrong" for an unreadable stake: %s', async (_name, row) => {
    seen('get', 'user/staking/staking-list', {
      status: true,
      data: { stakings: { current_page: 1, last_page: 1, data: [row] } },
    });
    // The second argument must be present but may be anything other than null or undefined. The
    // status is left out of the call, which does not affect the reading.
    expect(await staking.getStakingHistory(1)).toEqual(new Failed('Something went wrong', expect.anything()));
    expect(bed.log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
  });

  it('gives a failed stakes list back with its message to tell, and shows nothing itself', async () => {
    // A 503 with readable JSON passes its own message on, in contrast to the general text used
    // when a reply cannot be read.
    seen('get', 'user/staking/staking-list', { status: false, message: 'Down for upkeep' }, 503);
    expect(await staking.getStakingHistory(1)).toEqual(new Failed('Down for upkeep', expect.anything()));
    expect(bed.shown).not.toHaveBeenCalled();
  });
});

describe('RewardRepository', () => {
  // The calls are wrapped in functions so that they run inside the test, after the answer is
  // registered, and not while the table is built. The last row leaves the id out and expects a
  // bare pool_id.
  it.each([
    [
      'a stake',
      () => rewards.getStalingReward(42, 2),
      'user/staking/reward-list',
      'staking_rewards',
      '?page=2&take=10&staking_id=42',
    ],
    [
      'a pool subscription',
      () => rewards.getPoolReward(7, 1),
      'user/gapool/reward-list',
      'pool_rewards',
      '?page=1&take=10&pool_id=7',
    ],
    [
      'no model',
      () => rewards.getPoolReward(undefined, 1),
      'user/gapool/reward-list',
      'pool_rewards',
      '?page=1&take=10&pool_id',
    ],
  ] as const)('asks for the yields of %s', async (_name, call, path, key, search) => {
    const calls = seen('get', path, emptyPage(key));
    // answered unwraps the result for the status check; awaiting the call first also makes sure
    // the request is recorded before the query is compared.
    expect(answered(await call()).status).toBe(true);
    expect(calls.map((c) => c.search)).toEqual([search]);
  });

  // Follows one row down through its nested stake and plan: day_count 3 stays a number,
  // coin_amount 0.375 becomes '0.375', and the plan title is reached through two nested models.
  it('reads a yield row with its nested stake', async () => {
    seen('get', 'user/staking/reward-list', {
      status: true,
      data: {
        staking_rewards: {
          current_page: 1,
          data: [
            {
              day_count: 3,
              coin_amount: 0.375,
              staking: { duration: 30, staking_setting: { title: 'Flex' } },
            },
          ],
        },
      },
    });
    const row = answered(await rewards.getStalingReward(1, 1)).data?.stakingRewards?.data?.[0];
    expect(row).toMatchObject({ dayCount: 3, coinAmount: '0.375' });
    expect(row?.staking?.stakingSetting?.title).toBe('Flex');
  });
});
