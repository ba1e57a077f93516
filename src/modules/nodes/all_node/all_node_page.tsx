/*
 * Builds the dashboard and the history page from shared views, both backed by the same bloc class,
 * and turns the dashboard data into four labelled figures.
 */
import { Utils } from '../../../core/utils/utils';
import { sl } from '../../../di/service_locator';
import type { AllNodeDashboardData } from '../../../models/node/node_dashboard_response';
import { NodeDashboardPage } from '../shared/node_dashboard_view';
import { NodeHistoryPage } from '../shared/node_history_view';
import { AllNodeBloc } from './all_node_bloc';

/**
 * Turns off both mark flags for the formatters used in the figures below.
 */
const noMark = { isZvaShow: false, isUsdtShow: false };

/**
 * Also runs before any data has arrived: a missing node count then reads "0", while missing
 * amounts are handed to the formatters as undefined.
 */
const figures = (d: AllNodeDashboardData | undefined) => ({
  topLeftLabel: 'Total Node',
  topLeftValue: String(d?.totalNodes ?? 0),
  topRightLabel: 'Total collateral',
  topRightValue: Utils.coin(d?.totalCollateral, noMark),
  bottomLeftLabel: 'Masternode Yield',
  bottomLeftValue: Utils.usd(d?.masterNodeYield, noMark),
  bottomRightLabel: 'Node-Pool Yield',
  bottomRightValue: Utils.usd(d?.sharedNodeYield, noMark),
});

/** The "All" dashboard: nodes of both kinds; "Server Bill" opens the deposit screen. */
export function AllNodePage() {
  return (
    <NodeDashboardPage
      create={() => sl.get(AllNodeBloc)}
      actionLabel="Server Bill"
      actionRoute="/deposit"
      historyRoute="/all-node-history"
      figures={figures}
    />
  );
}

/** Route "/all-node-history". */
export function AllNodeHistoryView() {
  return <NodeHistoryPage create={() => sl.get(AllNodeBloc)} title="All Nodes History" />;
}
