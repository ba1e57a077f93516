import { PageState } from '../../core/enums/page_state';
import type { UserInfo } from '../../models/auth/user_info';
import type { Card, DashboardResponse } from '../../models/dashboard/dashboard_response';

/** The Node-Pool card, selected after every load. */
export const DEFAULT_CARD_INDEX = 3;

/** State of the home dashboard. */
export interface DashboardState {
  /** The four product cards in carousel order; a card missing from the answer is undefined. */
  readonly cards: readonly (Card | undefined)[];
  readonly cardIndex: number;
  /** The short switch between two cards. */
  readonly cardStatus: PageState;
  /** The dashboard load. */
  readonly status: PageState;
  /** The unseen-notification count load. */
  readonly countStatus: PageState;
  readonly dashboardResponse: DashboardResponse | undefined;
  readonly notificationCount: number | undefined;
  readonly userResponse: UserInfo | undefined;
}

export const initialDashboardState: DashboardState = {
  cards: [],
  cardIndex: DEFAULT_CARD_INDEX,
  cardStatus: PageState.initial,
  status: PageState.initial,
  countStatus: PageState.initial,
  dashboardResponse: undefined,
  notificationCount: undefined,
  userResponse: undefined,
};
