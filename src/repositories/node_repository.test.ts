/*
 * Runs `NodeRepository` against a mock server and checks both directions: the path, query, body
 * and token that go out, and the model, `Failed` or money outcome that comes back. Reads and money
 * actions fail differently, so they are tested apart: an unreadable read gives a `Failed` with a
 * general text, while a 500 on a purchase or switch gives an unknown outcome with the server's
 * words. Tables of method names and paths let methods of the same form share one test body. The
 * repository keeps no state between calls, so one instance serves the whole suite.
 */
import { answer, answerWith, serveMsw } from '../../test/msw/server';
import { repositoryBed } from '../../test/helpers/repository_bed';
import { DioClient } from '../services/api_service/dio_client';
import { answered } from '../../test/fakes/failed_answer';
import { Failed } from './attempt';
import { NodeRepository } from './node_repository';

serveMsw();

const repo = new NodeRepository(new DioClient());

// The controllers tell a failure; the client shows nothing itself.
const bed = repositoryBed({ quiet: true });

/**
 * One purchase row in the server's own key names, used by the list and dashboard tests. The outer
 * `tx_id` is null while the inner node has one, so a reader that mixed up the two levels would be
 * caught.
 */
const purchase = {
  id: 7,
  coin_price: 0.1234567890123456789,
  coin_contribution_amount: 5000,
  tx_id: null,
  serverbill_auto_convert_status: 1,
  master_node: { node_type: 1, collateral: 5000, tx_id: 'tx-node', remaining_duration: 12 },
};

describe('NodeRepository', () => {
  // All three lists answer under the same `master_nodes` key, the shared nodes included, which is
  // why one fixture and one set of checks fit them.
  it.each([
    ['getAllNode', 'user/node/purchase-list'],
    ['getMasterNodeList', 'user/master-node/purchase-list'],
    ['getShareNodeList', 'user/shared-node/purchase-list'],
  ] as const)('%s asks %s for one page of ten with the token', async (method, path) => {
    const seen = answerWith(
      'get',
      path,
      200,
      {
        status: true,
        code: 200,
        data: { master_nodes: { current_page: 3, last_page: 3, data: [purchase] } },
      },
      (r) => ({ query: r.query, body: r.body, authorization: r.authorization }),
    );
    const result = answered(await repo[method](3));
    // Query values are read back from the URL and are therefore text: page 3 arrives as '3'.
    // Comparing the whole array also proves that exactly one request was made.
    expect(seen).toEqual([
      { query: { page: '3', take: '10' }, body: undefined, authorization: 'Bearer token-1' },
    ]);
    const row = result.data?.masterNodes?.data?.[0];
    // The amount comes in as the number 5000 and must come out as the text '5000', while ids and
    // status flags stay numbers.
    expect(row).toMatchObject({ id: 7, coinContributionAmount: '5000', serverbillAutoConvertStatus: 1 });
    // A null from the server is read as undefined. The optional chaining cannot hide a missing row
    // here, because the check above has already failed in that case.
    expect(row?.txId).toBeUndefined();
    expect(row?.masterNode?.nodeType).toBe(1);
  });

  it('reads the dashboards with a code of any number and the fallback to "error"', async () => {
    // The answer has no `message`, so the text expected below can come only from `error`.
    answer('get', 'user/shared-node/dashboard', 200, {
      status: true,
      code: 200.0,
      error: 'from error',
      data: { total_nodes: 3, value_coin: 12.5, shared_nodes: [purchase] },
    });
    const result = await repo.getShareNodeDashboard();
    expect(result).toMatchObject({
      status: true,
      message: 'from error',
      data: { totalNodes: 3, valueCoin: '12.5' },
    });
  });

  it('asks for the yields of a purchase with its id, and reads amounts given as numbers or texts', async () => {
    // One amount is a number and the other a text, and both must come out as text. The purchase
    // lists are stricter: a text for `coin_price` makes the whole list unreadable there.
    const seen = answerWith(
      'get',
      'user/node/rewards',
      200,
      {
        status: true,
        code: 200,
        data: {
          rewards: { current_page: 1, data: [{ reward_for_day: 7, coin_amount: 12.5, coin_price: '0.5' }] },
        },
      },
      (r) => r.query,
    );
    const result = answered(await repo.getPoolReward(7, 2));
    expect(seen).toEqual([{ page: '2', take: '10', node_id: '7' }]);
    expect(result.data?.rewards?.data?.[0]).toMatchObject({
      rewardForDay: 7,
      coinAmount: '12.5',
      coinPrice: '0.5',
    });
  });

  // The row with no node type pins the default: whatever is not 'master' goes to the shared-node
  // path with the shared-node key.
  it.each([
    ['master', 'user/master-node/toggle-auto-server-bill-status', { master_node_id: 7 }],
    ['share', 'user/shared-node/toggle-auto-server-bill-status', { shared_node_id: 7 }],
    [undefined, 'user/shared-node/toggle-auto-server-bill-status', { shared_node_id: 7 }],
  ])('switches a %s node at %s without sending a position', async (nodeType, path, body) => {
    const seen = answer('post', path, 200, { status: true, code: 200, message: 'Done' });
    expect(await repo.postAutoPay(7, nodeType)).toMatchObject({ kind: 'done', answer: { message: 'Done' } });
    // The body is compared whole, so an added key such as the wanted position of the switch would
    // fail the test.
    expect(seen).toEqual([{ method: 'POST', body, authorization: 'Bearer token-1' }]);
  });

  // Each row breaks one field at a different depth: the page record, a row in it, and the node
  // inside a row. One bad field fails the whole list; no partial page is returned.
  it.each([
    ['a text for the page number', { status: true, data: { master_nodes: { current_page: '1' } } }],
    ['an amount given as text', { status: true, data: { master_nodes: { data: [{ coin_price: '0.5' }] } } }],
    [
      'a node that is not a record',
      { status: true, data: { master_nodes: { data: [{ master_node: [] }] } } },
    ],
  ])('gives "Something went wrong" for an unreadable list: %s', async (_what, json) => {
    answer('get', 'user/node/purchase-list', 200, json);
    // `expect.anything()` accepts whatever second value `Failed` carries, as long as it is not
    // null or undefined.
    expect(await repo.getAllNode(1)).toEqual(new Failed('Something went wrong', expect.anything()));
    expect(bed.log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
  });

  it('asks the purchase figures by number, and the slot figures with the price text', async () => {
    const master = answerWith(
      'get',
      'user/master-node/purchase-data',
      200,
      { status: true, data: {} },
      (r) => r.search,
    );
    const slots = answerWith(
      'get',
      'user/shared-node/purchase-data',
      200,
      { status: true, data: {} },
      (r) => r.search,
    );
    await repo.getMasterPurchaseData(3);
    await repo.getSharePurchaseData(2, '2500.5');
    // Comparing the raw search text pins the key names and their order, which a comparison of
    // parsed queries would not.
    expect([...master, ...slots]).toEqual(['?no_of_nodes=3', '?no_of_slots=2&slot_price=2500.5']);
  });

  // The bodies are compared as text because `toEqual` on objects ignores key order. The text also
  // shows the types: the flag travels as 0 or 1 and not as a boolean, and the slot price stays in
  // quotes.
  it.each([
    [
      'purchaseMasterNode',
      'user/master-node/purchase',
      [2, false],
      '{"no_of_nodes":2,"auto_pay_server_bill":0}',
    ],
    [
      'purchaseShareNode',
      'user/shared-node/purchase',
      [1, '500', true],
      '{"no_of_slots":1,"slot_price":"500","auto_pay_server_bill":1}',
    ],
  ] as const)('%s posts its keys in order as JSON integers and text', async (method, path, args, body) => {
    const seen = answerWith('post', path, 200, { status: true, code: 200, message: 'Bought' }, (r) =>
      JSON.stringify(r.body),
    );
    // The methods take different arguments, so the cast gives them one callable type. Taking a
    // method off the object loses its `this`, which it needs to reach the client, so `apply`
    // passes `repo` back in.
    const call = repo[method] as (...a: readonly unknown[]) => Promise<unknown>;
    expect(await call.apply(repo, [...args])).toMatchObject({ kind: 'done', answer: { message: 'Bought' } });
    expect(seen).toEqual([body]);
  });

  // The body says `status: false`, yet the outcome must not be a refusal: after a 5xx the server
  // may still have carried out the action.
  it.each([
    ['purchaseMasterNode', 'user/master-node/purchase', [1, true]],
    ['purchaseShareNode', 'user/shared-node/purchase', [1, '500', true]],
    ['postAutoPay', 'user/master-node/toggle-auto-server-bill-status', [7, 'master']],
  ] as const)('%s takes a 500 with a JSON body as unknown, with its words', async (method, path, args) => {
    answer('post', path, 500, { status: false, message: 'Server Error' });
    const call = repo[method] as (...a: readonly unknown[]) => Promise<unknown>;
    expect(await call.apply(repo, [...args])).toEqual({ kind: 'unknown', message: 'Server Error' });
  });

  it('gives "Something went wrong" for an offer whose slot limit is not a whole number', async () => {
    // A limit of 2.5 must fail the read as a whole instead of being rounded to 2 or 3.
    answer('get', 'user/shared-node/get-data', 200, {
      status: true,
      data: { slots: [{ price: 500, max_limit: 2.5 }] },
    });
    expect(await repo.getShareNodeData()).toEqual(new Failed('Something went wrong', expect.anything()));
  });
});
