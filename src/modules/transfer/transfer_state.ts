import { PageState } from '../../core/enums/page_state';
import type { MoneyOutcome } from '../../core/money_action';
import type { ApiResponse } from '../../models/api_response';
import type { ToWallets, TransferDataResponse, Wallets } from '../../models/transfer/transfer_data_response';

/** The transfer page: the loaded wallets, the chosen source and target, and the transfer action. */
export interface TransferState {
  /** The wallets' load. */
  readonly status: PageState;
  /** The transfer's progress; none before the first. */
  readonly actionStatus: PageState | undefined;
  readonly transferData: TransferDataResponse | undefined;
  readonly selectedFromWallet: Wallets | undefined;
  readonly toWallets: readonly ToWallets[] | undefined;
  readonly selectedToWallet: ToWallets | undefined;
  /** What became of the last transfer sent from this page. */
  readonly lastOutcome: MoneyOutcome<ApiResponse> | undefined;
  /** A transfer whose result is not known: no other goes until the balances were read again. */
  readonly held: boolean;
}

export const initialTransferState: TransferState = {
  status: PageState.loading,
  actionStatus: undefined,
  transferData: undefined,
  selectedFromWallet: undefined,
  toWallets: undefined,
  selectedToWallet: undefined,
  lastOutcome: undefined,
  held: false,
};

/** The source wallets offered. */
export const transferWallets = (state: TransferState): readonly Wallets[] =>
  state.transferData?.data?.wallets ?? [];

/**
 * Not while one is on its way, nor after a success (the page closes), nor after an unknown result until
 * the balances were read again.
 */
export const canSend = (state: TransferState): boolean =>
  state.actionStatus !== PageState.loading && state.actionStatus !== PageState.success && !state.held;
