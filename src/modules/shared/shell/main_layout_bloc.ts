import { Bloc, type Emitter } from '../../../core/bloc';
import { ChangePageEvent, InitEvent, type MainLayoutEvent, OpenRewardEvent } from './main_layout_event';
import { MainLayoutState } from './main_layout_state';

/**
 * The one controller of the tab shell; any screen may switch its page through the registry. Signing out is
 * the settings tab's alone: it clears everything, not only the stored token.
 */
export class MainLayoutBloc extends Bloc<MainLayoutEvent, MainLayoutState> {
  constructor() {
    super(MainLayoutState.init());
    this.on(InitEvent, (_e, emit) => this._init(emit));
    this.on(ChangePageEvent, (e, emit) => this._changePage(e, emit));
    this.on(OpenRewardEvent, () => this._openReward());
  }

  private _init(emit: Emitter<MainLayoutState>): void {
    emit(this.state.clone(0));
  }

  private _changePage(event: ChangePageEvent, emit: Emitter<MainLayoutState>): void {
    emit(this.state.clone(event.page, { nodeTabIndex: event.nodeTabIndex }));
  }

  private _openReward(): void {}
}
