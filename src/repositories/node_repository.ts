/*
 * Reads node data and sends the money actions on nodes, by two separate routes. Reads go through
 * `get` inside `attempt` and give a parsed model or a `Failed`. Purchases and the switch go
 * through `act`, which hands the request to `moneyCall` and gives a `MoneyOutcome`, because a
 * failed action must also tell whether it may have taken effect. Nothing is kept between calls:
 * figures fetched before a purchase are not remembered here, so the caller passes the numbers in
 * again when buying.
 */
import type { ActionAnswer, MoneyOutcome } from '../core/money_action';
import { PAGE_SIZE } from '../core/paging/paged_list';
import { ApiResponse } from '../models/api_response';
import { MasterNodeDataResponse } from '../models/node/master_node_data_response';
import { MasterNodeHeaderResponse } from '../models/node/master_node_header_response';
import { MasterNodePurchaseResponse } from '../models/node/master_node_purchase_response';
import { MasterNodesResponse } from '../models/node/master_nodes_response';
import {
  AllNodeDashboard,
  MasterNodeDashboard,
  ShareNodeDashboard,
} from '../models/node/node_dashboard_response';
import { PurchaseDataResponse } from '../models/node/purchase_data_response';
import { RewardResponse } from '../models/node/reward_response';
import { ShareNodeDataResponse } from '../models/node/share_node_data_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';
import { moneyCall } from './money_call';

/** The node dashboards, purchase lists, daily yields, the server-bill switch and the purchases. */
export class NodeRepository {
  constructor(private readonly client: DioClient) {}

  /** A read whose failure the caller tells. */
  private get(path: string, queryParameters?: Record<string, unknown>): Promise<unknown> {
    // Returns the answer unparsed and lets a failure reject, so callers keep both this call and
    // `fromJson` inside `attempt`. Without a query argument `queryParameters` is undefined.
    return this.client.request(endpoint(path), RequestType.GET, {
      queryParameters,
      withAuth: true,
    });
  }

  /** A purchase or switch: its outcome, told by the caller alone. */
  private act<T extends ActionAnswer>(
    path: string,
    body: Record<string, unknown>,
    read: (json: unknown) => T,
  ): Promise<MoneyOutcome<T>> {
    // The request is passed as a function so that it starts inside the `try` of `moneyCall`, which
    // sorts its errors. It uses `exchange` and not `request` because the verdict needs the status
    // code beside the body: a readable 422 is a refusal, a readable 500 is unknown.
    return moneyCall(
      () => this.client.exchange(endpoint(path), RequestType.POST, { body, withAuth: true }),
      read,
    );
  }

  /** GET user/node/dashboard */
  getAllNodeDashboard(): Promise<AllNodeDashboard | Failed> {
    return attempt(async () => AllNodeDashboard.fromJson(await this.get('user/node/dashboard')));
  }

  /** GET user/master-node/dashboard */
  getMasterNodeDashboard(): Promise<MasterNodeDashboard | Failed> {
    return attempt(async () => MasterNodeDashboard.fromJson(await this.get('user/master-node/dashboard')));
  }

  /** GET user/shared-node/dashboard */
  getShareNodeDashboard(): Promise<ShareNodeDashboard | Failed> {
    return attempt(async () => ShareNodeDashboard.fromJson(await this.get('user/shared-node/dashboard')));
  }

  /** GET user/node/purchase-list */
  getAllNode(page: number): Promise<MasterNodesResponse | Failed> {
    return this.purchaseList('user/node/purchase-list', page);
  }

  /** GET user/master-node/purchase-list */
  getMasterNodeList(page: number): Promise<MasterNodesResponse | Failed> {
    return this.purchaseList('user/master-node/purchase-list', page);
  }

  /** GET user/shared-node/purchase-list */
  getShareNodeList(page: number): Promise<MasterNodesResponse | Failed> {
    return this.purchaseList('user/shared-node/purchase-list', page);
  }

  private purchaseList(path: string, page: number): Promise<MasterNodesResponse | Failed> {
    // The three purchase lists share one model, so they differ in path alone. Page 3 asks for
    // `page=3&take=10`, and the page number is not checked here.
    return attempt(async () => MasterNodesResponse.fromJson(await this.get(path, { page, take: PAGE_SIZE })));
  }

  /** GET user/node/rewards */
  getPoolReward(nodeId: number | undefined, page: number): Promise<RewardResponse | Failed> {
    // The yields are paged like the lists but belong to one purchase: page 2 for purchase 7 sends
    // `page` 2, `take` 10 and `node_id` 7.
    return attempt(async () =>
      RewardResponse.fromJson(
        await this.get('user/node/rewards', { page, take: PAGE_SIZE, node_id: nodeId }),
      ),
    );
  }

  /**
   * POST user/master-node/toggle-auto-server-bill-status or user/shared-node/toggle-auto-server-bill-status;
   * the server flips the flag, so no position is sent.
   */
  postAutoPay(id: number | undefined, nodeType: string | undefined): Promise<MoneyOutcome<ApiResponse>> {
    // Only the exact text 'master' selects the master node path; undefined or any other text goes
    // to the shared one. A missing id becomes null because JSON leaves out undefined properties,
    // so the key is present in the body either way. As each call flips the flag, two successful
    // calls cancel out, and repeating one after an unknown outcome may undo it.
    return nodeType === 'master'
      ? this.act('user/master-node/toggle-auto-server-bill-status', { master_node_id: id ?? null }, (json) =>
          ApiResponse.fromJson(json),
        )
      : this.act('user/shared-node/toggle-auto-server-bill-status', { shared_node_id: id ?? null }, (json) =>
          ApiResponse.fromJson(json),
        );
  }

  /** GET user/master-node/get-data */
  getMasterNodeData(): Promise<MasterNodeDataResponse | Failed> {
    return attempt(async () => MasterNodeDataResponse.fromJson(await this.get('user/master-node/get-data')));
  }

  /** GET user/price/list */
  getMasterNodeHeader(): Promise<MasterNodeHeaderResponse | Failed> {
    return attempt(async () => MasterNodeHeaderResponse.fromJson(await this.get('user/price/list')));
  }

  /** GET user/master-node/purchase-data */
  getMasterPurchaseData(noOfNodes: number): Promise<PurchaseDataResponse | Failed> {
    // Fetches the figures for a number of nodes and buys nothing; three nodes send
    // `no_of_nodes=3`. It is a read, so a failure comes back as `Failed` and not as a money
    // outcome.
    return attempt(async () =>
      PurchaseDataResponse.fromJson(
        await this.get('user/master-node/purchase-data', { no_of_nodes: noOfNodes }),
      ),
    );
  }

  /** POST user/master-node/purchase */
  purchaseMasterNode(noOfNodes: number, autoPay: boolean): Promise<MoneyOutcome<MasterNodePurchaseResponse>> {
    // The flag is sent as 1 or 0: two nodes without auto pay give
    // `{"no_of_nodes":2,"auto_pay_server_bill":0}`. On an unknown outcome the purchase may have
    // gone through, so sending it again could buy twice; nothing here retries.
    return this.act(
      'user/master-node/purchase',
      { no_of_nodes: noOfNodes, auto_pay_server_bill: autoPay ? 1 : 0 },
      (json) => MasterNodePurchaseResponse.fromJson(json),
    );
  }

  /** GET user/shared-node/get-data */
  getShareNodeData(): Promise<ShareNodeDataResponse | Failed> {
    return attempt(async () => ShareNodeDataResponse.fromJson(await this.get('user/shared-node/get-data')));
  }

  /** GET user/shared-node/purchase-data; the slot price travels as the text the member saw. */
  getSharePurchaseData(noOfSlots: number, slotPrice: string): Promise<PurchaseDataResponse | Failed> {
    // Turning the price into a number could change its digits: '2500.50' would travel as 2500.5.
    // As text it reaches the query unchanged.
    return attempt(async () =>
      PurchaseDataResponse.fromJson(
        await this.get('user/shared-node/purchase-data', { no_of_slots: noOfSlots, slot_price: slotPrice }),
      ),
    );
  }

  /** POST user/shared-node/purchase */
  purchaseShareNode(
    noOfSlots: number,
    slotPrice: string,
    autoPay: boolean,
  ): Promise<MoneyOutcome<ApiResponse>> {
    // The price has the same text form as in `getSharePurchaseData`, so a caller can pass one
    // string to both and buy at the price it asked about. In the body it is a JSON string: one
    // slot at '500' with auto pay gives
    // `{"no_of_slots":1,"slot_price":"500","auto_pay_server_bill":1}`. Unlike the master node
    // purchase, the answer is read as a plain `ApiResponse`.
    return this.act(
      'user/shared-node/purchase',
      { no_of_slots: noOfSlots, slot_price: slotPrice, auto_pay_server_bill: autoPay ? 1 : 0 },
      (json) => ApiResponse.fromJson(json),
    );
  }
}
