import { useBloc } from '../../../core/bloc';
import { Utils } from '../../../core/utils/utils';
import { sl } from '../../../di/service_locator';
import { InitEvent, InitHistoryEvent } from '../shared/node_dashboard_event';
import { NodeDashboardView } from '../shared/node_dashboard_view';
import { NodeHistoryView } from '../shared/node_history_view';
import { ShareNodeBloc } from './share_node_bloc';

/** The "Node - Pool" dashboard (also route "/share-node"); "Deploy" opens the node-pool purchase. */
export function ShareNodePage() {
  const bloc = useBloc(
    () => sl.get(ShareNodeBloc),
    (created) => created.add(new InitEvent()),
  );
  if (!bloc) return null;
  return (
    <NodeDashboardView
      bloc={bloc}
      actionLabel="Deploy"
      actionRoute="/add-share-node"
      historyRoute="/share-node-history"
      figures={(d) => ({
        topLeftLabel: 'Total Node-Pool',
        topLeftValue: String(d?.totalNodes ?? 0),
        topRightLabel: 'Node-Pool collateral',
        topRightValue: Utils.coin(d?.totalCollateral),
        bottomLeftLabel: 'Daily Server Charge',
        bottomLeftValue: Utils.usd(d?.dailyServerCharge),
        bottomRightLabel: 'Total Yield (ZVA)',
        bottomRightValue: Utils.coin(d?.totalYield, { isZvaShow: false }),
      })}
    />
  );
}

/** Route "/share-node-history". */
export function ShareNodeHistoryView() {
  const bloc = useBloc(
    () => sl.get(ShareNodeBloc),
    (created) => created.add(new InitHistoryEvent()),
  );
  return bloc ? <NodeHistoryView bloc={bloc} title="Node-Pool History" /> : null;
}
