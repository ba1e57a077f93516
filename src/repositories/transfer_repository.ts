/*
 * Loads the wallets a member can transfer between and posts a transfer. The read parses inside
 * attempt and gives a response or a Failed, while the transfer uses client.exchange and moneyCall
 * and gives a MoneyOutcome. Both requests are authorized.
 */
import type { MoneyOutcome } from '../core/money_action';
import { ApiResponse } from '../models/api_response';
import { TransferDataResponse } from '../models/transfer/transfer_data_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';
import { moneyCall } from './money_call';

/** Transfers between the member's own wallets. */
export class TransferRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/transfer/get-data */
  getTransferData(): Promise<TransferDataResponse | Failed> {
    return attempt(async () =>
      TransferDataResponse.fromJson(
        await this.client.request(endpoint('user/transfer/get-data'), RequestType.GET, {
          withAuth: true,
        }),
      ),
    );
  }

  /** POST user/transfer/store; the amount travels as the checked decimal text. */
  postTransfer(
    amount: string,
    fromWallet: string | undefined,
    toWallet: string | undefined,
  ): Promise<MoneyOutcome<ApiResponse>> {
    // Either wallet key may be undefined and is then sent as null, since JSON would otherwise drop
    // it from the body. With '10.50' from referral_wallet and no target, to_wallet is null and the
    // amount stays "10.50".
    return moneyCall(
      () =>
        this.client.exchange(endpoint('user/transfer/store'), RequestType.POST, {
          body: { from_wallet: fromWallet ?? null, to_wallet: toWallet ?? null, amount },
          withAuth: true,
        }),
      (json) => ApiResponse.fromJson(json),
    );
  }
}
