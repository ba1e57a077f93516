/*
 * Fetches the figures for a swap and carries the swap out. The figures are parsed inside attempt
 * and come back as a response or a Failed; the swap itself goes through moneyCall and comes back
 * as a MoneyOutcome. Neither request passes the quiet flag that the pool and staking calls use.
 */
import type { MoneyOutcome } from '../core/money_action';
import { ApiResponse } from '../models/api_response';
import { SwapDataResponse } from '../models/swap/swap_data_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';
import { moneyCall } from './money_call';

/** The ZVA/USDT swap. */
export class SwapRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/swapping/get-data */
  getSwapData(): Promise<SwapDataResponse | Failed> {
    return attempt(async () =>
      SwapDataResponse.fromJson(
        await this.client.request(endpoint('user/swapping/get-data'), RequestType.GET, {
          withAuth: true,
        }),
      ),
    );
  }

  /** POST user/swapping/swap; the amount travels as the checked decimal text. */
  postSwap(
    amount: string,
    walletType: number,
    currencyType: number | undefined,
  ): Promise<MoneyOutcome<ApiResponse>> {
    // An undefined currency is sent as null so that from_currency_type stays in the body. The
    // amount is not converted: '12.50' arrives as "12.50".
    return moneyCall(
      () =>
        this.client.exchange(endpoint('user/swapping/swap'), RequestType.POST, {
          body: {
            from_currency_type: currencyType ?? null,
            from_amount: amount,
            swap_wallet_type: walletType,
          },
          withAuth: true,
        }),
      (json) => ApiResponse.fromJson(json),
    );
  }
}
