/*
 * Drives the node endpoints through the sandbox client and reads most answers with the app's own
 * response models, so a change in the JSON shape shows up here as well as a wrong figure. The
 * expected numbers come from the seeded purchases: 14 master ones with ids 3114 down to 3101 and
 * 13 shared ones with ids 5213 down to 5201. Each test calls `setup()` for itself, and the switch
 * test reads the list again after each call to see what was stored.
 */
import { ApiResponse } from '../../src/models/api_response';
import { MasterNodesResponse } from '../../src/models/node/master_nodes_response';
import {
  AllNodeDashboard,
  MasterNodeDashboard,
  ShareNodeDashboard,
} from '../../src/models/node/node_dashboard_response';
import { RewardResponse } from '../../src/models/node/reward_response';
import { sandboxUnderTest } from '../test_client';
import { NodeTexts } from './nodes';

const setup = sandboxUnderTest;

describe('node dashboards and lists', () => {
  it.each([
    ['user/node/dashboard', AllNodeDashboard, 'masterNodes'],
    ['user/master-node/dashboard', MasterNodeDashboard, 'masterNodes'],
    ['user/shared-node/dashboard', ShareNodeDashboard, 'sharedNodes'],
  ] as const)('%s answers figures and recent purchases the app reads', async (path, model, list) => {
    const { json, status } = await setup().call('GET', path);
    expect(status).toBe(200);
    // The models name their lists differently, so the data is read as a plain record and indexed
    // by the name from the table.
    const data = model.fromJson(json).data as Record<string, unknown>;
    expect(data[list]).toHaveLength(5);
    // `Number` lets the figure arrive either as a number or as a numeric text.
    expect(Number(data.valueCoin)).toBeGreaterThan(0);
    expect(Number.isInteger(data.totalNodes)).toBe(true);
  });

  it('pages the 27 purchases of both kinds, newest first, ten at a time', async () => {
    const { call } = setup();
    // The three reads can run together because listing purchases changes no record.
    const pages = await Promise.all(
      [1, 2, 3].map(async (p) =>
        MasterNodesResponse.fromJson((await call('GET', `user/node/purchase-list?page=${p}&take=10`)).json),
      ),
    );
    expect(pages.map((p) => p.data?.masterNodes?.data?.length)).toEqual([10, 10, 7]);
    expect(pages[2]?.data?.masterNodes).toMatchObject({ currentPage: 3, lastPage: 3, total: 27 });
    const first = pages[0]?.data?.masterNodes?.data ?? [];
    // 3114 is seeded with a null `tx_id`, which the model is expected to give as undefined.
    expect(first.find((r) => r.id === 3114)?.txId).toBeUndefined();
    // For 5212 it is the node that has no transaction, while the purchase itself has one.
    expect(first.find((r) => r.id === 5212)?.masterNode?.txId).toBeUndefined();
    // Both kinds must turn up among the first ten, which fails if the two lists are joined without
    // sorting.
    expect(new Set(first.map((r) => r.masterNode?.nodeType))).toEqual(new Set([1, 2]));
  });

  it('serves the daily yields of a purchase and refuses an unknown one', async () => {
    const { call } = setup();
    const answer = RewardResponse.fromJson(
      (await call('GET', 'user/node/rewards?node_id=3114&page=1&take=10')).json,
    );
    expect(answer.data?.rewards?.data?.[0]).toMatchObject({ rewardForDay: expect.any(Number) });
    expect(typeof answer.data?.rewards?.data?.[0]?.coinPrice).toBe('string');
    // No seeded purchase has id 1, so the lookup finds nothing.
    const refused = await call('GET', 'user/node/rewards?node_id=1&page=1&take=10');
    expect(refused.status).toBe(422);
  });

  it.each([
    ['master-node', { master_node_id: 3114 }, 3114],
    ['shared-node', { shared_node_id: 5212 }, 5212],
  ])('the %s switch flips the stored flag each time', async (path, body, id) => {
    const { call } = setup();
    // Reads the flag from the purchase list, not from the switch's answer; both ids are recent
    // enough to be on page 1.
    const flagOf = async () => {
      const list = MasterNodesResponse.fromJson(
        (await call('GET', 'user/node/purchase-list?page=1&take=10')).json,
      );
      return list.data?.masterNodes?.data?.find((r) => r.id === id)?.serverbillAutoConvertStatus;
    };
    const before = await flagOf();
    const first = ApiResponse.fromJson(
      (await call('POST', `user/${path}/toggle-auto-server-bill-status`, body)).json,
    );
    expect(first.status).toBe(true);
    expect(await flagOf()).toBe(before === 1 ? 0 : 1);
    await call('POST', `user/${path}/toggle-auto-server-bill-status`, body);
    expect(await flagOf()).toBe(before);
  });

  it('refuses a switch for a purchase of the other kind, and calls without a token', async () => {
    const { call } = setup();
    // 5212 exists as a shared purchase, so this refusal shows that the switch searches its own
    // kind only.
    const wrong = await call('POST', 'user/master-node/toggle-auto-server-bill-status', {
      master_node_id: 5212,
    });
    expect(wrong).toMatchObject({
      status: 422,
      json: { status: false, message: NodeTexts.invalidMasterNode },
    });
    expect((await call('GET', 'user/node/dashboard', undefined, null)).status).toBe(401);
  });
});
