import { cloneState } from '../../core/bloc';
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

type Patch = Partial<Omit<PoolState, 'clone' | 'duration'>>;

/** State of the pool dashboard and its slot screen. Yields are plain decimal texts. */
export class PoolState {
  constructor(
    readonly pageState: PageState,
    /** The pool action. */
    readonly loadingState: PageState,
    readonly poolData: PoolingDashboardResponse | undefined,
    readonly poolSlotData: PoolingSlotResponse | undefined,
    readonly selectedPoolItem: PoolSettings | undefined,
    readonly selectedPoolSlot: PoolSettingSlotsList | undefined,
    /** The chosen duration; null once cleared by a slot without durations. */
    readonly selectSlotDays: PoolSettingSlotDays | null | undefined,
    readonly autoPool: boolean | undefined,
    readonly agreement: boolean | undefined,
    readonly tabIndex: number,
    readonly dailyReward: string,
    readonly totalReward: string,
    readonly dashboardTabIndex: number,
    readonly slots: PagedList<PoolSettingSlotsList>,
    /** What became of the last pool request. */
    readonly lastOutcome: MoneyOutcome<ApiResponse> | undefined,
  ) {}

  static init(): PoolState {
    return new PoolState(
      PageState.initial,
      PageState.initial,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      false,
      true,
      0,
      '0',
      '0',
      0,
      emptyPagedList(),
      undefined,
    );
  }

  /** The chosen duration, absent when none is chosen. */
  get duration(): PoolSettingSlotDays | undefined {
    return this.selectSlotDays ?? undefined;
  }

  clone(patch: Patch): PoolState {
    return cloneState<PoolState>(this, patch);
  }
}

/**
 * Whether every figure the pool form shows is known: the balance of a load that has just succeeded, the
 * slot's amount, and the chosen duration's rate and term. Until then nothing can be joined.
 */
export function poolFiguresKnown(state: PoolState): boolean {
  return (
    state.pageState === PageState.success &&
    state.poolData?.data?.availableBalance !== undefined &&
    state.selectedPoolSlot?.investmentAmount !== undefined &&
    termKnown(state.duration)
  );
}
