import { Bloc, type Emitter } from '../../core/bloc';
import { Failed, failedNotice } from '../../repositories/attempt';
import { emptyPagedList, pageFailure, type PageAnswer, type PagedList } from '../../core/paging/paged_list';

/** Events of a yield list. */
export abstract class RewardListEvent {
  protected readonly rewardListEvent?: never;
}

/** Starts the yield list of one investment (`id` absent when the page had no model). */
export class InitEvent extends RewardListEvent {
  constructor(readonly id?: number) {
    super();
  }
}

/** A yield list: its rows, page by page. */
export interface RewardListState<T> {
  readonly rows: PagedList<T>;
}

/** An answer of a yield list endpoint, read to its page object. */
export interface RewardAnswer<T> {
  readonly status?: boolean;
  readonly page?: PageAnswer<T>;
}

/**
 * The daily yields of one stake or pool subscription; every page request carries its id. A failed page is
 * silent and offers "Retry".
 */
export abstract class RewardListBloc<T> extends Bloc<RewardListEvent, RewardListState<T>> {
  readonly rows;

  protected constructor(fetch: (id: number | undefined, page: number) => Promise<RewardAnswer<T> | Failed>) {
    super({ rows: emptyPagedList<T>() });
    this.rows = this.pagedList<T, number | undefined>('rows', {
      filter: undefined,
      select: (s) => s.rows,
      update: (s, rows) => ({ ...s, rows }),
      fetch: async (page, id) => {
        const answer = await fetch(id, page);
        if (answer instanceof Failed) this.tell(failedNotice(answer));
        if (answer instanceof Failed || answer.status !== true) return pageFailure();
        return answer.page ?? {};
      },
    });
    this.on(InitEvent, (e, emit) => this._init(e, emit), 'concurrent');
  }

  private _init(event: InitEvent, _emit: Emitter<RewardListState<T>>): Promise<void> {
    return this.rows.changeFilter(event.id);
  }
}
