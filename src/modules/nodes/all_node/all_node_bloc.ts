/*
 * Supplies the shared dashboard bloc with the calls that cover both node kinds: one loads the
 * dashboard, the other a single history page by its number.
 */
import type { MasterNodes } from '../../../models/node/master_nodes_response';
import type { AllNodeDashboardData } from '../../../models/node/node_dashboard_response';
import type { NodeRepository } from '../../../repositories/node_repository';
import { NodeDashboardBloc } from '../shared/node_dashboard_bloc';

/** The "All" dashboard (purchases of both kinds) or the all-nodes history. */
export class AllNodeBloc extends NodeDashboardBloc<AllNodeDashboardData> {
  readonly origin = 'all';

  constructor(repository: Pick<NodeRepository, 'getAllNodeDashboard' | 'getAllNode'>) {
    super(
      () => repository.getAllNodeDashboard(),
      (page) => repository.getAllNode(page),
    );
  }

  /**
   * Undefined until a dashboard has been loaded, or when its answer carries no list.
   */
  recent(data: AllNodeDashboardData | undefined): readonly MasterNodes[] | undefined {
    return data?.masterNodes;
  }
}
