import type { DepositDataResponse } from '../../src/models/deposit/deposit_data_response';
import type { Failed } from '../../src/repositories/attempt';
import type { WalletRepository } from '../../src/repositories/wallet_repository';
import { CallRecorder, type Answer } from './call_recorder';
import { orFailed } from './failed_answer';

/** A wallet repository answering from queues (the last answer repeats). */
export class FakeWalletRepository extends CallRecorder implements Pick<WalletRepository, 'getDepositData'> {
  depositData: Answer<DepositDataResponse | Failed>[] = [];

  getDepositData(): Promise<DepositDataResponse | Failed> {
    return orFailed(this.respond('getDepositData', [], this.depositData));
  }
}
