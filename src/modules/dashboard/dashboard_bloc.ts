import { Bloc, refusalNotice, type Emitter, type Notice } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import type { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import type { DashboardRepository } from '../../repositories/dashboard_repository';
import type { NotificationRepository } from '../../repositories/notification_repository';
import { Failed, failedNotice } from '../../repositories/attempt';
import { onceDeviceToken } from '../../services/notification_service/device_token';
import { DashboardEvent, GetNotificationCountEvent, InitEvent, SelectCardEvent } from './dashboard_event';
import { DEFAULT_CARD_INDEX, initialDashboardState, type DashboardState } from './dashboard_state';
import { profileStore } from '../../core/profile/profile_store';

const CARD_SWITCH_MS = 400;
const OK = 200;

/** What the dashboard tells its page: a notice, or that the notification centre is to open. */
export type DashboardEffect = Notice | { readonly type: 'openNotifications' };

/**
 * The home dashboard: profile, device registration, figures and the unseen count in one load, and the
 * selection of a product card. A new load (pull-to-refresh) replaces one still running.
 */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState, DashboardEffect> {
  private cancelTokenWait?: () => void;

  constructor(
    private readonly repository: Pick<DashboardRepository, 'getUser' | 'getDashboard' | 'postFCMToken'>,
    private readonly shareHelper: ShareHelper,
    private readonly notifications: Pick<NotificationRepository, 'getNotificationCount'>,
  ) {
    super(initialDashboardState);
    this.on(InitEvent, (_e, emit) => this._init(emit), 'restartable');
    this.on(SelectCardEvent, (e, emit) => this._selectCard(e, emit), 'restartable');
    this.on(GetNotificationCountEvent, (_e, emit) => this._setNotificationCount(emit), 'restartable');
  }

  private async _init(emit: Emitter<DashboardState>): Promise<void> {
    emit({ ...this.state, status: PageState.loading, cardIndex: DEFAULT_CARD_INDEX });
    try {
      this.add(new GetNotificationCountEvent());
      const user = await this.repository.getUser();
      // A failed call is told also when a newer load has replaced this one.
      this.tellFailure(user);
      if (emit.isDone) return;
      if (user instanceof Failed || user.code !== OK) {
        if (!(user instanceof Failed)) this.tell(refusalNotice(user.message, user.error));
        emit({ ...this.state, status: PageState.error });
      } else {
        emit({ ...this.state, userResponse: user });
        const profile = user.data?.user;
        if (!profile) {
          this.tell(refusalNotice(user.message));
          emit({ ...this.state, status: PageState.error });
          return;
        }
        profileStore.set(profile);
        await this.registerDevice();
        if (emit.isDone) return;
        const dashboard = await this.repository.getDashboard();
        this.tellFailure(dashboard);
        if (emit.isDone) return;
        if (dashboard instanceof Failed || dashboard.code !== OK) {
          if (!(dashboard instanceof Failed)) this.tell(refusalNotice(dashboard.message));
          emit({ ...this.state, status: PageState.error });
        } else {
          const data = dashboard.data;
          emit({
            ...this.state,
            cards: [data?.staking, data?.rwa, data?.masterNode, data?.sharedNode],
            status: PageState.success,
            dashboardResponse: dashboard,
          });
        }
      }
      if (emit.isDone) return;
      if (this.shareHelper.getNotificationOpened()) {
        // Cleared before the centre opens, so a load that follows at once cannot open it a second time.
        await this.shareHelper.notificationOpened(false);
        this.tell({ type: 'openNotifications' });
      }
    } catch (error) {
      emit({ ...this.state, status: PageState.error });
      this.tell(refusalNotice());
      console.log(String(error));
    }
  }

  /**
   * Registers the push token with the API. Before the token has arrived there is nothing to register:
   * the call waits for the token instead of registering an empty device id.
   */
  private async registerDevice(): Promise<void> {
    const token = sl.get<string>('fcmToken');
    if (token !== '') {
      this.tellFailure(await this.repository.postFCMToken(token));
      return;
    }
    if (this.cancelTokenWait) return;
    this.cancelTokenWait = onceDeviceToken((arrived) => {
      this.cancelTokenWait = undefined;
      if (!this.isClosed && arrived !== '')
        void this.repository.postFCMToken(arrived).then((answer) => this.tellFailure(answer));
    });
  }

  private tellFailure(answer: unknown): void {
    if (answer instanceof Failed) this.tell(failedNotice(answer));
  }

  private async _setNotificationCount(emit: Emitter<DashboardState>): Promise<void> {
    emit({ ...this.state, countStatus: PageState.loading });
    const answer = await this.notifications.getNotificationCount();
    if (answer instanceof Failed) this.tell(failedNotice(answer));
    else if (answer.code === OK) {
      emit({
        ...this.state,
        notificationCount: Math.trunc(answer.data?.count ?? 0),
        countStatus: PageState.success,
      });
    }
    emit({ ...this.state, countStatus: PageState.success });
  }

  private async _selectCard(event: SelectCardEvent, emit: Emitter<DashboardState>): Promise<void> {
    emit({ ...this.state, cardStatus: PageState.loading, cardIndex: event.cardIndex });
    await new Promise((resolve) => setTimeout(resolve, CARD_SWITCH_MS));
    emit({ ...this.state, cardStatus: PageState.success });
  }

  protected override onClose(): void {
    this.cancelTokenWait?.();
    this.cancelTokenWait = undefined;
  }
}
