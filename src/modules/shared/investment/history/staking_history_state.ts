import { emptyPagedList, type PagedList } from '../../../../core/paging/paged_list';

/** A history list: its status filter (0 all, 1 active, 2 redeemed) and its rows. */
export interface StakingHistoryState<T> {
  readonly filter: number;
  readonly rows: PagedList<T>;
}

export const initialStakingHistoryState = <T>(): StakingHistoryState<T> => ({
  filter: 0,
  rows: emptyPagedList(),
});
