import {
  any,
  bool,
  list,
  model,
  num,
  obj,
  str,
  type Model,
  type ModelOf,
  type Reader,
} from '../../core/json/fields';

/** A pager link whose "url" may be of any JSON type. */
export const HistoryLink = model({ url: ['url', any], label: ['label', str], active: ['active', bool] });
export type HistoryLink = ModelOf<typeof HistoryLink>;

/** The readers in which the paged list objects of the history and bonus answers differ. */
export interface HistoryPageTypes<N, P, L> {
  /** "current_page": any number unless the answer reads it as an integer. */
  currentPage?: Reader<number>;
  nextPageUrl: Reader<N>;
  prevPageUrl: Reader<P>;
  links?: Model<L & object>;
}

/** The paged list object of a history or bonus answer; only "current_page", "last_page" and "data" drive paging. */
export interface HistoryPage<T, N = unknown, P = unknown, L = HistoryLink> {
  readonly currentPage?: number;
  readonly data?: readonly T[];
  readonly firstPageUrl?: string;
  readonly from?: number;
  readonly lastPage?: number;
  readonly lastPageUrl?: string;
  readonly links?: readonly L[];
  readonly nextPageUrl?: N;
  readonly path?: string;
  readonly perPage?: number;
  readonly prevPageUrl?: P;
  readonly to?: number;
  readonly total?: number;
}

/** Builds the paged list object model whose "data" items are read by `item`. */
export function historyPage<T, N, P, L = HistoryLink>(
  item: Reader<T>,
  types: HistoryPageTypes<N, P, L>,
): Model<HistoryPage<T, N, P, L>> {
  const links = (types.links ?? HistoryLink) as Model<L & object>;
  return model({
    currentPage: ['current_page', types.currentPage ?? num],
    data: ['data', list(item)],
    firstPageUrl: ['first_page_url', str],
    from: ['from', num],
    lastPage: ['last_page', num],
    lastPageUrl: ['last_page_url', str],
    links: ['links', list(obj(links))],
    nextPageUrl: ['next_page_url', types.nextPageUrl],
    path: ['path', str],
    perPage: ['per_page', num],
    prevPageUrl: ['prev_page_url', types.prevPageUrl],
    to: ['to', num],
    total: ['total', num],
  });
}

/** Page objects whose two pager URLs may be of any JSON type. */
export const anyUrls = { nextPageUrl: any, prevPageUrl: any } as const;
/** Page objects with a text "next_page_url" and a "prev_page_url" of any type. */
export const textNextUrl = { nextPageUrl: str, prevPageUrl: any } as const;
