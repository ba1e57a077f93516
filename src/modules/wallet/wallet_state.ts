import { cloneState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { WalletsResponse } from '../../models/wallet/wallets_response';

/** State of the wallet tab: the load's progress and the last answer that succeeded. */
export class WalletState {
  constructor(
    readonly status: PageState,
    readonly walletResponse: WalletsResponse | undefined,
  ) {}

  static init(): WalletState {
    return new WalletState(PageState.initial, undefined);
  }

  /** A new status; the loaded answer is replaced only when one is given, never dropped. */
  clone(status: PageState, { walletResponse }: { walletResponse?: WalletsResponse } = {}): WalletState {
    return cloneState<WalletState>(this, { status, walletResponse });
  }
}
