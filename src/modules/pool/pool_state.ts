import { cloneState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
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
