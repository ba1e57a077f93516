import { DepositDataResponse } from '../models/deposit/deposit_data_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { guarded } from './guarded';

/** The wallet area: balances, deposit data and the wallet ledger. */
export class WalletRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/deposit/get-data */
  getDepositData(): Promise<DepositDataResponse | undefined> {
    return guarded(async () =>
      DepositDataResponse.fromJson(
        await this.client.request(endpoint('user/deposit/get-data'), RequestType.GET, { withAuth: true }),
      ),
    );
  }
}
