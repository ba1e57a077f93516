/*
 * Serves the pool screens by two routes. The three reads go through client.request inside attempt
 * and give a parsed response or a Failed, while joining a pool goes through client.exchange inside
 * moneyCall and gives a MoneyOutcome. Every request is authorized and quiet, so telling the member
 * about a failure is left to the caller.
 */
import type { MoneyOutcome } from '../core/money_action';
import { PAGE_SIZE } from '../core/paging/paged_list';
import { ApiResponse } from '../models/api_response';
import { PoolingDashboardResponse } from '../models/pool/pooling_dashboard_response';
import { PoolingHistoryResponse } from '../models/pool/pooling_history_response';
import { PoolingSlotResponse } from '../models/pool/pooling_slot_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';
import { moneyCall } from './money_call';

/** The pool dashboard, its slot pages, the pool action and the member's pool subscriptions. */
export class PoolRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/gapool/dashboard */
  getPoolData(): Promise<PoolingDashboardResponse | Failed> {
    return attempt(async () =>
      PoolingDashboardResponse.fromJson(
        await this.client.request(endpoint('user/gapool/dashboard'), RequestType.GET, {
          withAuth: true,
          quiet: true,
        }),
      ),
    );
  }

  /** GET user/gapool/pool-slot-list; its keys travel in the query (no plan: the bare key). */
  getPoolSlot(page: number, poolSettingId?: number): Promise<PoolingSlotResponse | Failed> {
    // The keys go into the query in the order written here. Page 2 of plan 4 asks
    // ?pool_setting_id=4&page=2&take=10, and without a plan the first key stands bare:
    // ?pool_setting_id&page=2&take=10.
    return attempt(async () =>
      PoolingSlotResponse.fromJson(
        await this.client.request(endpoint('user/gapool/pool-slot-list'), RequestType.GET, {
          queryParameters: { pool_setting_id: poolSettingId, page, take: PAGE_SIZE },
          withAuth: true,
          quiet: true,
        }),
      ),
    );
  }

  /** POST user/gapool/pool */
  postPool(durationId?: number): Promise<MoneyOutcome<ApiResponse>> {
    // Sending and reading are passed as two separate functions, unlike the single callback given
    // to attempt. The ?? null keeps the key in the body when no duration is given, since JSON
    // would drop undefined.
    return moneyCall(
      () =>
        this.client.exchange(endpoint('user/gapool/pool'), RequestType.POST, {
          body: { pool_setting_slot_day_id: durationId ?? null },
          withAuth: true,
          quiet: true,
        }),
      (json) => ApiResponse.fromJson(json),
    );
  }

  /** GET user/gapool/pool-list; no status (the bare key) asks for every subscription. */
  getPoolHistory(page: number, status?: number): Promise<PoolingHistoryResponse | Failed> {
    // Here status comes last: page 1 with status 1 asks ?page=1&take=10&status=1.
    return attempt(async () =>
      PoolingHistoryResponse.fromJson(
        await this.client.request(endpoint('user/gapool/pool-list'), RequestType.GET, {
          queryParameters: { page, take: PAGE_SIZE, status },
          withAuth: true,
          quiet: true,
        }),
      ),
    );
  }
}
