/*
 * Loads the staking dashboard and the member's stakes, and places a stake. The reads parse inside
 * attempt and give a response or a Failed; the stake goes through client.exchange and moneyCall,
 * which give a MoneyOutcome. All requests are authorized and quiet, so the caller has to tell the
 * member about failures.
 */
import type { MoneyOutcome } from '../core/money_action';
import { ApiResponse } from '../models/api_response';
import { StakingHistoryResponse } from '../models/staking/staking_history_response';
import { StakingResponse } from '../models/staking/staking_response';
import { PAGE_SIZE } from '../core/paging/paged_list';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';
import { moneyCall } from './money_call';

/** The staking dashboard, the stake action and the member's stakes. */
export class StakingRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/staking/dashboard */
  getStakingData(): Promise<StakingResponse | Failed> {
    return attempt(async () =>
      StakingResponse.fromJson(
        await this.client.request(endpoint('user/staking/dashboard'), RequestType.GET, {
          withAuth: true,
          quiet: true,
        }),
      ),
    );
  }

  /** POST user/staking/stake; `amount` is the checked decimal text, sent as text. */
  postStake(amount: string, autoStake: boolean, slotId: number): Promise<MoneyOutcome<ApiResponse>> {
    // The amount is passed on untouched, so '100.50' keeps its last zero. postStake('100.50',
    // false, 7) sends slot 7, amount "100.50" and auto_renew 0; the flag travels as a number, not
    // as a boolean.
    return moneyCall(
      () =>
        this.client.exchange(endpoint('user/staking/stake'), RequestType.POST, {
          body: { staking_setting_slot_id: slotId, amount, auto_renew: autoStake ? 1 : 0 },
          withAuth: true,
          quiet: true,
        }),
      (json) => ApiResponse.fromJson(json),
    );
  }

  /** GET user/staking/staking-list; no status (the bare key) asks for every stake. */
  getStakingHistory(page: number, status?: number): Promise<StakingHistoryResponse | Failed> {
    // Page 1 with status 2 asks ?page=1&take=10&status=2. The undefined status is handed over as
    // it is, which yields the bare key.
    return attempt(async () =>
      StakingHistoryResponse.fromJson(
        await this.client.request(endpoint('user/staking/staking-list'), RequestType.GET, {
          queryParameters: { page, take: PAGE_SIZE, status },
          withAuth: true,
          quiet: true,
        }),
      ),
    );
  }
}
