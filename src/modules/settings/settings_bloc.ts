import { Bloc, type Emitter, type Notice } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { ShareHelper } from '../../core/helper/share_helper';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { DashboardRepository } from '../../repositories/dashboard_repository';
import { setBearerToken } from '../../services/api_service/bearer_token';
import { InitEvent, LogoutEvent, MoreServicesEvent, type SettingsEvent } from './settings_event';
import { SettingsState } from './settings_state';
import { profileStore } from '../../core/profile/profile_store';
import { runSignOutHooks } from '../../core/profile/sign_out_hooks';

const OK = 200;

/** What the settings tab's controller tells its page: notices, and that the member is signed out. */
export type SettingsEffect = Notice | { readonly type: 'signedOut' };

/** The settings tab: loads the profile when the registry has none, folds the service grid, signs out. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState, SettingsEffect> {
  constructor(
    private readonly shareHelper: ShareHelper,
    private readonly dashboardRepository: Pick<DashboardRepository, 'getUser' | 'removeFCMToken'>,
    /** The device's push token at the time of asking ("" when there is none). */
    private readonly pushToken: () => string,
  ) {
    super(SettingsState.init());
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    this.on(LogoutEvent, () => this._logout(), 'droppable');
    this.on(MoreServicesEvent, (e, emit) => {
      this._moreServices(e, emit);
    });
  }

  private async _init(emit: Emitter<SettingsState>): Promise<void> {
    emit(this.state.clone({ status: PageState.loading }));
    if (profileStore.get().id === undefined) {
      const info = await this.dashboardRepository.getUser();
      if (emit.isDone) return;
      if (info instanceof Failed) this.tell(failedNotice(info));
      const user = !(info instanceof Failed) && info.code === OK ? info.data?.user : undefined;
      if (user) profileStore.set(user);
    }
    emit(this.state.clone({ status: PageState.success }));
  }

  private _moreServices(event: MoreServicesEvent, emit: Emitter<SettingsState>): void {
    emit(this.state.clone({ isMoreOpen: event.isMoreOpen }));
  }

  /**
   * Drops the device's push token on the server while the bearer token is still held, then forgets the
   * member: the token in memory and in the secure store, the profile and the sign-up wizard's entries; then the
   * page opens the intro. A failed removal is ignored.
   */
  private async _logout(): Promise<void> {
    const pushToken = this.pushToken();
    if (pushToken !== '') {
      const removed = await this.dashboardRepository.removeFCMToken(pushToken);
      if (removed instanceof Failed) this.tell(failedNotice(removed));
    }
    setBearerToken('');
    await this.shareHelper.ready;
    await this.shareHelper.logout();
    profileStore.clear();
    runSignOutHooks();
    this.tell({ type: 'signedOut' });
  }
}
