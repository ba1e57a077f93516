/*
 * Drives the staking routes through a sandbox client and parses most answers with the app's own
 * response models, so a field the app cannot read fails here. The expected figures come from the
 * seed of twelve stakes and two plans, plus the member's opening coin wallet. A test that writes
 * and then reads keeps one client for both calls, because the second answer has to show the first
 * one's effect.
 */
import { StakingHistoryResponse } from '../../src/models/staking/staking_history_response';
import { StakingResponse } from '../../src/models/staking/staking_response';
import { StakingRewardResponse } from '../../src/models/reward/staking_reward_response';
import { sandboxUnderTest } from '../test_client';
import { StakingTexts } from './staking';

const setup = sandboxUnderTest;

describe('user/staking', () => {
  // The model turns the numeric balance into text, while the hour and contract counts stay
  // numbers. Eight contracts are the seeded stakes with status 1; the other four are redeemed.
  it('answers the dashboard with figures and plans the app reads', async () => {
    const { json, status } = await setup().call('GET', 'user/staking/dashboard');
    expect(status).toBe(200);
    const model = StakingResponse.fromJson(json);
    expect(model.data).toMatchObject({ availableBalance: '18240.5', minimumStakeHour: 4, noOfContract: 8 });
    expect(model.data?.stakingSettings?.map((p) => p.stakingSettingSlots?.map((s) => s.id))).toEqual([
      [7, 8],
      [11, 12],
    ]);
  });

  it('adds an active stake and lowers "Available"', async () => {
    const { call } = setup();
    // The amount travels as text and comes back from the list as 1000.5. The wallet falls from
    // 18240.5 to 17240 and the contracts rise from 8 to 9.
    const stake = await call('POST', 'user/staking/stake', {
      staking_setting_slot_id: 7,
      amount: '1000.50',
      auto_renew: 1,
    });
    expect(stake.json).toEqual({ status: true, code: 200, message: StakingTexts.staked });
    const dashboard = StakingResponse.fromJson((await call('GET', 'user/staking/dashboard')).json);
    expect(dashboard.data).toMatchObject({ availableBalance: '17240', noOfContract: 9 });
    const list = StakingHistoryResponse.fromJson(
      (await call('GET', 'user/staking/staking-list?page=1&take=10&status=1')).json,
    );
    // New stakes go to the front of the list, so the first row is the one just placed.
    expect(list.data?.stakings?.data?.[0]).toMatchObject({ stakeAmount: '1000.5', status: 1, autoRenew: 1 });
  });

  it.each([
    ['an unknown slot', { staking_setting_slot_id: 99, amount: '500' }, StakingTexts.slotInvalid],
    ['no amount', { staking_setting_slot_id: 7 }, StakingTexts.amountRequired],
    [
      'an amount that is not a number',
      { staking_setting_slot_id: 7, amount: '1,5' },
      StakingTexts.amountInvalid,
    ],
    ['below the plan', { staking_setting_slot_id: 7, amount: '50' }, StakingTexts.belowMin],
    ['above the balance', { staking_setting_slot_id: 11, amount: '20000' }, StakingTexts.insufficient],
  ])('refuses %s', async (_name, body, message) => {
    // The last case needs slot 11: its plan allows up to 50000, so 20000 gets as far as the
    // balance check. Under slot 7 the plan maximum of 5000 would answer first.
    const { status, json } = await setup().call('POST', 'user/staking/stake', body);
    expect([status, json.message]).toEqual([422, message]);
  });

  it.each([
    ['a bare status lists every stake', 'page=1&take=10&status', 12, 2],
    ['status 2 lists the redeemed ones', 'page=1&take=10&status=2', 4, 1],
    ['page 2 holds the rest', 'page=2&take=10', 12, 2],
  ])('%s', async (_name, query, total, lastPage) => {
    const { json } = await setup().call('GET', `user/staking/staking-list?${query}`);
    const stakings = StakingHistoryResponse.fromJson(json).data?.stakings;
    expect([stakings?.total, stakings?.lastPage]).toEqual([total, lastPage]);
  });

  it('lists the yields of one stake by "staking_id"', async () => {
    // Stake 5198 is the third seeded row, redeemed after a full 30-day term, hence 30 yields with
    // day 30 on top.
    const { json } = await setup().call('GET', 'user/staking/reward-list?page=1&take=10&staking_id=5198');
    const rewards = StakingRewardResponse.fromJson(json).data?.stakingRewards;
    expect(rewards?.total).toBe(30);
    expect(rewards?.data?.[0]).toMatchObject({ dayCount: 30, stakingId: 5198 });
  });

  it('refuses a call without a valid token', async () => {
    expect((await setup().call('GET', 'user/staking/dashboard', undefined, null)).status).toBe(401);
  });
});
