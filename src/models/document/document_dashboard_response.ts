/*
 * Describes one page of promos, each with its own contents, using the page shape shared with the
 * promo details answer. The four outer keys are declared as a plain model here, not through the
 * envelope helper.
 */
import { bool, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { Document, promoPage } from './contents';

export const Promos = promoPage(obj(Document));
export type Promos = ModelOf<typeof Promos>;

export const DocumentDashboardData = model({ promos: ['promos', obj(Promos)] });
export type DocumentDashboardData = ModelOf<typeof DocumentDashboardData>;

/** Answer of `user/promotion/image`, `video` and `pdf`: one page of promos. */
export const DocumentDashboardResponse = model({
  status: ['status', bool],
  code: ['code', num],
  message: ['message', str],
  data: ['data', obj(DocumentDashboardData)],
});
export type DocumentDashboardResponse = ModelOf<typeof DocumentDashboardResponse>;
