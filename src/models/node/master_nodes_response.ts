import { envelope } from '../../core/json/envelope';
import { any, decimal, int, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { anyUrls, page } from '../../core/json/page';

/** What a purchase or a node without a transaction id shows in its place. */
export const INITIALIZING = 'Initializing';

/** The node a purchase belongs to. */
export const MasterNode = model({
  id: ['id', num],
  title: ['title', str],
  currencyType: ['currency_type', num],
  /** 1 for a master node; anything else is a pooled node. */
  nodeType: ['node_type', num],
  collateral: ['collateral', decimal],
  givenCollateral: ['given_collateral', decimal],
  remainingCollateral: ['remaining_collateral', decimal],
  noOfCollaborators: ['no_of_collaborators', num],
  rewardFrequency: ['reward_frequency', num],
  txId: ['tx_id', str],
  txUrl: ['tx_url', str],
  startTime: ['start_time', str],
  endTime: ['end_time', str],
  rewardTimes: ['reward_times', num],
  remainingDuration: ['remaining_duration', int],
  rewardDistributed: ['reward_distributed', decimal],
  status: ['status', num],
  remarks: ['remarks', any],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  statusText: ['status_text', str],
});
export type MasterNode = ModelOf<typeof MasterNode>;

/** The keys of a purchase or contribution record after its id, in order. */
export const contributionFields = {
  masterNodeId: ['master_node_id', num],
  userId: ['user_id', num],
  title: ['title', str],
  contributionAmount: ['contribution_amount', decimal],
  contributionPercentage: ['contribution_percentage', decimal],
  coinPrice: ['coin_price', decimal],
  usdtContributionAmount: ['usdt_contribution_amount', decimal],
  coinContributionAmount: ['coin_contribution_amount', decimal],
  rewardTimes: ['reward_times', num],
  status: ['status', num],
} as const;

/** One purchase of master nodes or one contribution to a pooled node. */
export const MasterNodes = model({
  id: ['id', int],
  ...contributionFields,
  txId: ['tx_id', str],
  txUrl: ['tx_url', str],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  statusText: ['status_text', str],
  dailyYield: ['daily_yield', decimal],
  yieldToDate: ['yield_to_date', decimal],
  serverBill: ['server_bill', decimal],
  /** 1 when the server bill is paid automatically. */
  serverbillAutoConvertStatus: ['serverbill_auto_convert_status', int],
  masterNode: ['master_node', obj(MasterNode)],
});
export type MasterNodes = ModelOf<typeof MasterNodes>;

/** A page of purchases: its counts are whole numbers. */
export const MasterNodesList = page(obj(MasterNodes), { ...anyUrls, currentPage: int, counts: int });
export type MasterNodesList = ModelOf<typeof MasterNodesList>;

/** The answer of the three purchase lists. */
export const MasterNodesResponse = envelope(
  obj(model({ masterNodes: ['master_nodes', obj(MasterNodesList)] })),
);
export type MasterNodesResponse = ModelOf<typeof MasterNodesResponse>;

/** The purchase's own transaction id (master-node rows). */
export const purchaseTxId = (record: MasterNodes): string => record.txId ?? INITIALIZING;

/** The node's transaction id (all-nodes and pooled rows); empty without a node record. */
export const nodeTxId = (record: MasterNodes): string =>
  record.masterNode === undefined ? '' : (record.masterNode.txId ?? INITIALIZING);
