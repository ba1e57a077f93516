/*
 * Sets up the shared dashboard and history views for master nodes, both using the same bloc class
 * with different routes and titles.
 */
import { sl } from '../../../di/service_locator';
import { kindFigures, NodeDashboardPage } from '../shared/node_dashboard_view';
import { NodeHistoryPage } from '../shared/node_history_view';
import { MasterNodeBloc } from './master_node_bloc';

/**
 * Built once when the module loads, so the page passes the same function on every render.
 */
const figures = kindFigures('Masternode');

/** The "Masternode" dashboard (also route "/master-node"); "Deploy" opens the master-node purchase. */
export function MasterNodePage() {
  return (
    <NodeDashboardPage
      create={() => sl.get(MasterNodeBloc)}
      actionLabel="Deploy"
      actionRoute="/add-master-node"
      historyRoute="/master-node-history"
      figures={figures}
    />
  );
}

/** Route "/master-node-history". */
export function MasterNodeHistoryView() {
  return <NodeHistoryPage create={() => sl.get(MasterNodeBloc)} title="Master Nodes History" />;
}
