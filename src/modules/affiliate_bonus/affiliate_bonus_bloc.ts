import type { Emitter } from '../../core/bloc';
import { AppData } from '../../core/utils/app_data';
import { TabHubBloc, type InitEvent, type TabHubState } from '../../core/tab_hub/tab_hub_bloc';

/** The bonus reports hub: five report tabs, opened on the first. */
export class AffiliateBonusBloc extends TabHubBloc {
  constructor() {
    super(AppData.affiliateBonusTab.length);
  }

  // The strip starts at its beginning: nothing to scroll.
  protected _init(_event: InitEvent, emit: Emitter<TabHubState>): void {
    emit({ status: 'started', tabIndex: 0 });
  }
}
