import { useBloc } from '../../../core/bloc';
import { Utils } from '../../../core/utils/utils';
import { sl } from '../../../di/service_locator';
import { InitEvent, InitHistoryEvent } from '../shared/node_dashboard_event';
import { NodeDashboardView } from '../shared/node_dashboard_view';
import { NodeHistoryView } from '../shared/node_history_view';
import { AllNodeBloc } from './all_node_bloc';

const noMark = { isZvaShow: false, isUsdtShow: false };

/** The "All" dashboard: nodes of both kinds; "Server Bill" opens the deposit screen. */
export function AllNodePage() {
  const bloc = useBloc(
    () => sl.get(AllNodeBloc),
    (created) => created.add(new InitEvent()),
  );
  if (!bloc) return null;
  return (
    <NodeDashboardView
      bloc={bloc}
      actionLabel="Server Bill"
      actionRoute="/deposit"
      historyRoute="/all-node-history"
      figures={(d) => ({
        topLeftLabel: 'Total Node',
        topLeftValue: String(d?.totalNodes ?? 0),
        topRightLabel: 'Total collateral',
        topRightValue: Utils.coin(d?.totalCollateral, noMark),
        bottomLeftLabel: 'Masternode Yield',
        bottomLeftValue: Utils.usd(d?.masterNodeYield, noMark),
        bottomRightLabel: 'Node-Pool Yield',
        bottomRightValue: Utils.usd(d?.sharedNodeYield, noMark),
      })}
    />
  );
}

/** Route "/all-node-history". */
export function AllNodeHistoryView() {
  const bloc = useBloc(
    () => sl.get(AllNodeBloc),
    (created) => created.add(new InitHistoryEvent()),
  );
  return bloc ? <NodeHistoryView bloc={bloc} title="All Nodes History" /> : null;
}
