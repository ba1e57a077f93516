import { envelope, plainMessage } from '../../core/json/envelope';
import { decimal, model, obj, type ModelOf } from '../../core/json/fields';

/** Yields (in ZVA and dollars) and the monthly server cost of the chosen number of nodes or slots. */
export const PurchaseData = model({
  monthlyServerCost: ['monthly_server_cost', decimal],
  dailyYield: ['daily_yield', decimal],
  dailyYieldUsd: ['daily_yield_usd', decimal],
  weeklyYield: ['weekly_yield', decimal],
  weeklyYieldUsd: ['weekly_yield_usd', decimal],
  monthlyYield: ['monthly_yield', decimal],
  monthlyYieldUsd: ['monthly_yield_usd', decimal],
  yearlyYield: ['yearly_yield', decimal],
  yearlyYieldUsd: ['yearly_yield_usd', decimal],
  estimatedYearlyYield: ['estimated_yearly_yield', decimal],
});
export type PurchaseData = ModelOf<typeof PurchaseData>;

/** Answer of `user/master-node/purchase-data` and `user/shared-node/purchase-data`. */
export const PurchaseDataResponse = envelope(obj(PurchaseData), plainMessage);
export type PurchaseDataResponse = ModelOf<typeof PurchaseDataResponse>;
