/*
 * Follows node purchases from the offer to the result: offers and yield figures are read through
 * the app's models, then purchases are posted and their effect or refusal checked. The models hand
 * amounts over as texts, so the expected values are strings although the routes work with numbers.
 * The order within a test matters, because each purchase lowers the balance that the next one
 * meets.
 */
import { MasterNodeDataResponse } from '../../src/models/node/master_node_data_response';
import { MasterNodeHeaderResponse } from '../../src/models/node/master_node_header_response';
import { MasterNodePurchaseResponse } from '../../src/models/node/master_node_purchase_response';
import { MasterNodeDashboard } from '../../src/models/node/node_dashboard_response';
import { PurchaseDataResponse } from '../../src/models/node/purchase_data_response';
import { ShareNodeDataResponse } from '../../src/models/node/share_node_data_response';
import { sandboxUnderTest } from '../test_client';
import { NodePurchaseTexts } from './node_purchase';

const setup = sandboxUnderTest;

describe('node purchases', () => {
  it('offers master nodes with phase prices and figures for a number the app reads', async () => {
    const { call } = setup();
    expect(
      MasterNodeDataResponse.fromJson((await call('GET', 'user/master-node/get-data')).json).data,
    ).toMatchObject({
      masterNodeCollateralPrice: '5000',
      coinPrice: '0.5',
    });
    expect(MasterNodeHeaderResponse.fromJson((await call('GET', 'user/price/list')).json).data?.current).toBe(
      '0.5',
    );
    const two = PurchaseDataResponse.fromJson(
      (await call('GET', 'user/master-node/purchase-data?no_of_nodes=2')).json,
    );
    // Two nodes at 10.5 a day give 21, seven days of that 147, and two servers at 25 cost 50 a
    // month.
    expect(two.data).toMatchObject({ dailyYield: '21', weeklyYield: '147', monthlyServerCost: '50' });
  });

  it('a master-node purchase adds a record to the dashboard and lowers the balance', async () => {
    const { call, state } = setup();
    // Read as a plain number before the purchase, because the purchase changes this same wallet
    // object.
    const before = state.demo.user.wallet.coin_wallet;
    const answer = await call('POST', 'user/master-node/purchase', {
      no_of_nodes: 1,
      auto_pay_server_bill: 0,
    });
    expect(MasterNodePurchaseResponse.fromJson(answer.json)).toMatchObject({
      status: true,
      message: NodePurchaseTexts.masterBought,
    });
    expect(state.demo.user.wallet.coin_wallet).toBe(before - 5000);
    const dashboard = MasterNodeDashboard.fromJson((await call('GET', 'user/master-node/dashboard')).json);
    // The first entry is expected to show the cost paid and the auto-pay choice of 0 sent above.
    expect(dashboard.data?.masterNodes?.[0]).toMatchObject({
      coinContributionAmount: '5000',
      serverbillAutoConvertStatus: 0,
    });
    // Three nodes cost 15000, which must be more than the first purchase left. The test therefore
    // relies on a demo balance of at least 5000 and below 20000.
    const refused = await call('POST', 'user/master-node/purchase', {
      no_of_nodes: 3,
      auto_pay_server_bill: 1,
    });
    expect(refused).toMatchObject({ status: 422, json: { message: NodePurchaseTexts.insufficient } });
  });

  it('offers slots and sells within their limit at the price text sent', async () => {
    const { call } = setup();
    const offer = ShareNodeDataResponse.fromJson((await call('GET', 'user/shared-node/get-data')).json);
    expect(offer.data?.slots?.map((s) => [s.price, s.maxLimit])).toEqual([
      ['500', 5],
      ['1000', 3],
      ['2500.5', 2],
    ]);
    // The price goes back as the very text the offer gave; the route finds the slot by comparing
    // texts, so '2500.50' would not match.
    const figures = await call('GET', 'user/shared-node/purchase-data?no_of_slots=2&slot_price=2500.5');
    expect(PurchaseDataResponse.fromJson(figures.json).status).toBe(true);
    // Four slots exceed the limit of three for this price. The limit is checked before the
    // balance, so nothing is paid and the message is the one about the limit.
    const over = await call('POST', 'user/shared-node/purchase', {
      no_of_slots: 4,
      slot_price: '1000',
      auto_pay_server_bill: 1,
    });
    expect(over).toMatchObject({ status: 422, json: { message: NodePurchaseTexts.overLimit } });
    const bought = await call('POST', 'user/shared-node/purchase', {
      no_of_slots: 2,
      slot_price: '1000',
      auto_pay_server_bill: 1,
    });
    expect(bought.json).toMatchObject({ status: true, message: NodePurchaseTexts.slotsBought });
    // No slot costs 700, so this is refused for its price, whatever the balance is.
    const unknown = await call('POST', 'user/shared-node/purchase', {
      no_of_slots: 1,
      slot_price: '700',
      auto_pay_server_bill: 1,
    });
    expect(unknown.status).toBe(422);
  });
});
