/*
 * Fetches wallet figures with authorised GET calls and turns each answer into a typed model. The
 * methods share only the client and keep no state, so they can be called in any order. Callers
 * must tell a model from a Failed, and still read the model's status, since a refusal body can
 * come back as a model.
 */
import { PAGE_SIZE } from '../core/paging/paged_list';
import { DepositDataResponse } from '../models/deposit/deposit_data_response';
import { WalletHistoryResponse } from '../models/wallet/wallet_history_response';
import { WalletsResponse } from '../models/wallet/wallets_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';

/** The wallet area: balances and wallets, deposit data and the wallet ledger. */
export class WalletRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/wallet */
  getWalletData(): Promise<WalletsResponse | Failed> {
    // Parsing sits inside attempt along with the request, so a field of the wrong type also ends
    // as a Failed.
    return attempt(async () =>
      WalletsResponse.fromJson(
        await this.client.request(endpoint('user/wallet'), RequestType.GET, { withAuth: true }),
      ),
    );
  }

  /** GET user/wallet/histories (one wallet's entries for a wallet key, every wallet's for none) */
  getWalletHistory(page: number, walletType?: string): Promise<WalletHistoryResponse | Failed> {
    // An absent key becomes an empty parameter: page 2 gives "?page=2&take=10&wallet_type=".
    return attempt(async () =>
      WalletHistoryResponse.fromJson(
        await this.client.request(endpoint('user/wallet/histories'), RequestType.GET, {
          queryParameters: { page, take: PAGE_SIZE, wallet_type: walletType ?? '' },
          withAuth: true,
        }),
      ),
    );
  }

  /** GET user/deposit/get-data */
  getDepositData(): Promise<DepositDataResponse | Failed> {
    return attempt(async () =>
      DepositDataResponse.fromJson(
        await this.client.request(endpoint('user/deposit/get-data'), RequestType.GET, {
          withAuth: true,
        }),
      ),
    );
  }
}
