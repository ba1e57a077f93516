import { cloneState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { AffiliateCircle } from '../../models/affiliate/affiliate_circle';
import type { AffiliateDashboard } from '../../models/affiliate/affiliate_dashboard';

/** State of the affiliate dashboard: content shows once both answers arrived. */
export class AffiliateDashboardState {
  constructor(
    readonly pageState: PageState,
    readonly dashboardData: AffiliateDashboard | undefined,
    readonly affiliateCircle: AffiliateCircle | undefined,
    /** A pull to refresh is running over the shown content. */
    readonly refreshing: boolean,
  ) {}

  static init(): AffiliateDashboardState {
    return new AffiliateDashboardState(PageState.initial, undefined, undefined, false);
  }

  clone(patch: Partial<AffiliateDashboardState>): AffiliateDashboardState {
    return cloneState(this, patch);
  }
}
