import { Bloc } from '../../core/bloc';
import { ChangeTabEvent, InitEvent, type NodesEvent } from './nodes_event';
import { NodesState } from './nodes_state';

/** The segments of the nodes page; an index outside them counts as "All". */
export const NODE_TABS = ['All', 'Masternode', 'Node - Pool'] as const;

const segment = (index: number | undefined): number =>
  index !== undefined && Number.isInteger(index) && index >= 0 && index < NODE_TABS.length ? index : 0;

/** The nodes page's segment choice; the page makes it itself (it is not in the registry). */
export class NodesBloc extends Bloc<NodesEvent, NodesState> {
  constructor() {
    super(NodesState.init());
    this.on(InitEvent, (e, emit) => emit(this.state.clone(segment(e.index))), 'concurrent');
    this.on(ChangeTabEvent, (e, emit) => emit(this.state.clone(segment(e.index))), 'concurrent');
  }
}
