import { PageState } from '../../core/enums/page_state';
import type { AffiliateCircle } from '../../models/affiliate/affiliate_circle';
import type { AffiliateDashboard } from '../../models/affiliate/affiliate_dashboard';

/** State of the affiliate dashboard: content shows once both answers arrived. */
export interface AffiliateDashboardState {
  readonly status: PageState;
  readonly dashboardData: AffiliateDashboard | undefined;
  readonly affiliateCircle: AffiliateCircle | undefined;
  /** A pull to refresh is running over the shown content. */
  readonly refreshing: boolean;
}

export const initialAffiliateDashboardState: AffiliateDashboardState = {
  status: PageState.initial,
  dashboardData: undefined,
  affiliateCircle: undefined,
  refreshing: false,
};
