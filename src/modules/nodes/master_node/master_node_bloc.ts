/*
 * Supplies the shared dashboard bloc with the master-node calls, the first for the dashboard and
 * the second for one page of the history list.
 */
import type { MasterNodes } from '../../../models/node/master_nodes_response';
import type { MasterNodeDashboardData } from '../../../models/node/node_dashboard_response';
import type { NodeRepository } from '../../../repositories/node_repository';
import { NodeDashboardBloc } from '../shared/node_dashboard_bloc';

/** The "Masternode" dashboard or the master-node history. */
export class MasterNodeBloc extends NodeDashboardBloc<MasterNodeDashboardData> {
  readonly origin = 'master';

  constructor(repository: Pick<NodeRepository, 'getMasterNodeDashboard' | 'getMasterNodeList'>) {
    super(
      () => repository.getMasterNodeDashboard(),
      (page) => repository.getMasterNodeList(page),
    );
  }

  /**
   * Gives the dashboard's own rows, not those of the paged history; undefined while no data is
   * loaded.
   */
  recent(data: MasterNodeDashboardData | undefined): readonly MasterNodes[] | undefined {
    return data?.masterNodes;
  }
}
