import type { Emitter } from '../../core/bloc';
import { historyKindNames } from './history_kinds';
import { TabHubBloc, type InitEvent, type TabHubState } from '../../core/tab_hub/tab_hub_bloc';

/** The transaction history hub: seven history tabs, opened on a given one. */
export class TransactionHistoryBloc extends TabHubBloc {
  constructor() {
    super(historyKindNames.length);
  }

  protected _init(event: InitEvent, emit: Emitter<TabHubState>): void {
    // A tab the hub does not have opens the first one.
    const tab = this.isTab(event.tab) ? event.tab : 0;
    emit({ status: 'started', tabIndex: tab });
    this.tabStrip.centre(startLabel(tab, this.tabCount), 200, 'easeInOutCubic');
  }
}

/** The label centred on opening: the next one, so the member sees there is more; the one before for the last. */
export function startLabel(tab: number, count: number): number {
  if (tab === count - 1) return tab - 1;
  if (tab === 0) return 0;
  return tab + 1;
}
