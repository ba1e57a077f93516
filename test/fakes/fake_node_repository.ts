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
import { CallRecorder, type Answer } from './call_recorder';
import { outcomeOf } from './money_outcome';

/** A node repository answering from queues (the last answer repeats); it records every call in order. */
export class FakeNodeRepository extends CallRecorder {
  allDashboards: Answer<AllNodeDashboard>[] = [];
  masterDashboards: Answer<MasterNodeDashboard>[] = [];
  shareDashboards: Answer<ShareNodeDashboard>[] = [];
  lists: Answer<MasterNodesResponse>[] = [];
  rewards: Answer<RewardResponse>[] = [];
  autoPays: Answer<ApiResponse | MoneyOutcome<ApiResponse>>[] = [];
  masterData: Answer<MasterNodeDataResponse>[] = [];
  headers: Answer<MasterNodeHeaderResponse>[] = [];
  figures: Answer<PurchaseDataResponse>[] = [];
  masterPurchases: Answer<MasterNodePurchaseResponse | MoneyOutcome<MasterNodePurchaseResponse>>[] = [];
  shareData: Answer<ShareNodeDataResponse>[] = [];
  sharePurchases: Answer<ApiResponse | MoneyOutcome<ApiResponse>>[] = [];

  getAllNodeDashboard(): Promise<AllNodeDashboard | undefined> {
    return this.respond('getAllNodeDashboard', [], this.allDashboards);
  }

  getMasterNodeDashboard(): Promise<MasterNodeDashboard | undefined> {
    return this.respond('getMasterNodeDashboard', [], this.masterDashboards);
  }

  getShareNodeDashboard(): Promise<ShareNodeDashboard | undefined> {
    return this.respond('getShareNodeDashboard', [], this.shareDashboards);
  }

  getAllNode(page: number): Promise<MasterNodesResponse | undefined> {
    return this.respond('getAllNode', [page], this.lists);
  }

  getMasterNodeList(page: number): Promise<MasterNodesResponse | undefined> {
    return this.respond('getMasterNodeList', [page], this.lists);
  }

  getShareNodeList(page: number): Promise<MasterNodesResponse | undefined> {
    return this.respond('getShareNodeList', [page], this.lists);
  }

  getPoolReward(nodeId: number | undefined, page: number): Promise<RewardResponse | undefined> {
    return this.respond('getPoolReward', [nodeId, page], this.rewards);
  }

  postAutoPay(id: number | undefined, nodeType: string | undefined): Promise<MoneyOutcome<ApiResponse>> {
    return outcomeOf(this.respond('postAutoPay', [id, nodeType], this.autoPays));
  }

  getMasterNodeData(): Promise<MasterNodeDataResponse | undefined> {
    return this.respond('getMasterNodeData', [], this.masterData);
  }

  getMasterNodeHeader(): Promise<MasterNodeHeaderResponse | undefined> {
    return this.respond('getMasterNodeHeader', [], this.headers);
  }

  getMasterPurchaseData(noOfNodes: number): Promise<PurchaseDataResponse | undefined> {
    return this.respond('getMasterPurchaseData', [noOfNodes], this.figures);
  }

  purchaseMasterNode(noOfNodes: number, autoPay: boolean): Promise<MoneyOutcome<MasterNodePurchaseResponse>> {
    return outcomeOf(this.respond('purchaseMasterNode', [noOfNodes, autoPay], this.masterPurchases));
  }

  getShareNodeData(): Promise<ShareNodeDataResponse | undefined> {
    return this.respond('getShareNodeData', [], this.shareData);
  }

  getSharePurchaseData(noOfSlots: number, slotPrice: string): Promise<PurchaseDataResponse | undefined> {
    return this.respond('getSharePurchaseData', [noOfSlots, slotPrice], this.figures);
  }

  purchaseShareNode(
    noOfSlots: number,
    slotPrice: string,
    autoPay: boolean,
  ): Promise<MoneyOutcome<ApiResponse>> {
    return outcomeOf(this.respond('purchaseShareNode', [noOfSlots, slotPrice, autoPay], this.sharePurchases));
  }

  asRepository(): NodeRepository {
    return this as unknown as NodeRepository;
  }
}
