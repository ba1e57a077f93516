/*
 * Scripts the node screens' reads and money actions for a test. Reads pass through `respond` and
 * `orFailed` and can end as a `Failed`; the auto-pay and purchase methods pass through `respond`
 * and `outcomeOf` instead and end as a `MoneyOutcome`. Some queues serve several methods, so a
 * test that mixes those methods has to queue entries in call order. The recorded method names show
 * which endpoint was really asked.
 */
import type { Public } from '../../src/core/public';
import type { ApiResponse } from '../../src/models/api_response';
import type { MasterNodeDataResponse } from '../../src/models/node/master_node_data_response';
import type { MasterNodeHeaderResponse } from '../../src/models/node/master_node_header_response';
import type { MasterNodePurchaseResponse } from '../../src/models/node/master_node_purchase_response';
import type { MasterNodesResponse } from '../../src/models/node/master_nodes_response';
import type { PurchaseDataResponse } from '../../src/models/node/purchase_data_response';
import type { ShareNodeDataResponse } from '../../src/models/node/share_node_data_response';
import type {
  AllNodeDashboard,
  MasterNodeDashboard,
  ShareNodeDashboard,
} from '../../src/models/node/node_dashboard_response';
import type { RewardResponse } from '../../src/models/node/reward_response';
import type { NodeRepository } from '../../src/repositories/node_repository';
import type { MoneyOutcome } from '../../src/core/money_action';
import type { Failed } from '../../src/repositories/attempt';
import { CallRecorder, type Answer } from './call_recorder';
import { orFailed } from './failed_answer';
import { outcomeOf } from './money_outcome';

/** A node repository answering from queues (the last answer repeats); it records every call in order. */
export class FakeNodeRepository extends CallRecorder implements Public<NodeRepository> {
  allDashboards: Answer<AllNodeDashboard | Failed>[] = [];
  masterDashboards: Answer<MasterNodeDashboard | Failed>[] = [];
  shareDashboards: Answer<ShareNodeDashboard | Failed>[] = [];
  /**
   * Serves `getAllNode`, `getMasterNodeList` and `getShareNodeList`. A test that switches between
   * the lists queues one page per call: for `getAllNode(1)` then `getShareNodeList(1)`, the first
   * entry is the all-nodes page and the second the share-nodes page.
   */
  lists: Answer<MasterNodesResponse | Failed>[] = [];
  rewards: Answer<RewardResponse | Failed>[] = [];
  /**
   * Takes a plain response or a ready-made outcome. The second form lets a test name the exact
   * outcome rather than have it worked out from a response.
   */
  autoPays: Answer<ApiResponse | MoneyOutcome<ApiResponse>>[] = [];
  masterData: Answer<MasterNodeDataResponse | Failed>[] = [];
  headers: Answer<MasterNodeHeaderResponse | Failed>[] = [];
  /**
   * Serves both the master and the share price figures, since both methods return the same
   * response type.
   */
  figures: Answer<PurchaseDataResponse | Failed>[] = [];
  /**
   * Kept apart from `sharePurchases` because a master purchase answers with its own response type,
   * while a share purchase answers with a plain `ApiResponse`.
   */
  masterPurchases: Answer<MasterNodePurchaseResponse | MoneyOutcome<MasterNodePurchaseResponse>>[] = [];
  shareData: Answer<ShareNodeDataResponse | Failed>[] = [];
  sharePurchases: Answer<ApiResponse | MoneyOutcome<ApiResponse>>[] = [];

  getAllNodeDashboard(): Promise<AllNodeDashboard | Failed> {
    return orFailed(this.respond('getAllNodeDashboard', [], this.allDashboards));
  }

  getMasterNodeDashboard(): Promise<MasterNodeDashboard | Failed> {
    return orFailed(this.respond('getMasterNodeDashboard', [], this.masterDashboards));
  }

  getShareNodeDashboard(): Promise<ShareNodeDashboard | Failed> {
    return orFailed(this.respond('getShareNodeDashboard', [], this.shareDashboards));
  }

  getAllNode(page: number): Promise<MasterNodesResponse | Failed> {
    return orFailed(this.respond('getAllNode', [page], this.lists));
  }

  getMasterNodeList(page: number): Promise<MasterNodesResponse | Failed> {
    return orFailed(this.respond('getMasterNodeList', [page], this.lists));
  }

  getShareNodeList(page: number): Promise<MasterNodesResponse | Failed> {
    return orFailed(this.respond('getShareNodeList', [page], this.lists));
  }

  /**
   * `nodeId` is recorded even when undefined, so the page stays the second argument:
   * `getPoolReward(undefined, 2)` records `[undefined, 2]`.
   */
  getPoolReward(nodeId: number | undefined, page: number): Promise<RewardResponse | Failed> {
    return orFailed(this.respond('getPoolReward', [nodeId, page], this.rewards));
  }

  /**
   * Goes through `outcomeOf`, not `orFailed`, because callers of a money action expect a
   * `MoneyOutcome`, a type with no bare `Failed` in it.
   */
  postAutoPay(id: number | undefined, nodeType: string | undefined): Promise<MoneyOutcome<ApiResponse>> {
    return outcomeOf(this.respond('postAutoPay', [id, nodeType], this.autoPays));
  }

  getMasterNodeData(): Promise<MasterNodeDataResponse | Failed> {
    return orFailed(this.respond('getMasterNodeData', [], this.masterData));
  }

  getMasterNodeHeader(): Promise<MasterNodeHeaderResponse | Failed> {
    return orFailed(this.respond('getMasterNodeHeader', [], this.headers));
  }

  /**
   * Asks for figures only; the purchase itself is a separate call with its own queue, so a test
   * scripts both steps.
   */
  getMasterPurchaseData(noOfNodes: number): Promise<PurchaseDataResponse | Failed> {
    return orFailed(this.respond('getMasterPurchaseData', [noOfNodes], this.figures));
  }

  purchaseMasterNode(noOfNodes: number, autoPay: boolean): Promise<MoneyOutcome<MasterNodePurchaseResponse>> {
    return outcomeOf(this.respond('purchaseMasterNode', [noOfNodes, autoPay], this.masterPurchases));
  }

  getShareNodeData(): Promise<ShareNodeDataResponse | Failed> {
    return orFailed(this.respond('getShareNodeData', [], this.shareData));
  }

  /**
   * `slotPrice` is recorded as the string it was given, so an assertion compares text: '10.0' and
   * '10' are different arguments.
   */
  getSharePurchaseData(noOfSlots: number, slotPrice: string): Promise<PurchaseDataResponse | Failed> {
    return orFailed(this.respond('getSharePurchaseData', [noOfSlots, slotPrice], this.figures));
  }

  /**
   * Records count, price and auto-pay flag in parameter order. The first two match the arguments
   * of `getSharePurchaseData`, so a test can check that the purchase used the same values as the
   * quote.
   */
  purchaseShareNode(
    noOfSlots: number,
    slotPrice: string,
    autoPay: boolean,
  ): Promise<MoneyOutcome<ApiResponse>> {
    return outcomeOf(this.respond('purchaseShareNode', [noOfSlots, slotPrice, autoPay], this.sharePurchases));
  }
}
