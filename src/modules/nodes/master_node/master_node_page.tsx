import { useBloc } from '../../../core/bloc';
import { Utils } from '../../../core/utils/utils';
import { sl } from '../../../di/service_locator';
import { InitEvent, InitHistoryEvent } from '../shared/node_dashboard_event';
import { NodeDashboardView } from '../shared/node_dashboard_view';
import { NodeHistoryView } from '../shared/node_history_view';
import { MasterNodeBloc } from './master_node_bloc';

/** The "Masternode" dashboard (also route "/master-node"); "Deploy" opens the master-node purchase. */
export function MasterNodePage() {
  const bloc = useBloc(
    () => sl.get(MasterNodeBloc),
    (created) => created.add(new InitEvent()),
  );
  if (!bloc) return null;
  return (
    <NodeDashboardView
      bloc={bloc}
      actionLabel="Deploy"
      actionRoute="/add-master-node"
      historyRoute="/master-node-history"
      figures={(d) => ({
        topLeftLabel: 'Total Masternode',
        topLeftValue: String(d?.totalNodes ?? 0),
        topRightLabel: 'Masternode collateral',
        topRightValue: Utils.coin(d?.totalCollateral),
        bottomLeftLabel: 'Daily Server Charge',
        bottomLeftValue: Utils.usd(d?.dailyServerCharge),
        bottomRightLabel: 'Total Yield (ZVA)',
        bottomRightValue: Utils.coin(d?.totalYield, { isZvaShow: false }),
      })}
    />
  );
}

/** Route "/master-node-history". */
export function MasterNodeHistoryView() {
  const bloc = useBloc(
    () => sl.get(MasterNodeBloc),
    (created) => created.add(new InitHistoryEvent()),
  );
  return bloc ? <NodeHistoryView bloc={bloc} title="Master Nodes History" /> : null;
}
