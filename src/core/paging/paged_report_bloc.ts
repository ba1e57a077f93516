import { Bloc } from '../bloc';
import {
  emptyPagedList,
  pageFailure,
  type PageAnswer,
  type PageFailure,
  type PagedList,
  type PagedListController,
} from './paged_list';

/** One page of a report: its rows and paging keys, or a failure. */
export type ReportFetch<T> = (page: number) => Promise<PageAnswer<T> | PageFailure>;

/**
 * The page of an answer: no answer, or "status" other than true, is a failed page; an answer without a page
 * object is an empty last page.
 */
export async function pageOfAnswer<A extends { readonly status?: boolean }, T>(
  answer: Promise<A | undefined>,
  pageOf: (answer: A) => PageAnswer<T> | undefined,
): Promise<PageAnswer<T> | PageFailure> {
  const read = await answer;
  if (read?.status !== true) return pageFailure();
  return pageOf(read) ?? {};
}

/** Events of a paged report; the brand keeps another controller's events out of `add`. */
export abstract class PagedReportEvent {
  protected readonly pagedReportEvent?: never;
}

/** The report was opened: its first page is asked for (once). */
export class InitEvent extends PagedReportEvent {}

/** The rows of a report; their `status` is the load's. */
export interface PagedReportState<T> {
  readonly rows: PagedList<T>;
}

/**
 * A read-only list read page by page ("page" and "take" = 10): a history kind or a bonus report, by the
 * fetch it is made with. The list widget drives paging, refresh and retry through `PagedListEvent`s.
 */
export class PagedReportBloc<T> extends Bloc<PagedReportEvent, PagedReportState<T>> {
  readonly rows: PagedListController<T>;

  constructor(fetch: ReportFetch<T>) {
    super({ rows: emptyPagedList<T>() });
    this.rows = this.pagedList<T>('rows', {
      filter: undefined,
      select: (s) => s.rows,
      update: (s, rows) => ({ ...s, rows }),
      fetch: (page) => fetch(page),
    });
    this.on(InitEvent, () => this._init(), 'concurrent');
  }

  private _init(): Promise<void> {
    return this.rows.handle('start');
  }
}
