import { cloneState } from '../../../../core/bloc';
import { emptyPagedList, type PagedList } from '../../../../core/paging/paged_list';

/** A history list: its status filter (0 all, 1 active, 2 redeemed) and its rows. */
export class StakingHistoryState<T> {
  constructor(
    readonly status: number,
    readonly rows: PagedList<T>,
  ) {}

  static init<T>(): StakingHistoryState<T> {
    return new StakingHistoryState<T>(0, emptyPagedList());
  }

  clone(patch: { status?: number; rows?: PagedList<T> }): StakingHistoryState<T> {
    return cloneState<StakingHistoryState<T>>(this, patch);
  }
}
