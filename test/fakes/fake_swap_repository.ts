/*
 * Scripts the swap form's data and its submission for a test. The read can end as a `Failed`,
 * while `postSwap` takes finished outcomes from its queue and falls back to an unknown one.
 */
import type { Public } from '../../src/core/public';
import type { MoneyOutcome } from '../../src/core/money_action';
import type { ApiResponse } from '../../src/models/api_response';
import type { SwapDataResponse } from '../../src/models/swap/swap_data_response';
import type { Failed } from '../../src/repositories/attempt';
import type { SwapRepository } from '../../src/repositories/swap_repository';
import { CallRecorder, type Answer } from './call_recorder';
import { orFailed } from './failed_answer';

/** A swap repository answering from queues (the last answer repeats). */
export class FakeSwapRepository extends CallRecorder implements Public<SwapRepository> {
  data: Answer<SwapDataResponse | Failed>[] = [];
  /**
   * Holds outcomes only; a plain `ApiResponse` does not fit, because `postSwap` returns entries
   * without judging them.
   */
  swaps: Answer<MoneyOutcome<ApiResponse>>[] = [];

  getSwapData(): Promise<SwapDataResponse | Failed> {
    return orFailed(this.respond('getSwapData', [], this.data));
  }

  async postSwap(
    amount: string,
    walletType: number,
    currencyType: number | undefined,
  ): Promise<MoneyOutcome<ApiResponse>> {
    // The await must come before `??`: a promise is not nullish, so the fallback would never apply
    // to it.
    return (
      (await this.respond('postSwap', [amount, walletType, currencyType], this.swaps)) ?? { kind: 'unknown' }
    );
  }
}
