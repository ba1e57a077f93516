import { any, bool, list, model, num, obj, str, type ModelOf, type Model, type Reader } from './fields';

/** A pager link of a paged list object, its "url" read by `url`. */
export function pageLink<U>(url: Reader<U>) {
  return model({ url: ['url', url], label: ['label', str], active: ['active', bool] });
}

/** A pager link with a text "url". */
export const PageLink = pageLink(str);
export type PageLink = ModelOf<typeof PageLink>;

/** A pager link whose "url" may be of any JSON type (null on the first and last page). */
export const AnyUrlLink = pageLink(any);
export type AnyUrlLink = ModelOf<typeof AnyUrlLink>;

/** The readers in which the paged list objects of the answers differ; each defaults to the plain page's. */
export interface PageReaders<N, P, L extends object> {
  /** "current_page": any number unless the answer reads it as an integer. */
  readonly currentPage?: Reader<number>;
  /** "from", "last_page", "per_page", "to" and "total". */
  readonly counts?: Reader<number>;
  readonly nextPageUrl?: Reader<N>;
  readonly prevPageUrl?: Reader<P>;
  readonly links?: Model<L>;
}

/** Page objects whose two pager URLs, and their links' URLs, may be of any JSON type. */
export const anyUrls = { nextPageUrl: any, prevPageUrl: any, links: AnyUrlLink } as const;
/** Page objects with a text "next_page_url", and a "prev_page_url" and links' URLs of any type. */
export const textNextUrl = { nextPageUrl: str, prevPageUrl: any, links: AnyUrlLink } as const;

/** The paged list object of the API; only "current_page", "last_page" and "data" drive paging. */
export interface Page<T, N = string, P = string, L = PageLink> {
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

/** The paged list object whose "data" items are read by `item`; `readers` name where an answer differs. */
export function page<T, N = string, P = string, L extends object = PageLink>(
  item: Reader<T>,
  readers: PageReaders<N, P, L> = {},
): Model<Page<T, N, P, L>> {
  const counts = readers.counts ?? num;
  const links = (readers.links ?? PageLink) as Model<L>;
  return model({
    currentPage: ['current_page', readers.currentPage ?? num],
    data: ['data', list(item)],
    firstPageUrl: ['first_page_url', str],
    from: ['from', counts],
    lastPage: ['last_page', counts],
    lastPageUrl: ['last_page_url', str],
    links: ['links', list(obj(links))],
    nextPageUrl: ['next_page_url', (readers.nextPageUrl ?? str) as Reader<N>],
    path: ['path', str],
    perPage: ['per_page', counts],
    prevPageUrl: ['prev_page_url', (readers.prevPageUrl ?? str) as Reader<P>],
    to: ['to', counts],
    total: ['total', counts],
  });
}
