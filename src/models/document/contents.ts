import {
  any,
  bool,
  int,
  list,
  model,
  num,
  obj,
  str,
  type ModelOf,
  type Reader,
} from '../../core/json/fields';

/** One item of a promo: a picture's or PDF's URL, or a video's link, under "link". */
export const Contents = model({
  id: ['id', num],
  promoId: ['promo_id', num],
  type: ['type', str],
  title: ['title', str],
  path: ['path', str],
  storagePath: ['storage_path', str],
  mimeType: ['mime_type', str],
  displaySerial: ['display_serial', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  link: ['link', str],
});
export type Contents = ModelOf<typeof Contents>;

/** A pager link of the promotion lists ("url" may be any value). */
export const Links = model({ url: ['url', any], label: ['label', str], active: ['active', bool] });
export type Links = ModelOf<typeof Links>;

/** The paged list object of the promotion answers, items read by `item`. */
export function promoPage<T>(item: Reader<T>) {
  return model({
    currentPage: ['current_page', num],
    data: ['data', list(item)],
    firstPageUrl: ['first_page_url', str],
    from: ['from', num],
    lastPage: ['last_page', num],
    lastPageUrl: ['last_page_url', str],
    links: ['links', list(obj(Links))],
    nextPageUrl: ['next_page_url', str],
    path: ['path', str],
    perPage: ['per_page', num],
    prevPageUrl: ['prev_page_url', str],
    to: ['to', num],
    total: ['total', num],
  });
}

/** One promo with the contents it lists. */
export const Document = model({
  id: ['id', int],
  type: ['type', str],
  title: ['title', str],
  displaySerial: ['display_serial', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  contents: ['contents', list(obj(Contents))],
});
export type Document = ModelOf<typeof Document>;
