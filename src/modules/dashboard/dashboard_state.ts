import { cloneState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { UserInfo } from '../../models/auth/user_info';
import type { Card, DashboardResponse } from '../../models/dashboard/dashboard_response';

/** The Node-Pool card, selected after every load. */
export const DEFAULT_CARD_INDEX = 3;

/** State of the home dashboard. */
export class DashboardState {
  constructor(
    /** The four product cards in carousel order; a card missing from the answer is undefined. */
    readonly cards: readonly (Card | undefined)[],
    readonly cardIndex: number,
    readonly cardSwitch: PageState,
    readonly pageState: PageState,
    readonly notificationState: PageState,
    readonly dashboardResponse: DashboardResponse | undefined,
    readonly notificationCount: number | undefined,
    readonly userResponse: UserInfo | undefined,
  ) {}

  static init(): DashboardState {
    return new DashboardState(
      [],
      DEFAULT_CARD_INDEX,
      PageState.initial,
      PageState.initial,
      PageState.initial,
      undefined,
      undefined,
      undefined,
    );
  }

  clone(patch: Partial<DashboardState>): DashboardState {
    return cloneState(this, patch);
  }
}
