/*
 * Scripts the pool screens for a test: three reads and one money action, each with a queue of its
 * own. Reads end as a response or a `Failed` by way of `orFailed`; `postPool` ends as a
 * `MoneyOutcome` by way of `outcomeOf`.
 */
import type { Public } from '../../src/core/public';
import type { MoneyOutcome } from '../../src/core/money_action';
import type { ApiResponse } from '../../src/models/api_response';
import type { PoolingDashboardResponse } from '../../src/models/pool/pooling_dashboard_response';
import type { PoolingHistoryResponse } from '../../src/models/pool/pooling_history_response';
import type { PoolingSlotResponse } from '../../src/models/pool/pooling_slot_response';
import type { PoolRepository } from '../../src/repositories/pool_repository';
import type { Failed } from '../../src/repositories/attempt';
import { CallRecorder, type Answer } from './call_recorder';
import { orFailed } from './failed_answer';
import { outcomeOf } from './money_outcome';

/** A pool repository answering from queues (the last answer repeats); it records every call. */
export class FakePoolRepository extends CallRecorder implements Public<PoolRepository> {
  dashboards: Answer<PoolingDashboardResponse | Failed>[] = [];
  slots: Answer<PoolingSlotResponse | Failed>[] = [];
  /**
   * Mixed entries are allowed: a plain `ApiResponse`, or a finished `MoneyOutcome` when a test
   * needs one particular result.
   */
  pools: Answer<ApiResponse | MoneyOutcome<ApiResponse>>[] = [];
  histories: Answer<PoolingHistoryResponse | Failed>[] = [];

  getPoolData(): Promise<PoolingDashboardResponse | Failed> {
    return orFailed(this.respond('getPoolData', [], this.dashboards));
  }

  /**
   * An omitted `poolSettingId` still takes its place in the record: `getPoolSlot(1)` records `[1,
   * undefined]`, not `[1]`.
   */
  getPoolSlot(page: number, poolSettingId?: number): Promise<PoolingSlotResponse | Failed> {
    return orFailed(this.respond('getPoolSlot', [page, poolSettingId], this.slots));
  }

  /** A queued answer is judged by its "status"; none is a lost answer. */
  postPool(durationId?: number): Promise<MoneyOutcome<ApiResponse>> {
    return outcomeOf(this.respond('postPool', [durationId], this.pools));
  }

  /**
   * `status` is only recorded, not used to pick or filter entries; the test itself queues the page
   * that fits the filter it expects.
   */
  getPoolHistory(page: number, status?: number): Promise<PoolingHistoryResponse | Failed> {
    return orFailed(this.respond('getPoolHistory', [page, status], this.histories));
  }
}
