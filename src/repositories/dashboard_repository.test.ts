import { answer, serveMsw } from '../../test/msw/server';
import { repositoryBed } from '../../test/helpers/repository_bed';
import { dashboardJson } from '../../test/msw/dashboard_fixtures';
import { userInfoJson } from '../../test/msw/fixtures';
import { DashboardResponse } from '../models/dashboard/dashboard_response';
import { DioClient } from '../services/api_service/dio_client';
import { answered } from '../../test/fakes/failed_answer';
import { Failed } from './attempt';
import { DashboardRepository } from './dashboard_repository';

serveMsw();

const repo = new DashboardRepository(new DioClient());

// The controllers tell a failure; the client shows nothing itself.
const bed = repositoryBed({ quiet: true });

describe('DashboardRepository', () => {
  it('reads the profile with the bearer token', async () => {
    const seen = answer('get', 'user/info', 200, userInfoJson);
    const result = answered(await repo.getUser());
    expect(seen).toEqual([{ method: 'GET', body: undefined, authorization: 'Bearer token-1' }]);
    expect(result?.data?.user?.fullName).toBe('Demo Member');
  });

  it('reads the dashboard, naming each card by its key', async () => {
    answer('get', 'user/dashboard', 200, dashboardJson);
    const result = answered(await repo.getDashboard());
    const data = result?.data;
    expect([data?.staking?.name, data?.rwa?.name, data?.masterNode?.name, data?.sharedNode?.name]).toEqual([
      'Staking',
      'RWA',
      'Masternode',
      'Node-Pool',
    ]);
    expect(data?.walletHistories?.[0]?.inOutText).toBe('IN');
    expect(DashboardResponse.toJson(result).data).toMatchObject({
      master_node: { name: 'Masternode', assets: 2 },
    });
  });

  it.each([
    ['postFCMToken', 'user/devices/set'],
    ['removeFCMToken', 'user/devices/remove'],
  ] as const)('%s posts the device id to %s', async (method, path) => {
    const seen = answer('post', path, 200, { status: true, code: 200, message: 'Device saved' });
    const result = answered(await repo[method]('device-9'));
    expect(seen).toEqual([
      { method: 'POST', body: { device_id: 'device-9' }, authorization: 'Bearer token-1' },
    ]);
    expect(result?.status).toBe(true);
  });

  it.each([
    ['a card that is not an object', { status: true, code: 200, data: { staking: [1] } }],
    ['a rate given as text', { status: true, code: 200, data: { balance_rate: '2.5' } }],
    ['a list that is not a list', { status: true, code: 200, data: { wallet_histories: {} } }],
  ])('gives "Something went wrong" for an unreadable dashboard: %s', async (_name, json) => {
    answer('get', 'user/dashboard', 200, json);
    expect(await repo.getDashboard()).toEqual(new Failed('Something went wrong', expect.anything()));
    expect(bed.log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
  });

  it('hands a refusal back as an answer and an unknown status as a failure', async () => {
    answer('get', 'user/info', 422, { status: false, code: 422, error: 'Invalid' });
    expect(answered(await repo.getUser()).message).toBe('Invalid');
    answer('get', 'user/dashboard', 404, { status: false, code: 404 });
    expect(await repo.getDashboard()).toEqual(new Failed('Bad response format', expect.anything()));
  });
});
