/*
 * Describes one page of daily node yields, from the nested records up to the answer envelope. Each
 * row carries its own ids and amounts plus the node, the contribution and the slot it refers to.
 * The models are constants built when the module loads, so a nested model has to stand above the
 * one that uses it. The node model and the contribution keys are shared with the purchase lists,
 * so a change there also changes these rows.
 */
import { envelope, plainMessage } from '../../core/json/envelope';
import { decimal, decimalOrText, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { page } from '../../core/json/page';
import { MasterNode, contributionFields } from './master_nodes_response';

/** The slot a daily yield was paid for. */
export const MasterNodeSlot = model({
  id: ['id', num],
  title: ['title', str],
  period: ['period', num],
  percentage: ['percentage', decimal],
  totalCoin: ['total_coin', decimal],
  dailyCoin: ['daily_coin', decimal],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
});
export type MasterNodeSlot = ModelOf<typeof MasterNodeSlot>;

/** The contribution a daily yield was paid for. */
export const MasterNodeContributor = model({
  id: ['id', num],
  ...contributionFields,
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  statusText: ['status_text', str],
  dailyYield: ['daily_yield', decimal],
});
/**
 * The spread puts the shared contribution keys between `id` and `createdAt`; for example,
 * `contributionPercentage` is read from `contribution_percentage` without being listed here.
 */
export type MasterNodeContributor = ModelOf<typeof MasterNodeContributor>;

/** One daily yield of a node. */
export const RewardList = model({
  id: ['id', num],
  masterNodeId: ['master_node_id', num],
  masterNodeContributorId: ['master_node_contributor_id', num],
  masterNodeSlotId: ['master_node_slot_id', num],
  masterNodeContributorServerId: ['master_node_contributor_server_id', num],
  userId: ['user_id', num],
  /** The day of the node's term the yield is for. */
  rewardForDay: ['reward_for_day', num],
  contributionAmount: ['contribution_amount', decimalOrText],
  rewardAmount: ['reward_amount', decimalOrText],
  coinPrice: ['coin_price', decimalOrText],
  coinAmount: ['coin_amount', decimalOrText],
  usdtAmount: ['usdt_amount', decimalOrText],
  rewardDate: ['reward_date', str],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  masterNode: ['master_node', obj(MasterNode)],
  masterNodeContributor: ['master_node_contributor', obj(MasterNodeContributor)],
  masterNodeSlot: ['master_node_slot', obj(MasterNodeSlot)],
});
/**
 * The row's own `contribution_amount` uses `decimalOrText`, while the same key inside
 * `masterNodeContributor` uses `decimal`, so code handling one cannot assume the other's type.
 */
export type RewardList = ModelOf<typeof RewardList>;

/** A page of daily yields. */
export const Rewards = page(obj(RewardList));

/** Answer of `user/node/rewards`. */
export const RewardResponse = envelope(obj(model({ rewards: ['rewards', obj(Rewards)] })), plainMessage);
export type RewardResponse = ModelOf<typeof RewardResponse>;
