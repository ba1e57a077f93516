import { PageState } from '../../core/enums/page_state';
import { termKnown } from '../shared/investment/stake_maths';
import { initialSubscriptionState, type SubscriptionState } from '../shared/investment/subscription_state';
import { emptyPagedList, type PagedList } from '../../core/paging/paged_list';
import type { PoolSettings, PoolingDashboardResponse } from '../../models/pool/pooling_dashboard_response';
import type {
  PoolSettingSlotDays,
  PoolSettingSlotsList,
  PoolingSlotResponse,
} from '../../models/pool/pooling_slot_response';

/** State of the pool dashboard and its slot screen. */
export interface PoolState extends SubscriptionState {
  readonly poolData?: PoolingDashboardResponse;
  readonly poolSlotData?: PoolingSlotResponse;
  readonly selectedPoolItem?: PoolSettings;
  readonly selectedPoolSlot?: PoolSettingSlotsList;
  /** The chosen duration; cleared by a slot without durations. */
  readonly selectSlotDays?: PoolSettingSlotDays;
  readonly slots: PagedList<PoolSettingSlotsList>;
}

export const initialPoolState: PoolState = {
  ...initialSubscriptionState,
  poolData: undefined,
  poolSlotData: undefined,
  selectedPoolItem: undefined,
  selectedPoolSlot: undefined,
  selectSlotDays: undefined,
  slots: emptyPagedList(),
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
