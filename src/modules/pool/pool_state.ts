import { PageState } from '../../core/enums/page_state';
import type { MoneyOutcome } from '../../core/money_action';
import type { ApiResponse } from '../../models/api_response';
import { termKnown } from '../shared/investment/stake_maths';
import { emptyPagedList, type PagedList } from '../../core/paging/paged_list';
import type { PoolSettings, PoolingDashboardResponse } from '../../models/pool/pooling_dashboard_response';
import type {
  PoolSettingSlotDays,
  PoolSettingSlotsList,
  PoolingSlotResponse,
} from '../../models/pool/pooling_slot_response';

/** State of the pool dashboard and its slot screen. Yields are plain decimal texts. */
export interface PoolState {
  /** The dashboard load. */
  readonly status: PageState;
  /** The pool action. */
  readonly actionStatus: PageState;
  readonly poolData?: PoolingDashboardResponse;
  readonly poolSlotData?: PoolingSlotResponse;
  readonly selectedPoolItem?: PoolSettings;
  readonly selectedPoolSlot?: PoolSettingSlotsList;
  /** The chosen duration; cleared by a slot without durations. */
  readonly selectSlotDays?: PoolSettingSlotDays;
  readonly autoPool?: boolean;
  readonly agreement?: boolean;
  readonly tabIndex: number;
  readonly dailyReward: string;
  readonly totalReward: string;
  readonly dashboardTabIndex: number;
  readonly slots: PagedList<PoolSettingSlotsList>;
  /** What became of the last pool request. */
  readonly lastOutcome?: MoneyOutcome<ApiResponse>;
}

export const initialPoolState: PoolState = {
  status: PageState.initial,
  actionStatus: PageState.initial,
  poolData: undefined,
  poolSlotData: undefined,
  selectedPoolItem: undefined,
  selectedPoolSlot: undefined,
  selectSlotDays: undefined,
  autoPool: false,
  agreement: true,
  tabIndex: 0,
  dailyReward: '0',
  totalReward: '0',
  dashboardTabIndex: 0,
  slots: emptyPagedList(),
  lastOutcome: undefined,
};

/**
 * Whether every figure the pool form shows is known: the balance of a load that has just succeeded, the
 * slot's amount, and the chosen duration's rate and term. Until then nothing can be joined.
 */
export function poolFiguresKnown(state: PoolState): boolean {
  return (
    state.status === PageState.success &&
    state.poolData?.data?.availableBalance !== undefined &&
    state.selectedPoolSlot?.investmentAmount !== undefined &&
    termKnown(state.selectSlotDays)
  );
}
