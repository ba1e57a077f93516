import { cloneState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { MoneyOutcome } from '../../core/money_action';
import type { ApiResponse } from '../../models/api_response';
import type { ToWallets, TransferDataResponse, Wallets } from '../../models/transfer/transfer_data_response';

/** The transfer page: the loaded wallets, the chosen source and target, and the transfer action. */
export class TransferState {
  private constructor(
    readonly pageState: PageState,
    readonly postLoading: PageState | undefined,
    readonly transferData: TransferDataResponse | undefined,
    readonly selectedFromWallet: Wallets | undefined,
    readonly toWallets: readonly ToWallets[] | undefined,
    readonly selectedToWallet: ToWallets | undefined,
    /** What became of the last transfer sent from this page. */
    readonly lastOutcome: MoneyOutcome<ApiResponse> | undefined,
    /** A transfer whose result is not known: no other goes until the balances were read again. */
    readonly held: boolean,
  ) {}

  static init(): TransferState {
    return new TransferState(
      PageState.loading,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      false,
    );
  }

  /**
   * A copy with the given fields replaced. `toWallets` and `selectedToWallet` take null to clear them
   * (a new source without targets).
   */
  clone(patch: {
    pageState?: PageState;
    postLoading?: PageState;
    transferData?: TransferDataResponse;
    selectedFromWallet?: Wallets;
    toWallets?: readonly ToWallets[] | null;
    selectedToWallet?: ToWallets | null;
    lastOutcome?: MoneyOutcome<ApiResponse>;
    held?: boolean;
  }): TransferState {
    const { toWallets, selectedToWallet, ...rest } = patch;
    const next = cloneState<TransferState>(this, rest);
    if (toWallets === null || selectedToWallet === null) {
      return new TransferState(
        next.pageState,
        next.postLoading,
        next.transferData,
        next.selectedFromWallet,
        toWallets === null ? undefined : (toWallets ?? next.toWallets),
        selectedToWallet === null ? undefined : (selectedToWallet ?? next.selectedToWallet),
        next.lastOutcome,
        next.held,
      );
    }
    return cloneState<TransferState>(next, { toWallets, selectedToWallet });
  }

  /** The source wallets offered. */
  get wallets(): readonly Wallets[] {
    return this.transferData?.data?.wallets ?? [];
  }

  /**
   * Not while one is on its way, nor after a success (the page closes), nor after an unknown result until
   * the balances were read again.
   */
  get canSend(): boolean {
    return this.postLoading !== PageState.loading && this.postLoading !== PageState.success && !this.held;
  }
}
