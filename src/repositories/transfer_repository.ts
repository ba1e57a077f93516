import { ApiResponse } from '../models/api_response';
import { TransferDataResponse } from '../models/transfer/transfer_data_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { guarded } from './guarded';

/** Transfers between the member's own wallets. */
export class TransferRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/transfer/get-data */
  getTransferData(): Promise<TransferDataResponse | undefined> {
    return guarded(async () =>
      TransferDataResponse.fromJson(
        await this.client.request(endpoint('user/transfer/get-data'), RequestType.GET, { withAuth: true }),
      ),
    );
  }

  /** POST user/transfer/store; the amount travels as the text the member typed. */
  postTransfer(
    amount: string | undefined,
    fromWallet: string | undefined,
    toWallet: string | undefined,
  ): Promise<ApiResponse | undefined> {
    return guarded(async () =>
      ApiResponse.fromJson(
        await this.client.request(endpoint('user/transfer/store'), RequestType.POST, {
          body: { from_wallet: fromWallet ?? null, to_wallet: toWallet ?? null, amount: amount ?? null },
          withAuth: true,
        }),
      ),
    );
  }
}
