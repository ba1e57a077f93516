import { Bloc } from '../../core/bloc';
import { ChangeTabEvent, InitEvent, type TabHubEvent } from '../../core/tab_hub/tab_hub_bloc';

/** The segments of the nodes page; an index outside them counts as "All". */
export const NODE_TABS = ['All', 'Masternode', 'Node - Pool'] as const;

/** The selected segment: 0 "All", 1 "Masternode", 2 "Node - Pool". */
export interface NodesState {
  readonly tabIndex: number;
}

const segment = (index: number | undefined): number =>
  index !== undefined && Number.isInteger(index) && index >= 0 && index < NODE_TABS.length ? index : 0;

/** The nodes page's segment choice; the page makes it itself (it is not in the registry). */
export class NodesBloc extends Bloc<TabHubEvent, NodesState> {
  constructor() {
    super({ tabIndex: 0 });
    this.on(InitEvent, (e, emit) => emit({ tabIndex: segment(e.tab) }), 'concurrent');
    this.on(ChangeTabEvent, (e, emit) => emit({ tabIndex: segment(e.index) }), 'concurrent');
  }
}
