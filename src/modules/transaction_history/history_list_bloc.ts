import { Bloc, cloneState, type Emitter } from '../../core/bloc';
import {
  emptyPagedList,
  pageFailure,
  type PageAnswer,
  type PageFailure,
  type PagedList,
  type PagedListController,
} from '../../core/paging/paged_list';
import type { HistoryRepository } from '../../repositories/history_repository';
import { RouterHelper, type RouteName } from '../../routes/route_helper';

/** One page of a history or bonus list: its rows and paging keys, or a failure. */
export type HistoryFetch<T> = (
  repository: HistoryRepository,
  page: number,
) => Promise<PageAnswer<T> | PageFailure>;

/**
 * The fetch of one list from its repository call and where its answer holds the page object. No answer, or
 * "status" other than true, is a failed page; an answer without a page object is an empty last page.
 */
export function historyFetch<A extends { readonly status?: boolean }, T>(
  call: (repository: HistoryRepository, page: number) => Promise<A | undefined>,
  pageOf: (answer: A) => PageAnswer<T> | undefined,
): HistoryFetch<T> {
  return async (repository, page) => {
    const answer = await call(repository, page);
    if (answer?.status !== true) return pageFailure();
    return pageOf(answer) ?? {};
  };
}

/** Events of a history or bonus list. */
export abstract class HistoryListEvent {}

/** The list page opened: its first page is asked for. */
export class InitEvent extends HistoryListEvent {}

/** A row was tapped: it becomes the selected item and its details page opens with this controller. */
export class SelectHistoryEvent<T> extends HistoryListEvent {
  constructor(
    readonly item: T,
    /** The list controller the list page holds; its details page receives it. */
    readonly bloc: object,
  ) {
    super();
  }
}

/** The rows of a list and the row last tapped (kept until another is tapped). */
export class HistoryListState<T> {
  constructor(
    readonly rows: PagedList<T>,
    readonly selectItem: T | undefined,
  ) {}

  static init<T>(): HistoryListState<T> {
    return new HistoryListState<T>(emptyPagedList<T>(), undefined);
  }

  clone(patch: { rows?: PagedList<T>; selectItem?: T }): HistoryListState<T> {
    return cloneState<HistoryListState<T>>(this, patch);
  }
}

/** A paged list of rows read page by page from the history repository ("page" and "take" = 10). */
export class PagedHistoryBloc<T> extends Bloc<HistoryListEvent, HistoryListState<T>> {
  readonly rows: PagedListController<T>;

  constructor(
    protected readonly repository: HistoryRepository,
    fetch: HistoryFetch<T>,
  ) {
    super(HistoryListState.init<T>());
    this.rows = this.pagedList<T>('rows', {
      filter: undefined,
      select: (s) => s.rows,
      update: (s, rows) => s.clone({ rows }),
      fetch: (page) => fetch(this.repository, page),
    });
    this.on(InitEvent, () => this._init(), 'concurrent');
  }

  private _init(): Promise<void> {
    return this.rows.handle('start');
  }
}

/** A history list whose rows open a read-only details page on `detailsRoute`. */
export class HistoryListBloc<T> extends PagedHistoryBloc<T> {
  constructor(
    repository: HistoryRepository,
    fetch: HistoryFetch<T>,
    readonly detailsRoute: RouteName,
  ) {
    super(repository, fetch);
    this.on(SelectHistoryEvent, (e, emit) => this._select(e, emit), 'concurrent');
  }

  // The event is sent only by this kind's own rows, so its item is one of ours.
  private _select(event: SelectHistoryEvent<unknown>, emit: Emitter<HistoryListState<T>>): void {
    emit(this.state.clone({ selectItem: event.item as T }));
    // Each kind's details route takes that kind's controller; `detailsRoute` names the matching one.
    (RouterHelper.push as (name: RouteName, arg: unknown) => void)(this.detailsRoute, event.bloc);
  }
}

/** What a details page reads of a list controller of any kind: its selected row. */
export interface AnyHistoryListBloc {
  readonly state: { readonly selectItem: unknown };
}
