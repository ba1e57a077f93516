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
export interface SwapState {
  readonly swapDataResponse: SwapDataResponse | undefined;
  /** The figures' load. */
  readonly status: PageState;
  /** The swap's progress. */
  readonly actionStatus: PageState;
  readonly selectedFrom: CoinListModel | undefined;
  readonly selectedTo: CoinListModel | undefined;
  /** The receive total after the fee, as decimal text; never below 0. */
  readonly totalAmount: string;
  /** Seconds left until the figures are loaded again. */
  readonly start: number | undefined;
  readonly swapList: readonly CoinListModel[] | undefined;
  /** Which quick amount set the pay amount: true "Max", false "Half", undefined neither. */
  readonly isMax: boolean | undefined;
  readonly selectedFlow: string | undefined;
  /** After a swap went through or may have, until the next load brings fresh figures: no second swap. */
  readonly locked: boolean;
  /** What became of the last swap sent from this view. */
  readonly lastOutcome: MoneyOutcome<ApiResponse> | undefined;
}

export const initialSwapState: SwapState = {
  swapDataResponse: undefined,
  status: PageState.initial,
  actionStatus: PageState.initial,
  selectedFrom: undefined,
  selectedTo: undefined,
  totalAmount: '0',
  start: undefined,
  swapList: undefined,
  isMax: undefined,
  selectedFlow: undefined,
  locked: false,
  lastOutcome: undefined,
};

/** The slide control can send a swap. */
export const canSwap = (state: SwapState): boolean =>
  !state.locked && state.actionStatus !== PageState.loading;

/** "mm : ss" of a number of seconds. */
export function formattedTime(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60))} : ${two(s % 60)}`;
}
