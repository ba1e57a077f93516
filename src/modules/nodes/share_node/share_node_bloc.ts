/*
 * Fits the shared dashboard controller to node-pool purchases by handing it two repository calls;
 * loading, paging and failure handling stay in the base class.
 */
import type { MasterNodes } from '../../../models/node/master_nodes_response';
import type { ShareNodeDashboardData } from '../../../models/node/node_dashboard_response';
import type { NodeRepository } from '../../../repositories/node_repository';
import { NodeDashboardBloc } from '../shared/node_dashboard_bloc';

/** The "Node - Pool" dashboard or the node-pool history. */
export class ShareNodeBloc extends NodeDashboardBloc<ShareNodeDashboardData> {
  /**
   * Node details compares this value to find the controller that opened them.
   */
  readonly origin = 'share';

  constructor(repository: Pick<NodeRepository, 'getShareNodeDashboard' | 'getShareNodeList'>) {
    super(
      () => repository.getShareNodeDashboard(),
      (page) => repository.getShareNodeList(page),
    );
  }

  recent(data: ShareNodeDashboardData | undefined): readonly MasterNodes[] | undefined {
    // Undefined until a dashboard has loaded.
    return data?.sharedNodes;
  }
}
