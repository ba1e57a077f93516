import type { ApiResponse } from '../../src/models/api_response';
import type { MasterNodesResponse } from '../../src/models/node/master_nodes_response';
import type {
  AllNodeDashboard,
  MasterNodeDashboard,
  ShareNodeDashboard,
} from '../../src/models/node/node_dashboard_response';
import type { RewardResponse } from '../../src/models/node/reward_response';
import type { NodeRepository } from '../../src/repositories/node_repository';
import { CallRecorder, type Answer } from './call_recorder';

/** A node repository answering from queues (the last answer repeats); it records every call in order. */
export class FakeNodeRepository extends CallRecorder {
  allDashboards: Answer<AllNodeDashboard>[] = [];
  masterDashboards: Answer<MasterNodeDashboard>[] = [];
  shareDashboards: Answer<ShareNodeDashboard>[] = [];
  lists: Answer<MasterNodesResponse>[] = [];
  rewards: Answer<RewardResponse>[] = [];
  autoPays: Answer<ApiResponse>[] = [];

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

  postAutoPay(id: number | undefined, nodeType: string | undefined): Promise<ApiResponse | undefined> {
    return this.respond('postAutoPay', [id, nodeType], this.autoPays);
  }

  asRepository(): NodeRepository {
    return this as unknown as NodeRepository;
  }
}
