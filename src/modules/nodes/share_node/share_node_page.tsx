/*
 * Configures the shared dashboard and history views for node-pool purchases; both take a
 * ShareNodeBloc from the service locator.
 */
import { sl } from '../../../di/service_locator';
import { kindFigures, NodeDashboardPage } from '../shared/node_dashboard_view';
import { NodeHistoryPage } from '../shared/node_history_view';
import { ShareNodeBloc } from './share_node_bloc';

/**
 * Built once at module level, so each render passes the same reference.
 */
const figures = kindFigures('Node-Pool');

/** The "Node - Pool" dashboard (also route "/share-node"); "Deploy" opens the node-pool purchase. */
export function ShareNodePage() {
  return (
    <NodeDashboardPage
      create={() => sl.get(ShareNodeBloc)}
      actionLabel="Deploy"
      actionRoute="/add-share-node"
      historyRoute="/share-node-history"
      figures={figures}
    />
  );
}

/** Route "/share-node-history". */
export function ShareNodeHistoryView() {
  // Passed as a factory, which leaves the moment of creation to the history view.
  return <NodeHistoryPage create={() => sl.get(ShareNodeBloc)} title="Node-Pool History" />;
}
