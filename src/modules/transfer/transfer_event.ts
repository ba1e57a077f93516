import type { ToWallets, Wallets } from '../../models/transfer/transfer_data_response';

/** Events of the transfer page. */
export abstract class TransferEvent {
  protected readonly transferEvent?: never;
}

/** The page opened: loads the wallets. */
export class InitEvent extends TransferEvent {}

/** A target was chosen. */
export class SelectToWalletEvent extends TransferEvent {
  constructor(readonly wallet: ToWallets) {
    super();
  }
}

/** A source was chosen; without one nothing changes. */
export class SelectFromWalletEvent extends TransferEvent {
  constructor(readonly wallet?: Wallets) {
    super();
  }
}

/** "Transfer": the typed amount and the two wallets' keys. */
export class PostTransferEvent extends TransferEvent {
  constructor(
    readonly amount: string,
    readonly fromWallet: string | undefined,
    readonly toWallet: string | undefined,
  ) {
    super();
  }
}
