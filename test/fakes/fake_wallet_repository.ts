/*
 * Scripts the wallet overview, its ledger and the deposit data for a test. Each read has its own
 * queue and runs through `respond` and `orFailed`, so one can fail while the others succeed.
 */
import type { Public } from '../../src/core/public';
import type { DepositDataResponse } from '../../src/models/deposit/deposit_data_response';
import type { WalletHistoryResponse } from '../../src/models/wallet/wallet_history_response';
import type { WalletsResponse } from '../../src/models/wallet/wallets_response';
import type { Failed } from '../../src/repositories/attempt';
import type { WalletRepository } from '../../src/repositories/wallet_repository';
import { CallRecorder, type Answer } from './call_recorder';
import { orFailed } from './failed_answer';

/** A wallet repository answering from queues (the last answer repeats). */
export class FakeWalletRepository extends CallRecorder implements Public<WalletRepository> {
  wallets: Answer<WalletsResponse | Failed>[] = [];
  /** Ledger pages. */
  pages: Answer<WalletHistoryResponse | Failed>[] = [];
  depositData: Answer<DepositDataResponse | Failed>[] = [];

  getWalletData(): Promise<WalletsResponse | Failed> {
    return orFailed(this.respond('getWalletData', [], this.wallets));
  }

  /**
   * Neither argument selects an entry: the pages come in queue order, whatever page is asked for.
   * `getWalletHistory(1)` records `[1, undefined]`, so a test sees that no wallet type was sent.
   */
  getWalletHistory(page: number, walletType?: string): Promise<WalletHistoryResponse | Failed> {
    return orFailed(this.respond('getWalletHistory', [page, walletType], this.pages));
  }

  /**
   * Takes no arguments, so its record holds an empty list.
   */
  getDepositData(): Promise<DepositDataResponse | Failed> {
    return orFailed(this.respond('getDepositData', [], this.depositData));
  }
}
