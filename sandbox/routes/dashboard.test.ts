/*
 * Exercises the dashboard and push-token routes through the sandbox. The dashboard answer is
 * checked as raw JSON and again through the app's model; the device tests also look into the
 * stored state, since those answers don't show the token list.
 */
import { sandboxUnderTest } from '../test_client';
import { DEMO_MEMBER_ID } from '../state';
import { DashboardResponse } from '../../src/models/dashboard/dashboard_response';
import { ApiResponse } from '../../src/models/api_response';
import { DashboardTexts } from './dashboard';

const setup = sandboxUnderTest;

describe('user/dashboard', () => {
  it('answers the demo member with figures the app reads, cards under their keys', async () => {
    const { json, status } = await setup().call('GET', 'user/dashboard');
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: true, code: 200, message: DashboardTexts.fetched });
    const data = json.data as Record<string, unknown>;
    // Compares the complete key list in order, so an added, renamed or moved card fails here.
    expect(Object.keys(data)).toEqual([
      'balance_coin',
      'balance_usdt',
      'balance_rate',
      'master_node',
      'shared_node',
      'staking',
      'rwa',
      'asset_allocation',
      'wallet_histories',
    ]);
    const model = DashboardResponse.fromJson(json);
    expect(model.data?.assetAllocation).toHaveLength(4);
    expect(model.data?.walletHistories?.length).toBeGreaterThanOrEqual(3);
    // Two of the five seeded movements are outgoing, so the list must show that direction as well.
    expect(model.data?.walletHistories?.map((w) => w.inOutText)).toContain('OUT');
    // Writing the model back to JSON shows that the staking card got through reading under its own
    // key.
    expect(DashboardResponse.toJson(model)).toMatchObject({
      data: { staking: { name: 'Staking', assets: 3 } },
    });
  });

  it('refuses a call without a valid token', async () => {
    const { call } = setup();
    // A null token and an unknown one must both end in 401.
    expect((await call('GET', 'user/dashboard', undefined, null)).status).toBe(401);
    expect((await call('GET', 'user/dashboard', undefined, 'nope')).status).toBe(401);
  });
});

describe('user/devices', () => {
  it('registers and removes a push token', async () => {
    const { call, state } = setup();
    const set = await call('POST', 'user/devices/set', { device_id: 'fcm-1' });
    expect(ApiResponse.fromJson(set.json)).toMatchObject({
      status: true,
      code: 200,
      message: DashboardTexts.deviceSaved,
    });
    // Sending the same token again must not store it twice.
    await call('POST', 'user/devices/set', { device_id: 'fcm-1' });
    // Read once and used for both checks: the remove route puts a new list into this same
    // `devices` object, so the later look sees it.
    const area = state.area('dashboard') as { devices: Record<number, string[]> };
    expect(area.devices[DEMO_MEMBER_ID]).toEqual(['fcm-1']);
    const removed = await call('POST', 'user/devices/remove', { device_id: 'fcm-1' });
    expect(removed.json).toMatchObject({ status: true, message: DashboardTexts.deviceRemoved });
    expect(area.devices[DEMO_MEMBER_ID]).toEqual([]);
  });

  // A number is refused rather than turned into text, and an empty id counts as missing.
  it.each([{ device_id: '' }, {}, { device_id: 5 }])('refuses %j with 422', async (body) => {
    const { status, json } = await setup().call('POST', 'user/devices/set', body);
    expect(status).toBe(422);
    // The exact comparison also rules out an "error" field, which the sign-in refusals do carry.
    expect(json).toEqual({ status: false, code: 422, message: DashboardTexts.deviceRequired });
  });
});
