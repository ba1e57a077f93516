import { Failed, failedPage } from '../../repositories/attempt';
import { Bloc } from '../bloc';
import {
  emptyPagedList,
  pageFailure,
  type PageAnswer,
  type PageFailure,
  type PagedList,
  type PagedListController,
} from './paged_list';

/** One page of a report: its rows and paging keys, a refused page, or a call that failed. */
export type ReportFetch<T> = (page: number) => Promise<PageAnswer<T> | PageFailure | Failed>;

/**
 * The page of an answer: a failed call stays one (the list tells it); "status" other than true is a failed
 * page; an answer without a page object is an empty last page.
 */
export async function pageOfAnswer<A extends { readonly status?: boolean }, T>(
  answer: Promise<A | Failed>,
  pageOf: (answer: A) => PageAnswer<T> | undefined,
): Promise<PageAnswer<T> | PageFailure | Failed> {
  const read = await answer;
  if (read instanceof Failed) return read;
  if (read.status !== true) return pageFailure();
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
 * fetch it is made with. The list widget drives paging, refresh and retry through `PagedListEvent`s; a failed
 * call is told to it as a notice, and the page shows "Retry".
 */
export class PagedReportBloc<T> extends Bloc<PagedReportEvent, PagedReportState<T>> {
  readonly rows: PagedListController<T>;

  constructor(fetch: ReportFetch<T>) {
    super({ rows: emptyPagedList<T>() });
    this.rows = this.pagedList<T>('rows', {
      filter: undefined,
      select: (s) => s.rows,
      update: (s, rows) => ({ ...s, rows }),
      fetch: async (page) => {
        const answer = await fetch(page);
        return answer instanceof Failed ? failedPage(answer, (notice) => this.tell(notice)) : answer;
      },
    });
    this.on(InitEvent, () => this._init(), 'concurrent');
  }

  private _init(): Promise<void> {
    return this.rows.handle('start');
  }
}
