/** Page size every paged endpoint is asked for ("take"). */
export const PAGE_SIZE = 10;

/** The first page's number. */
export const FIRST_PAGE = 1;

/**
 * A paged list as a slice of a controller's state: what is loaded, which page comes next and how the last
 * request went. Immutable; the controller replaces it as a whole.
 */
export interface PagedList<T> {
  /** Loaded items, in page order. */
  readonly items: readonly T[];
  /** The page to ask for next; undefined once the last page is in. */
  readonly nextKey: number | undefined;
  /** A request is out (`loading`), the last one failed (`error`), or neither. */
  readonly status: 'idle' | 'loading' | 'error';
  /** The first page of the current list has arrived. */
  readonly loaded: boolean;
  /** A pull to refresh is running; the old items stay until its first page arrives. */
  readonly refreshing: boolean;
  /** The failure's own text, when the answer had one. */
  readonly error?: string;
}

/** What a list widget shows for a slice. */
export type PagedView =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'empty'
  | 'ongoing'
  | 'loadingNextPage'
  | 'nextPageError'
  | 'completed';

/** A list that has not asked for anything yet. */
export function emptyPagedList<T>(): PagedList<T> {
  return { items: [], nextKey: FIRST_PAGE, status: 'idle', loaded: false, refreshing: false };
}

export function pagedView(list: PagedList<unknown>): PagedView {
  if (!list.loaded || (list.refreshing && list.items.length === 0)) {
    return list.status === 'error' ? 'firstPageError' : 'loadingFirstPage';
  }
  if (list.items.length === 0) {
    if (list.status === 'error') return 'firstPageError';
    return list.nextKey === undefined ? 'empty' : 'loadingFirstPage';
  }
  if (list.status === 'error') return 'nextPageError';
  if (list.status === 'loading' && !list.refreshing) return 'loadingNextPage';
  return list.nextKey === undefined ? 'completed' : 'ongoing';
}

/** One page of a paged answer, by the paged list object's keys. */
export interface PageAnswer<T> {
  readonly currentPage?: number;
  readonly lastPage?: number;
  readonly data?: readonly T[];
}

/** A page request that failed, with the answer's own text when it had one. */
export interface PageFailure {
  readonly failed: true;
  readonly message?: string;
}

export const pageFailure = (message?: string): PageFailure => ({
  failed: true,
  message: message || undefined,
});

const isFailure = (value: unknown): value is PageFailure =>
  typeof value === 'object' && value !== null && (value as PageFailure).failed;

/**
 * Fetches one page. Undefined or a `PageFailure` is a failed request; a page answer without "data" (the
 * answer had no page object) ends the list.
 */
export type PageFetch<T, F> = (page: number, filter: F) => Promise<PageAnswer<T> | PageFailure | undefined>;

/** What a list widget asks of its controller. */
export type PagedAction = 'start' | 'next' | 'refresh' | 'retry';

/**
 * Where the page after `answer` lies: the answer's "current_page" + 1 (the page asked for when it is absent);
 * none when that page is "last_page" or beyond, when the page came back empty, when "last_page" is absent and
 * the page is short, or when the answer points back to an earlier page (never loop on one page).
 */
export function nextPageKey(
  requested: number,
  answer: PageAnswer<unknown>,
  pageSize = PAGE_SIZE,
): number | undefined {
  const count = answer.data?.length ?? 0;
  const page = answer.currentPage !== undefined ? Math.trunc(answer.currentPage) : requested;
  if (count === 0 || page < requested) return undefined;
  if (answer.lastPage !== undefined) return page >= answer.lastPage ? undefined : page + 1;
  return count < pageSize ? undefined : page + 1;
}

export interface PagedListOptions<T, F> {
  fetch: PageFetch<T, F>;
  /** The slice in the controller's current state. */
  get(): PagedList<T>;
  /** Puts a new slice into the controller's state. */
  set(list: PagedList<T>): void;
  /** The filter of the first list (a status tab, a plan). */
  filter: F;
  pageSize?: number;
}

/**
 * The shared handlers of a paged list: start, next page (one request at a time, nothing past the end),
 * refresh and filter change (a new generation: answers asked for before it are dropped) and retry.
 */
export class PagedListController<T, F = undefined> {
  private generation = 0;
  private currentFilter: F;

  constructor(private readonly options: PagedListOptions<T, F>) {
    this.currentFilter = options.filter;
  }

  get filter(): F {
    return this.currentFilter;
  }

  get list(): PagedList<T> {
    return this.options.get();
  }

  /** Runs one action of the list widget; resolves once its request (if any) is answered. */
  handle(action: PagedAction): Promise<void> {
    const list = this.list;
    switch (action) {
      case 'start':
        if (list.loaded || list.status !== 'idle') return Promise.resolve();
        return this.load(FIRST_PAGE, false);
      case 'next':
        if (!list.loaded || list.status !== 'idle' || list.nextKey === undefined) return Promise.resolve();
        return this.load(list.nextKey, false);
      case 'retry':
        if (list.status !== 'error') return Promise.resolve();
        return list.loaded && list.items.length > 0 && list.nextKey !== undefined
          ? this.load(list.nextKey, false)
          : this.restart(false);
      case 'refresh':
        return this.restart(true);
    }
  }

  /** Shows the list of another filter from its first page; rows of the old filter go at once. */
  changeFilter(filter: F): Promise<void> {
    this.currentFilter = filter;
    return this.restart(false);
  }

  /** Replaces loaded items (marking seen, deleting) without a request. */
  updateItems(change: (items: readonly T[]) => readonly T[]): void {
    this.options.set({ ...this.list, items: change(this.list.items) });
  }

  private restart(keepItems: boolean): Promise<void> {
    this.generation++;
    const old = this.list;
    this.options.set({
      ...emptyPagedList<T>(),
      items: keepItems && old.loaded ? old.items : [],
      loaded: keepItems && old.loaded,
      refreshing: keepItems,
    });
    return this.load(FIRST_PAGE, true);
  }

  private async load(page: number, replace: boolean): Promise<void> {
    const generation = this.generation;
    this.options.set({ ...this.list, status: 'loading', error: undefined });
    let answer: PageAnswer<T> | PageFailure | undefined;
    try {
      answer = await this.options.fetch(page, this.currentFilter);
    } catch (error) {
      answer = pageFailure(error instanceof Error ? error.message : undefined);
    }
    if (generation !== this.generation) return;
    const list = this.list;
    if (answer === undefined || isFailure(answer)) {
      this.options.set({
        ...list,
        // A failed refresh shows the first-page error, not a stale list that pages on from nowhere.
        items: replace ? [] : list.items,
        loaded: replace ? false : list.loaded,
        nextKey: replace ? FIRST_PAGE : list.nextKey,
        status: 'error',
        refreshing: false,
        error: answer?.message,
      });
      return;
    }
    const items = answer.data ?? [];
    this.options.set({
      items: replace ? items : [...list.items, ...items],
      nextKey: nextPageKey(page, answer, this.options.pageSize),
      status: 'idle',
      loaded: true,
      refreshing: false,
    });
  }
}

/** The event a list widget sends its controller; `list` names the slice when a controller has several. */
export class PagedListEvent {
  constructor(
    readonly list: string,
    readonly action: PagedAction,
  ) {}
}
