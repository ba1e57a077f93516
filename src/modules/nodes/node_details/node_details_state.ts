import { cloneState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { emptyPagedList, type PagedList } from '../../../core/paging/paged_list';
import type { RewardList } from '../../../models/node/reward_response';

/** State of node details: the switch request, the switch and the yield list. */
export class NodeDetailsState {
  constructor(
    readonly changeAutoState: PageState,
    readonly isAutoPay: boolean,
    readonly rewards: PagedList<RewardList>,
  ) {}

  static init(): NodeDetailsState {
    return new NodeDetailsState(PageState.initial, false, emptyPagedList());
  }

  clone(patch: Partial<NodeDetailsState>): NodeDetailsState {
    return cloneState(this, patch);
  }
}
