/*
 * Describes one page of a single promo's contents, where the items are the contents themselves and
 * not promos. The page sits under the snake_case key "promo_contents", while the dashboard answer
 * uses "promos".
 */
import { bool, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { Contents, promoPage } from './contents';

export const PromoContents = promoPage(obj(Contents));
export type PromoContents = ModelOf<typeof PromoContents>;

export const DocumentDetailsData = model({ promoContents: ['promo_contents', obj(PromoContents)] });
export type DocumentDetailsData = ModelOf<typeof DocumentDetailsData>;

/** Answer of `user/promotion/details`: one page of a promo's contents. */
export const DocumentDetailsResponse = model({
  status: ['status', bool],
  code: ['code', num],
  message: ['message', str],
  data: ['data', obj(DocumentDetailsData)],
});
export type DocumentDetailsResponse = ModelOf<typeof DocumentDetailsResponse>;
