/** Events of the wallet tab. */
export abstract class WalletEvent {
  protected readonly walletEvent?: never;
}

/** Loads the balances and wallets (page start, pull to refresh, "Retry"). */
export class InitEvent extends WalletEvent {}
