/*
 * Turns the shell's events into copies of a small state that holds the shown page and the Nodes
 * sub-tab. The constructor ties each event to its method, and page switches end in `emit`, while
 * logout leaves through the router.
 */
import { Bloc, type Emitter } from '../../core/bloc';
import type { ShareHelper } from '../../core/helper/share_helper';
import { RouterHelper } from '../../routes/route_helper';
import {
  ChangePageEvent,
  InitEvent,
  LogoutEvent,
  type MainLayoutEvent,
  OpenRewardEvent,
} from './main_layout_event';
import { MainLayoutState } from './main_layout_state';

/** The one controller of the tab shell; any screen may switch its page through the registry. */
export class MainLayoutBloc extends Bloc<MainLayoutEvent, MainLayoutState> {
  constructor(private readonly shareHelper: ShareHelper) {
    super(MainLayoutState.init());
    this.on(InitEvent, (_e, emit) => this._init(emit));
    this.on(ChangePageEvent, (e, emit) => this._changePage(e, emit));
    this.on(OpenRewardEvent, () => this._openReward());
    this.on(LogoutEvent, () => this._logout());
  }

  private _init(emit: Emitter<MainLayoutState>): void {
    // Resets only the page: page 3 with sub-tab 2 becomes page 0 with sub-tab 2.
    emit(this.state.clone(0));
  }

  private _changePage(event: ChangePageEvent, emit: Emitter<MainLayoutState>): void {
    // Without a sub-tab in the event, undefined is passed on and the copy keeps the old one.
    emit(this.state.clone(event.page, { nodeTabIndex: event.nodeTabIndex }));
  }

  private _openReward(): void {}

  private _logout(): void {
    // Runs before the navigation, so the token is already empty when the intro opens.
    this.shareHelper.logout();
    RouterHelper.go('/intro');
  }
}
