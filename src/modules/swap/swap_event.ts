import type { CoinListModel } from './swap_state';

/** Events of the swap view. */
export abstract class SwapEvent {
  protected readonly swapEvent?: never;
}

/**
 * Loads the figures. A fresh load (opening, pull to refresh, after a swap) clears the form; the
 * countdown's reload keeps what the member typed and recomputes it with the new rate.
 */
export class InitEvent extends SwapEvent {
  constructor(readonly keepForm = false) {
    super();
  }
}

/** The exchange area: the new pay and receive currencies. */
export class ChangeSwapEvent extends SwapEvent {
  constructor(
    readonly from: CoinListModel,
    readonly to: CoinListModel,
  ) {
    super();
  }
}

/** The pay amount changed; "Max" sends true, "Half" false, typing no flag. */
export class ChangeFromEvent extends SwapEvent {
  constructor(
    readonly text: string,
    readonly isMax?: boolean,
  ) {
    super();
  }
}

/** The slide control reached its end. */
export class PostSwapEvent extends SwapEvent {}

/** One second of the countdown. */
export class StartTimer extends SwapEvent {}

/** "Inflow" or "Outflow". */
export class ChangeFlowEvent extends SwapEvent {
  constructor(readonly flow: string) {
    super();
  }
}
