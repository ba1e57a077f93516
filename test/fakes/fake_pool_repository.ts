import type { MoneyOutcome } from '../../src/core/money_action';
import type { ApiResponse } from '../../src/models/api_response';
import type { PoolingDashboardResponse } from '../../src/models/pool/pooling_dashboard_response';
import type { PoolingHistoryResponse } from '../../src/models/pool/pooling_history_response';
import type { PoolingSlotResponse } from '../../src/models/pool/pooling_slot_response';
import type { PoolRepository } from '../../src/repositories/pool_repository';
import { CallRecorder, type Answer } from './call_recorder';
import { outcomeOf } from './money_outcome';

/** A pool repository answering from queues (the last answer repeats); it records every call. */
export class FakePoolRepository extends CallRecorder {
  dashboards: Answer<PoolingDashboardResponse>[] = [];
  slots: Answer<PoolingSlotResponse>[] = [];
  pools: Answer<ApiResponse | MoneyOutcome<ApiResponse>>[] = [];
  histories: Answer<PoolingHistoryResponse>[] = [];

  getPoolData(): Promise<PoolingDashboardResponse | undefined> {
    return this.respond('getPoolData', [], this.dashboards);
  }

  getPoolSlot(page: number, poolSettingId?: number): Promise<PoolingSlotResponse | undefined> {
    return this.respond('getPoolSlot', [page, poolSettingId], this.slots);
  }

  /** A queued answer is judged by its "status"; none is a lost answer. */
  postPool(durationId?: number): Promise<MoneyOutcome<ApiResponse>> {
    return outcomeOf(this.respond('postPool', [durationId], this.pools));
  }

  getPoolHistory(page: number, status?: number): Promise<PoolingHistoryResponse | undefined> {
    return this.respond('getPoolHistory', [page, status], this.histories);
  }

  asRepository(): PoolRepository {
    return this as unknown as PoolRepository;
  }
}
