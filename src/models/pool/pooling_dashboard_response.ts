/*
 * Describes the pool dashboard answer: a set of totals together with the list of plans, wrapped in
 * an envelope that uses `numberCode`. The plan keys are kept as a plain object apart from the
 * model, so the pool slot records can build their own plan model from the same keys.
 */
import { envelope, numberCode } from '../../core/json/envelope';
import { any, decimal, int, list, model, num, obj, str, type ModelOf } from '../../core/json/fields';

/** The keys of a pool plan record ("id" as any number). */
export const poolPlanFields = {
  id: ['id', num],
  title: ['title', str],
  initial: ['initial', str],
  position: ['position', num],
  status: ['status', num],
  image: ['image', any],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  rate: ['rate', str],
  totalStake: ['total_stake', decimal],
  dailyYield: ['daily_yield', decimal],
  imagePath: ['image_path', str],
} as const;

/** A pool plan: one tab of the dashboard. */
export const PoolSettings = model({ ...poolPlanFields, id: ['id', int] });
/**
 * The `id` entry must come after the spread: the later one wins, so `int` replaces the shared
 * `num` here, while models built straight from `poolPlanFields` keep `num`.
 */
export type PoolSettings = ModelOf<typeof PoolSettings>;

/** The pool dashboard's figures and plans. */
export const PoolingDashboardData = model({
  availableBalance: ['available_balance', decimal],
  minimumPoolHour: ['minimum_pool_hour', num],
  coinAmount: ['coin_amount', decimal],
  usdtAmount: ['usdt_amount', decimal],
  noOfContract: ['no_of_contract', num],
  totalFinancing: ['total_financing', decimal],
  dailyYield: ['daily_yield', decimal],
  totalYield: ['total_yield', decimal],
  poolSettings: ['pool_settings', list(obj(PoolSettings))],
});
export type PoolingDashboardData = ModelOf<typeof PoolingDashboardData>;

/** Answer of `user/gapool/dashboard`. */
export const PoolingDashboardResponse = envelope(obj(PoolingDashboardData), numberCode);
export type PoolingDashboardResponse = ModelOf<typeof PoolingDashboardResponse>;
