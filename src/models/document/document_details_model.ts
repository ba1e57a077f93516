import type { Document } from './contents';

/** The kind of a promo: pictures, videos or PDF documents. */
export type PromoKind = 0 | 1 | 2;

/** What the promo details screen opens on: the promo as listed and its kind. */
export class DocumentDetailsModel {
  constructor(
    readonly id: Document,
    readonly type: PromoKind,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, type: this.type };
  }
}
