import { PageState } from '../../../core/enums/page_state';
import type { MoneyOutcome } from '../../../core/money_action';
import type { ApiResponse } from '../../../models/api_response';

/** What a stake or pool controller's state holds besides its own figures. Yields are plain decimal texts. */
export interface SubscriptionState {
  /** The figures load. */
  readonly status: PageState;
  /** The stake or pool action. */
  readonly actionStatus: PageState;
  readonly autoSubscribe?: boolean;
  readonly agreement?: boolean;
  /** The form's detail tab. */
  readonly tabIndex: number;
  readonly dailyReward: string;
  readonly totalReward: string;
  readonly dashboardTabIndex: number;
  /** What became of the last stake or pool request. */
  readonly lastOutcome?: MoneyOutcome<ApiResponse>;
}

export const initialSubscriptionState: SubscriptionState = {
  status: PageState.initial,
  actionStatus: PageState.initial,
  autoSubscribe: false,
  agreement: true,
  tabIndex: 0,
  dailyReward: '0',
  totalReward: '0',
  dashboardTabIndex: 0,
  lastOutcome: undefined,
};
