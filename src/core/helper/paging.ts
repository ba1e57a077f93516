/** Page size every paged endpoint is asked for ("take"). */
export const PAGE_SIZE = 10;

/** The first page's number. */
export const FIRST_PAGE_KEY = 1;

/** One page of a paged answer, read by the paged list object's keys ("current_page", "last_page", "data"). */
export interface PagedAnswer<T> {
  readonly currentPage?: number;
  readonly lastPage?: number;
  readonly data?: readonly T[];
}

/** What a paged list shows, derived from its controller's value. */
export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'noItemsFound'
  | 'ongoing'
  | 'loadingNextPage'
  | 'subsequentPageError'
  | 'completed';

/** The controller's value; replaced as a whole on every change. */
export interface PagingValue<T> {
  /** Loaded items; undefined until the first page arrives. */
  readonly items: readonly T[] | undefined;
  /** The page to ask for next; undefined once the last page is in. */
  readonly nextPageKey: number | undefined;
  /** The failure of the last request, until it is retried. */
  readonly error: unknown;
  /** A page request is out and not yet answered. */
  readonly loading: boolean;
}

const INITIAL: PagingValue<never> = {
  items: undefined,
  nextPageKey: FIRST_PAGE_KEY,
  error: undefined,
  loading: false,
};

/** The status a value stands for. */
export function pagingStatus(value: PagingValue<unknown>): PagingStatus {
  const count = value.items?.length ?? 0;
  if (count === 0) {
    if (value.items !== undefined && value.nextPageKey === undefined) return 'noItemsFound';
    return value.error !== undefined ? 'firstPageError' : 'loadingFirstPage';
  }
  if (value.error !== undefined) return 'subsequentPageError';
  if (value.loading) return 'loadingNextPage';
  return value.nextPageKey === undefined ? 'completed' : 'ongoing';
}

/**
 * Pages of a list keyed by page number, for `PaginationListView`. The list (or the owner) calls
 * `requestNextPage`; page-request listeners fetch that page and answer with `appendAnswer` or `fail`.
 * At most one request is out at a time, nothing is asked past the last page, and an answer to a page that is
 * no longer awaited (after a refresh, or a second answer) is dropped, so items never double.
 */
export class PagingController<T> {
  private current: PagingValue<T> = INITIAL;
  private readonly requestListeners = new Set<(pageKey: number) => void>();
  private readonly listeners = new Set<() => void>();

  get value(): PagingValue<T> {
    return this.current;
  }

  get status(): PagingStatus {
    return pagingStatus(this.current);
  }

  /** Loaded items (empty before the first page). */
  get items(): readonly T[] {
    return this.current.items ?? [];
  }

  /** Called with the page to fetch whenever the controller asks for one; returns the removal. */
  addPageRequestListener(listener: (pageKey: number) => void): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }

  /** Called after every change of the value; returns the removal. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Asks for the next page unless one is loading, the last request failed or the end is reached. */
  requestNextPage(): boolean {
    const { nextPageKey, loading, error } = this.current;
    if (loading || error !== undefined || nextPageKey === undefined) return false;
    this.set({ ...this.current, loading: true });
    this.requestListeners.forEach((listener) => listener(nextPageKey));
    return true;
  }

  /** Asks again for the page whose request failed. */
  retry(): void {
    if (this.current.error === undefined) return;
    this.set({ ...this.current, error: undefined });
    this.requestNextPage();
  }

  /** Drops every item and starts again at the first page. */
  refresh(): void {
    this.set(INITIAL);
    this.requestNextPage();
  }

  /**
   * Takes the answer to the request for `requestedPage`. The page it holds is its "current_page" (the page
   * asked for when absent); it is the last one when it equals "last_page" or lies beyond it. A page without
   * items, or one that would lead back to a page already asked for, also ends the list, so a server that
   * keeps answering never keeps the list loading forever.
   */
  appendAnswer(requestedPage: number, answer: PagedAnswer<T> | undefined): void {
    if (requestedPage !== this.current.nextPageKey) return;
    const items = answer?.data ?? [];
    const page = answer?.currentPage !== undefined ? Math.trunc(answer.currentPage) : requestedPage;
    const lastPage = answer?.lastPage;
    const isLast = items.length === 0 || (lastPage !== undefined && page >= lastPage) || page < requestedPage;
    this.append(items, isLast ? undefined : page + 1);
  }

  /** Appends a page and names the page that follows it. */
  appendPage(items: readonly T[], nextPageKey: number): void {
    this.append(items, nextPageKey);
  }

  /** Appends the last page; nothing further is asked for. */
  appendLastPage(items: readonly T[]): void {
    this.append(items, undefined);
  }

  /** Marks the request for `requestedPage` as failed; the list then offers a retry. */
  fail(requestedPage: number, error: unknown = new Error('Page load failed')): void {
    if (requestedPage !== this.current.nextPageKey) return;
    this.set({ ...this.current, error: error ?? new Error('Page load failed'), loading: false });
  }

  /** Replaces the loaded items (marking seen, deleting) and redraws the list. */
  updateItems(change: (items: readonly T[]) => readonly T[]): void {
    if (this.current.items === undefined) return;
    this.set({ ...this.current, items: change(this.current.items) });
  }

  /** Forgets every listener. */
  dispose(): void {
    this.requestListeners.clear();
    this.listeners.clear();
  }

  private append(items: readonly T[], nextPageKey: number | undefined): void {
    this.set({
      items: [...(this.current.items ?? []), ...items],
      nextPageKey,
      error: undefined,
      loading: false,
    });
  }

  private set(value: PagingValue<T>): void {
    this.current = value;
    this.listeners.forEach((listener) => listener());
  }
}
