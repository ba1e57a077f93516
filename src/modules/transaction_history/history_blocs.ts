/*
 * Binds each kind of history to one repository call, to the field of the answer that holds its
 * page object, and to the route of its details. Paging and selection come from `HistoryListBloc`:
 * an `InitEvent` starts the rows, whose fetch runs the call given here, and a tapped row is stored
 * in the state before its route is pushed with the controller itself. The details page therefore
 * reads the row from that controller, and `isHistoryBlocOf` checks by class that a route was
 * handed the right kind.
 */
import type { DepositList } from '../../models/history/deposit_history_response';
import type { PayinList } from '../../models/history/payin_history_response';
import type { PayoutList } from '../../models/history/payout_history_response';
import type { SwapList } from '../../models/history/swap_history_response';
import type { TransferList } from '../../models/history/transfer_list_response';
import type { WithdrawList } from '../../models/history/withdraw_history_response';
import type { WalletHistoryList } from '../../models/wallet/wallet_history_response';
import type { HistoryRepository } from '../../repositories/history_repository';
import { HistoryListBloc, historyFetch, type AnyHistoryListBloc } from './history_list_bloc';

/** The deposits, tab "Deposit". */
export class DepositHistoryBloc extends HistoryListBloc<DepositList> {
  /**
   * With `data` missing the selector yields undefined, which `historyFetch` turns into an empty
   * page; only a `status` other than true makes the page a failure.
   */
  constructor(repository: HistoryRepository) {
    super(
      repository,
      historyFetch(
        (r, page) => r.getDepositHistory(page),
        (a) => a.data?.deposits,
      ),
      '/deposit-history-details',
    );
  }
}

/** The withdrawals, tab "Withdraw". */
export class WithdrawHistoryBloc extends HistoryListBloc<WithdrawList> {
  constructor(repository: HistoryRepository) {
    super(
      repository,
      historyFetch(
        (r, page) => r.getWithdrawHistory(page),
        (a) => a.data?.withdrawals,
      ),
      '/withdraw-history-details',
    );
  }
}

/** The transfers between own wallets, tab "Transfer". */
export class TransferHistoryBloc extends HistoryListBloc<TransferList> {
  constructor(repository: HistoryRepository) {
    super(
      repository,
      historyFetch(
        (r, page) => r.getTransferHistory(page),
        (a) => a.data?.transfers,
      ),
      '/transfer-history-details',
    );
  }
}

/** The swaps, tab "Swap". */
export class SwapHistoryBloc extends HistoryListBloc<SwapList> {
  /**
   * The page object sits under `swappings` here, so the selector cannot be derived from the tab's
   * name.
   */
  constructor(repository: HistoryRepository) {
    super(
      repository,
      historyFetch(
        (r, page) => r.getSwapHistory(page),
        (a) => a.data?.swappings,
      ),
      '/swap-history-details',
    );
  }
}

/** Payments received by pay id, tab "Pay In". */
export class PayInHistoryBloc extends HistoryListBloc<PayinList> {
  /**
   * The answer keeps its rows under `deposits`, the same key the deposit list reads, but the call,
   * row type and route differ.
   */
  constructor(repository: HistoryRepository) {
    super(
      repository,
      historyFetch(
        (r, page) => r.getPayInHistory(page),
        (a) => a.data?.deposits,
      ),
      '/pay-in-history-details',
    );
  }
}

/** Payments sent by pay id, tab "Pay Out". */
export class PayOutHistoryBloc extends HistoryListBloc<PayoutList> {
  /**
   * Reads `withdrawals`, as the withdraw list does, from the answer of a different call.
   */
  constructor(repository: HistoryRepository) {
    super(
      repository,
      historyFetch(
        (r, page) => r.getPayOutHistory(page),
        (a) => a.data?.withdrawals,
      ),
      '/payout-history-details',
    );
  }
}

/** The wallet ledger, tab "Recent Activity". */
export class WalletHistoryBloc extends HistoryListBloc<WalletHistoryList> {
  constructor(repository: HistoryRepository) {
    super(
      repository,
      historyFetch(
        (r, page) => r.getWalletHistory(page),
        (a) => a.data?.walletHistories,
      ),
      '/wallet-history-details',
    );
  }
}

/** A route argument check: a list controller of that one kind (its details route takes no other). */
export const isHistoryBlocOf =
  <B extends AnyHistoryListBloc>(type: abstract new (...args: never[]) => B) =>
  (value: unknown): value is B =>
    value instanceof type;
