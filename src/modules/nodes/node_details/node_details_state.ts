import { PageState } from '../../../core/enums/page_state';
import { emptyPagedList, type PagedList } from '../../../core/paging/paged_list';
import type { RewardList } from '../../../models/node/reward_response';

/** State of node details: the switch request, the switch and the yield list. */
export interface NodeDetailsState {
  /** The switch request. */
  readonly actionStatus: PageState;
  readonly isAutoPay: boolean;
  readonly rewards: PagedList<RewardList>;
}

export const initialNodeDetailsState: NodeDetailsState = {
  actionStatus: PageState.initial,
  isAutoPay: false,
  rewards: emptyPagedList(),
};
