/** Events of a staking history list. */
export abstract class StakingHistoryEvent {
  protected readonly stakingHistoryEvent?: never;
}

/** Starts the list for `status` (every stake when absent). */
export class InitEvent extends StakingHistoryEvent {
  constructor(readonly status?: number) {
    super();
  }
}

/** A filter chip was tapped. */
export class SelectStatusEvent extends StakingHistoryEvent {
  constructor(readonly status: number) {
    super();
  }
}
