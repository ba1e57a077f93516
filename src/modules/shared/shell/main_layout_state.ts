import { cloneState } from '../../../core/bloc';

/** The shown page (0 Home, 1 Nodes, 2 Wallet, 3 Swap, 4 More) and the Nodes sub-tab. */
export class MainLayoutState {
  constructor(
    readonly pageIndex: number | undefined,
    readonly nodeTabIndex: number,
  ) {}

  static init(): MainLayoutState {
    return new MainLayoutState(0, 0);
  }

  clone(pageIndex: number | undefined, { nodeTabIndex }: { nodeTabIndex?: number } = {}): MainLayoutState {
    return cloneState(new MainLayoutState(pageIndex, nodeTabIndex ?? this.nodeTabIndex), {});
  }
}
