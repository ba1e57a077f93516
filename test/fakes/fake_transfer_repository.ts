import type { MoneyOutcome } from '../../src/core/money_action';
import type { ApiResponse } from '../../src/models/api_response';
import type { TransferDataResponse } from '../../src/models/transfer/transfer_data_response';
import type { Failed } from '../../src/repositories/attempt';
import type { TransferRepository } from '../../src/repositories/transfer_repository';
import { CallRecorder, type Answer } from './call_recorder';

/** A transfer repository answering from queues (the last answer repeats). */
export class FakeTransferRepository extends CallRecorder {
  data: Answer<TransferDataResponse | Failed>[] = [];
  transfers: Answer<MoneyOutcome<ApiResponse>>[] = [];

  getTransferData(): Promise<TransferDataResponse | Failed | undefined> {
    return this.respond('getTransferData', [], this.data);
  }

  async postTransfer(
    amount: string,
    fromWallet?: string,
    toWallet?: string,
  ): Promise<MoneyOutcome<ApiResponse>> {
    return (
      (await this.respond('postTransfer', [amount, fromWallet, toWallet], this.transfers)) ?? {
        kind: 'unknown',
      }
    );
  }

  asRepository(): TransferRepository {
    return this as unknown as TransferRepository;
  }
}
