import { bool, decimal, list, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { affiliateUserFields, numericText } from './readers';

/**
 * One of the member's top affiliates. Counts are kept as the answer's decimal text, so they print as
 * given; "refUserImages" absent reads as no pictures in the views.
 */
export const TopAffiliates = model({
  ...affiliateUserFields,
  directReferralCount: ['direct_referral_count', decimal],
  refUserImages: ['refUserImages', list(str)],
  imagePath: ['image_path', str],
});
export type TopAffiliates = ModelOf<typeof TopAffiliates>;

/** The dashboard figures; amounts and percentages as decimal texts. */
export const AffiliateData = model({
  commission: ['commission', decimal],
  commissionPercentage: ['commission_percentage', decimal],
  earningCap: ['earning_cap', decimal],
  earningCapPercentage: ['earning_cap_percentage', decimal],
  // Sent as a number or a numeric text; absent is tolerated like every other key.
  acquired: ['acquired', numericText],
  acquiredPercentage: ['acquired_percentage', decimal],
  remittable: ['remittable', decimal],
  remittablePercentage: ['remittable_percentage', decimal],
  provident: ['provident', decimal],
  providentPercentage: ['provident_percentage', decimal],
  topAffiliates: ['top_affiliates', list(obj(TopAffiliates))],
});
export type AffiliateData = ModelOf<typeof AffiliateData>;

/** Answer of `user/affiliate/dashboard` (no "message"). */
export const AffiliateDashboard = model({
  status: ['status', bool],
  code: ['code', num],
  data: ['data', obj(AffiliateData)],
});
export type AffiliateDashboard = ModelOf<typeof AffiliateDashboard>;
