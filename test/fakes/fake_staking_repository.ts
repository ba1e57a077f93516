/*
 * Scripts staking and its rewards for a test through two separate fakes. Both build on
 * `CallRecorder`, but each instance has its own queues and is handed to the code on its own. Reads
 * go through `orFailed`, and the one money action, `postStake`, goes through `outcomeOf`.
 */
import type { Public } from '../../src/core/public';
import type { MoneyOutcome } from '../../src/core/money_action';
import type { ApiResponse } from '../../src/models/api_response';
import type { PoolRewardResponse } from '../../src/models/reward/pool_reward_response';
import type { StakingRewardResponse } from '../../src/models/reward/staking_reward_response';
import type { StakingHistoryResponse } from '../../src/models/staking/staking_history_response';
import type { StakingResponse } from '../../src/models/staking/staking_response';
import type { RewardRepository } from '../../src/repositories/reward_repository';
import type { StakingRepository } from '../../src/repositories/staking_repository';
import type { Failed } from '../../src/repositories/attempt';
import { CallRecorder, type Answer } from './call_recorder';
import { orFailed } from './failed_answer';
import { outcomeOf } from './money_outcome';

/** A staking repository answering from queues (the last answer repeats); it records every call. */
export class FakeStakingRepository extends CallRecorder implements Public<StakingRepository> {
  dashboards: Answer<StakingResponse | Failed>[] = [];
  /**
   * Holds plain responses or ready-made outcomes; `postStake` passes both through `outcomeOf`.
   */
  stakes: Answer<ApiResponse | MoneyOutcome<ApiResponse>>[] = [];
  histories: Answer<StakingHistoryResponse | Failed>[] = [];

  getStakingData(): Promise<StakingResponse | Failed> {
    return orFailed(this.respond('getStakingData', [], this.dashboards));
  }

  /** A queued answer is judged by its "status"; none is a lost answer. */
  postStake(amount: string, autoStake: boolean, slotId: number): Promise<MoneyOutcome<ApiResponse>> {
    return outcomeOf(this.respond('postStake', [amount, autoStake, slotId], this.stakes));
  }

  /**
   * The filter does not affect which entry is returned. `getStakingHistory(2)` records `[2,
   * undefined]`, and `getStakingHistory(2, 1)` records `[2, 1]`.
   */
  getStakingHistory(page: number, status?: number): Promise<StakingHistoryResponse | Failed> {
    return orFailed(this.respond('getStakingHistory', [page, status], this.histories));
  }
}

/** A reward repository answering from queues; it records every call. */
export class FakeRewardRepository extends CallRecorder implements Public<RewardRepository> {
  /**
   * Answers `getStalingReward`; the `pool` queue answers `getPoolReward`. The response types
   * differ, so the compiler catches an entry put in the wrong queue where their shapes differ.
   */
  staking: Answer<StakingRewardResponse | Failed>[] = [];
  pool: Answer<PoolRewardResponse | Failed>[] = [];

  /**
   * The recorded name must match the method's spelling, since assertions look calls up by that
   * string.
   */
  getStalingReward(id: number | undefined, page: number): Promise<StakingRewardResponse | Failed> {
    return orFailed(this.respond('getStalingReward', [id, page], this.staking));
  }

  /**
   * An undefined `id` is recorded in first place, so the page keeps its position as the second
   * argument.
   */
  getPoolReward(id: number | undefined, page: number): Promise<PoolRewardResponse | Failed> {
    return orFailed(this.respond('getPoolReward', [id, page], this.pool));
  }
}
