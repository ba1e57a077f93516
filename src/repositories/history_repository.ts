/*
 * Turns a history or bonus read into one GET with the member's token and parses the JSON answer
 * with the model made for that path. The paged methods supply a path, a model and a page number,
 * and `getPage` builds the query and runs the request. The level unlock read has no page, so it
 * builds its own request of the same form. Both routes do the request and the parsing inside
 * `attempt`, so a refused call and an answer the model cannot read reach the caller the same way,
 * as a value to test for. The class holds nothing but the client, so calls need no order.
 */
import type { Model } from '../core/json/fields';
import { PAGE_SIZE } from '../core/paging/paged_list';
import { DailyLeadershipBonusResponse } from '../models/bonus/daily_leadership_bonus_response';
import { DailyMatchingBonusResponse } from '../models/bonus/daily_matching_bonus_response';
import { LevelUnlockBonusResponse } from '../models/bonus/level_unlock_bonus_response';
import { SpotsBonusResponse } from '../models/bonus/spots_bonus_response';
import { UnilevelIncomeResponse } from '../models/bonus/unilevel_income_response';
import { DepositHistoryResponse } from '../models/history/deposit_history_response';
import { PayinHistoryResponse } from '../models/history/payin_history_response';
import { PayoutHistoryResponse } from '../models/history/payout_history_response';
import { SwapHistoryResponse } from '../models/history/swap_history_response';
import { TransferListResponse } from '../models/history/transfer_list_response';
import { WithdrawHistoryResponse } from '../models/history/withdraw_history_response';
import { WalletHistoryResponse } from '../models/wallet/wallet_history_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';

/**
 * The member's transaction histories, one paged list per kind, and the affiliate bonus reports. A failed call
 * comes back as `Failed` for the list to tell; the client shows nothing.
 */
export class HistoryRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/deposit/deposit-list */
  getDepositHistory(page: number): Promise<DepositHistoryResponse | Failed> {
    return this.getPage('user/deposit/deposit-list', DepositHistoryResponse, page);
  }

  /** GET user/withdrawal/index */
  getWithdrawHistory(page: number): Promise<WithdrawHistoryResponse | Failed> {
    return this.getPage('user/withdrawal/index', WithdrawHistoryResponse, page);
  }

  /** GET user/transfer/index */
  getTransferHistory(page: number): Promise<TransferListResponse | Failed> {
    return this.getPage('user/transfer/index', TransferListResponse, page);
  }

  /** GET user/swapping/swap-list */
  getSwapHistory(page: number): Promise<SwapHistoryResponse | Failed> {
    return this.getPage('user/swapping/swap-list', SwapHistoryResponse, page);
  }

  /** GET user/deposit/payin-list */
  getPayInHistory(page: number): Promise<PayinHistoryResponse | Failed> {
    return this.getPage('user/deposit/payin-list', PayinHistoryResponse, page);
  }

  /** GET user/withdrawal/payout-list */
  getPayOutHistory(page: number): Promise<PayoutHistoryResponse | Failed> {
    return this.getPage('user/withdrawal/payout-list', PayoutHistoryResponse, page);
  }

  /** GET user/wallet/histories (every wallet: an empty "wallet_type") */
  getWalletHistory(page: number): Promise<WalletHistoryResponse | Failed> {
    // The extra key is merged into the query after the paging keys, so page 2 asks with `page` 2,
    // `take` at `PAGE_SIZE` and `wallet_type`. The key is sent on purpose with no wallet named;
    // this method offers no way to narrow the list to one wallet.
    return this.getPage('user/wallet/histories', WalletHistoryResponse, page, { wallet_type: '' });
  }

  /** GET user/referral/index (the circle bonus) */
  getUnilevelIncome(page: number): Promise<UnilevelIncomeResponse | Failed> {
    return this.getPage('user/referral/index', UnilevelIncomeResponse, page);
  }

  /** GET user/spot-bonus/index */
  getSpotBonus(page: number): Promise<SpotsBonusResponse | Failed> {
    return this.getPage('user/spot-bonus/index', SpotsBonusResponse, page);
  }

  /** GET user/level-unlock-bonus/index (one record, no paging) */
  getLevelUnlock(): Promise<LevelUnlockBonusResponse | Failed> {
    // Does not go through `getPage`, which would add `page` and `take` to the query. The `await`
    // sits inside the function given to `attempt`, so both a rejected request and a throw from
    // `fromJson` are caught there.
    return attempt(async () =>
      LevelUnlockBonusResponse.fromJson(
        await this.client.request(endpoint('user/level-unlock-bonus/index'), RequestType.GET, {
          withAuth: true,
        }),
      ),
    );
  }

  /** GET user/daily-matching-bonus/index */
  getMatchingBonus(page: number): Promise<DailyMatchingBonusResponse | Failed> {
    return this.getPage('user/daily-matching-bonus/index', DailyMatchingBonusResponse, page);
  }

  /** GET user/daily-leadership-bonus/index */
  getLeadershipBonus(page: number): Promise<DailyLeadershipBonusResponse | Failed> {
    return this.getPage('user/daily-leadership-bonus/index', DailyLeadershipBonusResponse, page);
  }

  /**
   * `T` is inferred from the model passed in, and nothing ties that model to the path. A path
   * paired with the wrong model still compiles and shows itself only when `fromJson` meets the
   * answer. The page number is passed on as given, with no range check here.
   */
  private getPage<T extends object>(
    path: string,
    answer: Model<T>,
    page: number,
    extra: Record<string, unknown> = {},
  ): Promise<T | Failed> {
    // `extra` is spread last, so a key named `page` or `take` in it would replace the paging
    // value. Without `extra`, page 3 sends just `page` 3 and `take` at `PAGE_SIZE`.
    return attempt(async () =>
      answer.fromJson(
        await this.client.request(endpoint(path), RequestType.GET, {
          queryParameters: { page, take: PAGE_SIZE, ...extra },
          withAuth: true,
        }),
      ),
    );
  }
}
