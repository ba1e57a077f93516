import { int, list, model, num, obj, str, type ModelOf, type Reader } from '../../core/json/fields';
import { AnyUrlLink, page } from '../../core/json/page';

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

/** The paged list object of the promotion answers, items read by `item`: its links' URLs may be any value. */
export const promoPage = <T>(item: Reader<T>) => page(item, { links: AnyUrlLink });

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
