import { cloneState } from '../../core/bloc';

/** The selected segment: 0 "All", 1 "Masternode", 2 "Node - Pool". */
export class NodesState {
  constructor(readonly tabIndex: number) {}

  static init(): NodesState {
    return new NodesState(0);
  }

  clone(tabIndex: number): NodesState {
    return cloneState<NodesState>(this, { tabIndex });
  }
}
