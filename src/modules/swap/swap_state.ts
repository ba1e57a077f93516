import { cloneState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { MoneyOutcome } from '../../core/money_action';
import type { ApiResponse } from '../../models/api_response';
import type { SwapDataResponse } from '../../models/swap/swap_data_response';

/** The two flows: which pair of wallets is swapped. */
export const FLOWS = ['Inflow', 'Outflow'] as const;
export const INFLOW = FLOWS[0];

/** One currency choice of the swap, built from the figures. */
export class CoinListModel {
  constructor(
    /** "ZVA" or "USDT". */
    readonly name: string,
    /** The SVG asset path of its icon. */
    readonly icon: string,
    readonly currencyType: number | undefined,
    /** The balance of the chosen flow, as decimal text. */
    readonly balance: string | undefined,
  ) {}
}

/** The swap view: figures, choices, amounts' total, the countdown and the swap action. */
export class SwapState {
  readonly flows: readonly string[] = FLOWS;

  private constructor(
    readonly swapDataResponse: SwapDataResponse | undefined,
    readonly pageState: PageState,
    readonly swapLoading: PageState,
    readonly selectedFrom: CoinListModel | undefined,
    readonly selectedTo: CoinListModel | undefined,
    /** The receive total after the fee, as decimal text; never below 0. */
    readonly totalAmount: string,
    /** Seconds left until the figures are loaded again. */
    readonly start: number | undefined,
    readonly swapList: readonly CoinListModel[] | undefined,
    /** Which quick amount set the pay amount: true "Max", false "Half", null neither. */
    readonly isMax: boolean | null,
    readonly selectedFlow: string | undefined,
    /** After a swap went through or may have, until the next load brings fresh figures: no second swap. */
    readonly locked: boolean,
    /** What became of the last swap sent from this view. */
    readonly lastOutcome: MoneyOutcome<ApiResponse> | undefined,
  ) {}

  static init(): SwapState {
    return new SwapState(
      undefined,
      PageState.initial,
      PageState.initial,
      undefined,
      undefined,
      '0',
      undefined,
      undefined,
      null,
      undefined,
      false,
      undefined,
    );
  }

  /** A copy with the given fields replaced; `isMax` takes null to clear the highlight. */
  clone(patch: {
    swapDataResponse?: SwapDataResponse;
    pageState?: PageState;
    swapLoading?: PageState;
    selectedFrom?: CoinListModel;
    selectedTo?: CoinListModel;
    totalAmount?: string;
    start?: number;
    swapList?: readonly CoinListModel[];
    isMax?: boolean | null;
    selectedFlow?: string;
    locked?: boolean;
    lastOutcome?: MoneyOutcome<ApiResponse>;
  }): SwapState {
    return cloneState<SwapState>(this, patch);
  }

  /** The slide control can send a swap. */
  get canSwap(): boolean {
    return !this.locked && this.swapLoading !== PageState.loading;
  }
}

/** "mm : ss" of a number of seconds. */
export function formattedTime(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))} : ${two(s % 60)}`;
}
