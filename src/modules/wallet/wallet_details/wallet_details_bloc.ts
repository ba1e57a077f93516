import { WalletLedgerBloc } from '../wallet_ledger/wallet_ledger_bloc';

/** The ledger of the wallet details page. */
export class WalletDetailsBloc extends WalletLedgerBloc {}
