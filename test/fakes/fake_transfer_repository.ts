/*
 * Scripts the transfer form's data and its submission for a test. The read goes through
 * `orFailed`; `postTransfer` returns the queued outcome as it is and reports an unknown one when
 * there is none.
 */
import type { Public } from '../../src/core/public';
import type { MoneyOutcome } from '../../src/core/money_action';
import type { ApiResponse } from '../../src/models/api_response';
import type { TransferDataResponse } from '../../src/models/transfer/transfer_data_response';
import type { Failed } from '../../src/repositories/attempt';
import type { TransferRepository } from '../../src/repositories/transfer_repository';
import { CallRecorder, type Answer } from './call_recorder';
import { orFailed } from './failed_answer';

/** A transfer repository answering from queues (the last answer repeats). */
export class FakeTransferRepository extends CallRecorder implements Public<TransferRepository> {
  data: Answer<TransferDataResponse | Failed>[] = [];
  /**
   * Entries are complete outcomes, so a test states the result itself rather than a response to be
   * interpreted.
   */
  transfers: Answer<MoneyOutcome<ApiResponse>>[] = [];

  getTransferData(): Promise<TransferDataResponse | Failed> {
    return orFailed(this.respond('getTransferData', [], this.data));
  }

  async postTransfer(
    amount: string,
    fromWallet?: string,
    toWallet?: string,
  ): Promise<MoneyOutcome<ApiResponse>> {
    // Only null or undefined leads to the fallback, so a queued refusal comes through unchanged.
    // Omitted wallets are recorded as undefined, after the amount.
    return (
      (await this.respond('postTransfer', [amount, fromWallet, toWallet], this.transfers)) ?? {
        kind: 'unknown',
      }
    );
  }
}
