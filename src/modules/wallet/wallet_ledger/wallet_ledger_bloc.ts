import { Bloc, cloneState, refusalNotice } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { emptyPagedList, pageFailure, type PagedList } from '../../../core/paging/paged_list';
import type { WalletHistoryList } from '../../../models/wallet/wallet_history_response';
import { Failed, failedNotice } from '../../../repositories/attempt';
import type { WalletRepository } from '../../../repositories/wallet_repository';

/** State of a ledger page: the last page request's progress and the loaded entries. */
export class WalletLedgerState {
  constructor(
    readonly status: PageState,
    readonly rows: PagedList<WalletHistoryList>,
  ) {}

  static init(): WalletLedgerState {
    return new WalletLedgerState(PageState.initial, emptyPagedList());
  }

  clone(patch: Partial<WalletLedgerState>): WalletLedgerState {
    return cloneState(this, patch);
  }
}

/**
 * The wallet ledger, page by page, from `user/wallet/histories`; the list widget drives it (first page,
 * next page, pull to refresh from page 1, "Retry"). A failed page keeps what is loaded and can be retried;
 * an answer without a page object ends the list.
 */
export abstract class WalletLedgerBloc extends Bloc<never, WalletLedgerState> {
  private walletType: string | undefined;
  readonly rows;

  constructor(repository: Pick<WalletRepository, 'getWalletHistory'>) {
    super(WalletLedgerState.init());
    this.rows = this.pagedList<WalletHistoryList>('rows', {
      filter: undefined,
      select: (s) => s.rows,
      update: (s, rows) => s.clone({ rows }),
      fetch: async (page) => {
        this.emit(this.state.clone({ status: PageState.loading }));
        const answer = await repository.getWalletHistory(page, this.walletType);
        if (answer instanceof Failed) {
          this.tell(failedNotice(answer));
          this.emit(this.state.clone({ status: PageState.error }));
          return pageFailure();
        }
        if (answer.status !== true) {
          this.tell(refusalNotice(answer.message));
          this.emit(this.state.clone({ status: PageState.error }));
          return pageFailure(answer.message);
        }
        return answer.data?.walletHistories ?? {};
      },
    });
  }

  /** Narrows the ledger to one wallet by its key; set before the list asks for its first page. */
  forWallet(walletType: string | undefined): this {
    this.walletType = walletType;
    return this;
  }
}
