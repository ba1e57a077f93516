import type { ApiResponse } from '../../src/models/api_response';
import type { SwapDataResponse } from '../../src/models/swap/swap_data_response';
import type { SwapRepository } from '../../src/repositories/swap_repository';
import { CallRecorder, type Answer } from './call_recorder';

/** A swap repository answering from queues (the last answer repeats). */
export class FakeSwapRepository extends CallRecorder {
  data: Answer<SwapDataResponse>[] = [];
  swaps: Answer<ApiResponse>[] = [];

  getSwapData(): Promise<SwapDataResponse | undefined> {
    return this.respond('getSwapData', [], this.data);
  }

  postSwap(
    amount: string,
    walletType: number,
    currencyType: number | undefined,
  ): Promise<ApiResponse | undefined> {
    return this.respond('postSwap', [amount, walletType, currencyType], this.swaps);
  }

  asRepository(): SwapRepository {
    return this as unknown as SwapRepository;
  }
}
