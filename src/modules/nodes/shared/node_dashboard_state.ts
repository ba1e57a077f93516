import { PageState } from '../../../core/enums/page_state';
import type { Envelope } from '../../../core/json/envelope';
import { emptyPagedList, type PagedList } from '../../../core/paging/paged_list';
import type { MasterNodes } from '../../../models/node/master_nodes_response';

/** State of a node dashboard or of its purchase history (one controller serves one of the two). */
export interface NodeDashboardState<D> {
  /** The dashboard load. */
  readonly status: PageState;
  /** The last dashboard that loaded; it stays through later loads and failures. */
  readonly dashboard: Envelope<D> | undefined;
  readonly history: PagedList<MasterNodes>;
}

export const initialNodeDashboardState = <D>(): NodeDashboardState<D> => ({
  status: PageState.initial,
  dashboard: undefined,
  history: emptyPagedList(),
});
