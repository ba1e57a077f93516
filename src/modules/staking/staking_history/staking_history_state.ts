import { cloneState } from '../../../core/bloc';
import { emptyPagedList, type PagedList } from '../../../core/paging/paged_list';
import type { StakingHistoryList } from '../../../models/staking/staking_history_response';

/** A staking history list: its status filter (0 all, 1 active, 2 redeemed) and its rows. */
export class StakingHistoryState {
  constructor(
    readonly status: number,
    readonly rows: PagedList<StakingHistoryList>,
  ) {}

  static init(): StakingHistoryState {
    return new StakingHistoryState(0, emptyPagedList());
  }

  clone(patch: { status?: number; rows?: PagedList<StakingHistoryList> }): StakingHistoryState {
    return cloneState<StakingHistoryState>(this, patch);
  }
}
