import { envelope, numberCode, type Envelope } from '../../core/json/envelope';
import { decimal, list, model, num, obj, type ModelOf } from '../../core/json/fields';
import { MasterNodes } from './master_nodes_response';

// The figures every node dashboard holds.
const figures = {
  valueCoin: ['value_coin', decimal],
  valueUsdt: ['value_usdt', decimal],
  totalNodes: ['total_nodes', num],
  totalCollateral: ['total_collateral', decimal],
  serverBalance: ['server_balance', decimal],
} as const;

// The figures of the master-node and node-pool dashboards.
const kindFigures = {
  ...figures,
  dailyServerCharge: ['daily_server_charge', decimal],
  totalYield: ['total_yield', decimal],
} as const;

/** The figures of the "All" dashboard. */
export const AllNodeDashboardData = model({
  ...figures,
  masterNodeYield: ['master_node_yield', decimal],
  sharedNodeYield: ['shared_node_yield', decimal],
  masterNodes: ['master_nodes', list(obj(MasterNodes))],
});
export type AllNodeDashboardData = ModelOf<typeof AllNodeDashboardData>;

/** The figures of the "Masternode" dashboard. */
export const MasterNodeDashboardData = model({
  ...kindFigures,
  masterNodes: ['master_nodes', list(obj(MasterNodes))],
});
export type MasterNodeDashboardData = ModelOf<typeof MasterNodeDashboardData>;

/** The figures of the "Node - Pool" dashboard. */
export const ShareNodeDashboardData = model({
  ...kindFigures,
  sharedNodes: ['shared_nodes', list(obj(MasterNodes))],
});
export type ShareNodeDashboardData = ModelOf<typeof ShareNodeDashboardData>;

/** Answer of `user/node/dashboard`. */
export const AllNodeDashboard = envelope(obj(AllNodeDashboardData), numberCode);
export type AllNodeDashboard = Envelope<AllNodeDashboardData>;

/** Answer of `user/master-node/dashboard`. */
export const MasterNodeDashboard = envelope(obj(MasterNodeDashboardData), numberCode);
export type MasterNodeDashboard = Envelope<MasterNodeDashboardData>;

/** Answer of `user/shared-node/dashboard`. */
export const ShareNodeDashboard = envelope(obj(ShareNodeDashboardData), numberCode);
export type ShareNodeDashboard = Envelope<ShareNodeDashboardData>;
