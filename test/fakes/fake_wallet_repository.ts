import type { DepositDataResponse } from '../../src/models/deposit/deposit_data_response';
import type { Failed } from '../../src/repositories/attempt';
import type { WalletRepository } from '../../src/repositories/wallet_repository';
import { CallRecorder, type Answer } from './call_recorder';

/** A wallet repository answering from queues (the last answer repeats). */
export class FakeWalletRepository extends CallRecorder {
  depositData: Answer<DepositDataResponse | Failed>[] = [];

  getDepositData(): Promise<DepositDataResponse | Failed | undefined> {
    return this.respond('getDepositData', [], this.depositData);
  }

  asRepository(): WalletRepository {
    return this as unknown as WalletRepository;
  }
}
