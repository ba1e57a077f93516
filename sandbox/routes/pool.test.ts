/*
 * Drives the pool endpoints through a test client and parses most answers with the response models
 * from src, so a renamed key fails here. The expected numbers come from the seed in the pool
 * routes, and changing that seed means changing them here. Requests made through one client share
 * their state, which lets the join test look for its effects in later requests.
 */
import { PoolingDashboardResponse } from '../../src/models/pool/pooling_dashboard_response';
import { PoolingHistoryResponse } from '../../src/models/pool/pooling_history_response';
import { PoolingSlotResponse } from '../../src/models/pool/pooling_slot_response';
import { PoolRewardResponse } from '../../src/models/reward/pool_reward_response';
import { sandboxUnderTest } from '../test_client';
import { PoolTexts } from './pool';

const setup = sandboxUnderTest;

describe('user/gapool', () => {
  it('answers the dashboard with figures and plans the app reads', async () => {
    const model = PoolingDashboardResponse.fromJson(
      (await setup().call('GET', 'user/gapool/dashboard')).json,
    );
    // The coin amount is the sum of the four active seed subscriptions: 500 + 1500 + 2500 + 3500 =
    // 8000. The two redeemed ones are left out.
    expect(model.data).toMatchObject({
      availableBalance: '15250.5',
      minimumPoolHour: 4,
      noOfContract: 4,
      coinAmount: '8000',
    });
    expect(model.data?.poolSettings?.map((p) => p.title)).toEqual(['Gold', 'Silver', 'Real Estate']);
  });

  // The bare key carries no number, so no plan filter applies: 12 Gold and 3 Silver slots make 15
  // rows, two pages of ten. An empty result still reports last page 1.
  it.each([
    ['"All" with a bare key', 'pool_setting_id&page=1&take=10', 15, 2],
    ['one plan', 'pool_setting_id=4&page=1&take=10', 3, 1],
    ['a plan without slots', 'pool_setting_id=5&page=1&take=10', 0, 1],
  ])("reads the slot list's keys from the query: %s", async (_name, query, total, lastPage) => {
    const { json } = await setup().call('GET', `user/gapool/pool-slot-list?${query}`);
    const slots = PoolingSlotResponse.fromJson(json).data?.poolSettingSlots;
    expect([slots?.total, slots?.lastPage]).toEqual([total, lastPage]);
  });

  it('joins a pool: an active subscription, a lower balance, its yields by "pool_id"', async () => {
    const { call } = setup();
    // Duration 3012 is the 30-day choice of slot 301, which costs 500, hence 15250.5 - 500 =
    // 14750.5 below.
    const joined = await call('POST', 'user/gapool/pool', { pool_setting_slot_day_id: 3012 });
    expect(joined.json).toEqual({ status: true, code: 200, message: PoolTexts.pooled });
    const model = PoolingDashboardResponse.fromJson((await call('GET', 'user/gapool/dashboard')).json);
    expect(model.data).toMatchObject({ availableBalance: '14750.5', noOfContract: 5 });
    const list = PoolingHistoryResponse.fromJson(
      (await call('GET', 'user/gapool/pool-list?page=1&take=10&status=1')).json,
    );
    expect(list.data?.stakings?.data?.[0]).toMatchObject({ poolAmount: '500', duration: 30, status: 1 });
    // Subscription 7296 is a seeded, redeemed 30-day one, not the one just joined, so 30 yields
    // are expected.
    const rewards = PoolRewardResponse.fromJson(
      (await call('GET', 'user/gapool/reward-list?page=1&take=10&pool_id=7296')).json,
    );
    expect(rewards.data?.poolRewards?.total).toBe(30);
  });

  it.each([
    ['no duration', {}, PoolTexts.durationRequired],
    ['an unknown duration', { pool_setting_slot_day_id: 1 }, PoolTexts.durationInvalid],
  ])('refuses %s', async (_name, body, message) => {
    const { status, json } = await setup().call('POST', 'user/gapool/pool', body);
    expect([status, json.message]).toEqual([422, message]);
  });

  it('filters the pool list by status', async () => {
    const { json } = await setup().call('GET', 'user/gapool/pool-list?page=1&take=10&status=2');
    expect(PoolingHistoryResponse.fromJson(json).data?.stakings?.data?.map((s) => s.status)).toEqual([2, 2]);
  });
});
