import { WalletLedgerBloc } from '../wallet_ledger/wallet_ledger_bloc';

/** The ledger of every wallet, for the "Wallet History" page. */
export class AllWalletHistoryBloc extends WalletLedgerBloc {}
