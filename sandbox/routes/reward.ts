/*
 * Answers the reward lists of stakes and pools by computing the rows from each investment, without
 * storing any. A route takes the member's own investments, narrows them to one id if asked,
 * expands each into a row per paid day and lets pageOf cut the page. Stakes and pools share
 * rewardsOf, which receives the field names that differ.
 */
import type { Context } from 'hono';

import { authed, ok, type SandboxApp, type SandboxContext } from '../http';
import type { JsonObject } from '../state';
import { pageOf } from './notifications';
import { stakesOf } from './staking';

export const RewardTexts = { list: 'Reward list fetched successfully' } as const;

/** What a yield list needs of an investment. */
export interface Investment extends JsonObject {
  id: number;
  /**
   * Must be readable by Date.parse; otherwise toISOString throws while the rows are built.
   */
  start_time: string;
  /**
   * Percent of the amount paid per day.
   */
  dpr: number;
  /**
   * Number of paid days, and so the number of rows.
   */
  rewards_achieved: number;
}

const round = (n: number): number => Math.round(n * 1e4) / 1e4;

/** The daily yields paid so far, newest first; the price drifts a little from day to day. */
export function rewardsOf(
  investment: Investment,
  amountKey: 'stake_amount' | 'pool_amount',
  ownerKey: 'staking_id' | 'pool_id',
  recordKey: 'staking' | 'pool',
): JsonObject[] {
  const amount = Number(investment[amountKey] ?? 0);
  // An amount of 1000 at a dpr of 0.85 gives 8.5 a day.
  const reward = round((amount * investment.dpr) / 100);
  const start = Date.parse(investment.start_time);
  return Array.from({ length: investment.rewards_achieved }, (_, i) => {
    // Counts down: three paid days give 3, 2, 1. The row id builds on it, so investment 12 on day
    // 3 gets 12003.
    const day = investment.rewards_achieved - i;
    // Cycles through 0.50 to 0.54; day 7 gives 0.52.
    const price = round(0.5 + (day % 5) * 0.01);
    const at = new Date(start + day * 86_400_000).toISOString().replace('.000Z', '.000000Z');
    return {
      id: investment.id * 1000 + day,
      user_id: investment.user_id ?? null,
      [ownerKey]: investment.id,
      [amountKey]: amount,
      apr: investment.apr ?? null,
      dpr: investment.dpr,
      daily_reward_amount: reward,
      reward_date: at,
      day_count: day,
      reward_amount: reward,
      coin_price: price,
      coin_amount: reward,
      usdt_amount: round(reward * price),
      unilevel: 0,
      created_at: at,
      updated_at: at,
      [recordKey]: investment,
    };
  });
}

/** The id asked for; a bare or absent key asks for every investment's yields. */
const idOf = (c: Context, key: string): number | undefined => {
  const value = c.req.query(key);
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
};

/** `user/staking/reward-list` and `user/gapool/reward-list`. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const list = (c: Context, investments: Investment[], key: 'staking_id' | 'pool_id') => {
    const id = idOf(c, key);
    // Filters the member's own investments only, so a foreign id gives an empty list.
    return investments.filter((s) => id === undefined || s.id === id);
  };

  app.get(
    '/user/staking/reward-list',
    authed((c, member) => {
      const stakes = list(c, stakesOf(ctx, member.user.id), 'staking_id');
      // Rows are newest first within a stake; the stakes themselves keep their order and are not
      // merged by date.
      const rows = stakes.flatMap((s) => rewardsOf(s, 'stake_amount', 'staking_id', 'staking'));
      return ok(
        c,
        { staking_rewards: pageOf(c, rows, c.req.query('page'), c.req.query('take')) },
        RewardTexts.list,
      );
    }),
  );

  app.get(
    '/user/gapool/reward-list',
    authed((c, member) => {
      const pools = list(c, poolsOf(ctx, member.user.id), 'pool_id');
      const rows = pools.flatMap((p) => rewardsOf(p, 'pool_amount', 'pool_id', 'pool'));
      return ok(
        c,
        { pool_rewards: pageOf(c, rows, c.req.query('page'), c.req.query('take')) },
        RewardTexts.list,
      );
    }),
  );
}

/** The member's pool subscriptions, when the pool area is served. */
function poolsOf(ctx: SandboxContext, memberId: number): Investment[] {
  // If the area lookup throws, the member simply has no pools and the list is empty.
  try {
    const area = ctx.state.area('pool') as { subscriptions?: Record<number, Investment[]> };
    return area.subscriptions?.[memberId] ?? [];
  } catch {
    return [];
  }
}
