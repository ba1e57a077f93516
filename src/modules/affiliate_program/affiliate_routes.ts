/** The affiliate pages, loaded together on first use so their shared views stay out of the first bundle. */
export { AffiliateDashboardPage } from './affiliate_dashboard_page';
export { AllTopAffiliatesPage } from './all_top_affiliates_page';
