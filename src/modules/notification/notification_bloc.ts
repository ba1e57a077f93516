import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { PagingController } from '../../core/helper/paging';
import type { NotificationItem, NotificationResponse } from '../../models/notification/notification_response';
import type { NotificationRepository } from '../../repositories/notification_repository';
import { RouterHelper } from '../../routes/route_helper';
import { onCentreRefresh } from '../../services/notification_service/notification_centre';
import { errorMessage } from '../../widgets/app_widgets/messages';
import { openRoute } from '../../routes/open_route';
import {
  ChangeTabEvent,
  DeleteAdminNotificationEvent,
  DeleteNotificationEvent,
  GetAdminDataEvent,
  GetDataEvent,
  GotoPageEvent,
  InitEvent,
  type NotificationEvent,
  ReadAdminNotificationEvent,
  ReadAllNotificationEvent,
  ReadNotificationEvent,
  RefreshEvent,
} from './notification_event';
import { NotificationState } from './notification_state';

/** The history tabs that a deposit and a withdrawal notification open. */
const DEPOSIT_TAB = 0;
const WITHDRAW_TAB = 1;
/** The nodes page shown as a page of its own. */
const NODES_AS_PAGE = 4;

/**
 * The notification centre: two paged lists (general and admin), the unseen count, mark-seen, delete,
 * read-all and the screens a notification points to. Events of different kinds run side by side; a new
 * page request of one list replaces the one still running for that list.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /** The general list. */
  readonly pagingController = new PagingController<NotificationItem>();
  /** The admin list. */
  readonly adminPagingController = new PagingController<NotificationItem>();
  private readonly cleanups: (() => void)[] = [];
  private started = false;

  constructor(private readonly repository: NotificationRepository) {
    super(NotificationState.init());
    this.on(InitEvent, (_e, emit) => this._init(emit), 'concurrent');
    this.on(GetDataEvent, (e, emit) => this._getData(e, emit), 'restartable');
    this.on(GetAdminDataEvent, (e, emit) => this._getAdminData(e, emit), 'restartable');
    this.on(ReadNotificationEvent, (e) => this._readNotification(e), 'concurrent');
    this.on(ReadAdminNotificationEvent, (e) => this._readAdminNotification(e), 'concurrent');
    this.on(DeleteNotificationEvent, (e, emit) => this._deleteNotification(e, emit), 'concurrent');
    this.on(DeleteAdminNotificationEvent, (e, emit) => this._deleteAdminNotification(e, emit), 'concurrent');
    this.on(GotoPageEvent, (e) => this._gotoPage(e), 'concurrent');
    this.on(ReadAllNotificationEvent, (_e, emit) => this._readAllNotification(emit), 'droppable');
    this.on(ChangeTabEvent, (e, emit) => emit(this.state.clone({ tabIndex: e.index })), 'concurrent');
    this.on(RefreshEvent, (_e, emit) => this._refresh(emit), 'restartable');
    // Listening from the start: a list may ask for its first page before the start event is handled.
    this.cleanups.push(
      this.pagingController.addPageRequestListener((page) => this.add(new GetDataEvent(page))),
      this.adminPagingController.addPageRequestListener((page) => this.add(new GetAdminDataEvent(page))),
    );
  }

  private async _init(emit: Emitter<NotificationState>): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.cleanups.push(onCentreRefresh(() => this.add(new RefreshEvent())));
    // Each controller asks for its first page once, whoever asks first (this or the shown list).
    this.pagingController.requestNextPage();
    this.adminPagingController.requestNextPage();
    await this.loadCount(emit);
  }

  private async _refresh(emit: Emitter<NotificationState>): Promise<void> {
    this.pagingController.refresh();
    this.adminPagingController.refresh();
    await this.loadCount(emit);
  }

  private async loadCount(emit: Emitter<NotificationState>): Promise<void> {
    const answer = await this.repository.getNotificationCount();
    const count = answer?.data?.count;
    if (answer?.status === true && count !== undefined)
      emit(this.state.clone({ notificationCount: Math.trunc(count) }));
  }

  private _getData(event: GetDataEvent, emit: Emitter<NotificationState>): Promise<void> {
    return this.loadPage(
      event.page,
      this.pagingController,
      (page) => this.repository.getNotification(page),
      emit,
    );
  }

  private _getAdminData(event: GetAdminDataEvent, emit: Emitter<NotificationState>): Promise<void> {
    return this.loadPage(
      event.page,
      this.adminPagingController,
      (page) => this.repository.getAdminNotification(page),
      emit,
    );
  }

  private async loadPage(
    page: number,
    controller: PagingController<NotificationItem>,
    fetch: (page: number) => Promise<NotificationResponse | undefined>,
    emit: Emitter<NotificationState>,
  ): Promise<void> {
    emit(this.state.clone({ pageState: PageState.loading }));
    try {
      const answer = await fetch(page);
      if (emit.isDone) return;
      if (answer?.status !== true) {
        controller.fail(page);
        emit(this.state.clone({ pageState: PageState.error }));
        return;
      }
      const notifications = answer.data?.notifications;
      controller.appendAnswer(page, {
        currentPage: notifications?.currentPage ?? 1,
        lastPage: notifications?.lastPage,
        data: notifications?.data ?? [],
      });
    } catch (error) {
      if (emit.isDone) return;
      controller.fail(page, error);
      emit(this.state.clone({ pageState: PageState.error }));
    }
  }

  private _readNotification(event: ReadNotificationEvent): Promise<void> {
    return this.markSeen(event.id, this.pagingController);
  }

  private _readAdminNotification(event: ReadAdminNotificationEvent): Promise<void> {
    return this.markSeen(event.id, this.adminPagingController);
  }

  private async markSeen(id: number, controller: PagingController<NotificationItem>): Promise<void> {
    try {
      const answer = await this.repository.readNotification(id);
      if (answer?.status !== true || this.isClosed) return;
      controller.updateItems((items) => items.map((item) => (item.id === id ? item.seen() : item)));
    } catch (error) {
      console.log(`Error: ${String(error)}`);
    }
  }

  private _deleteNotification(
    event: DeleteNotificationEvent,
    emit: Emitter<NotificationState>,
  ): Promise<void> {
    return this.remove(event.id, this.pagingController, emit);
  }

  private _deleteAdminNotification(
    event: DeleteAdminNotificationEvent,
    emit: Emitter<NotificationState>,
  ): Promise<void> {
    return this.remove(event.id, this.adminPagingController, emit);
  }

  private async remove(
    id: number,
    controller: PagingController<NotificationItem>,
    emit: Emitter<NotificationState>,
  ): Promise<void> {
    try {
      const answer = await this.repository.deleteNotification(id);
      if (answer?.status !== true || emit.isDone) return;
      emit(this.state.clone({ pageState: PageState.success }));
      controller.updateItems((items) => items.filter((item) => item.id !== id));
    } catch (error) {
      errorMessage(error instanceof Error ? error.message : String(error));
      emit(this.state.clone({ pageState: PageState.error }));
    }
  }

  private async _readAllNotification(emit: Emitter<NotificationState>): Promise<void> {
    try {
      const answer = await this.repository.readNotification(null);
      if (answer?.status !== true || emit.isDone) return;
      for (const controller of [this.pagingController, this.adminPagingController]) {
        controller.updateItems((items) => items.map((item) => item.seen()));
      }
      emit(this.state.clone({ notificationCount: 0 }));
    } catch (error) {
      console.log(`Error: ${String(error)}`);
    }
  }

  private _gotoPage(event: GotoPageEvent): void {
    switch (event.action) {
      case 'dashboard':
        RouterHelper.pop();
        return;
      case 'affiliate':
        openRoute('/affiliate-dashboard');
        return;
      case 'node':
        openRoute('/nodes', NODES_AS_PAGE);
        return;
      case 'rwa':
        openRoute('/pool');
        return;
      case 'staking':
        openRoute('/staking');
        return;
      case 'deposit':
        openRoute('/transaction-history', DEPOSIT_TAB);
        return;
      case 'withdrawal':
        openRoute('/transaction-history', WITHDRAW_TAB);
        return;
      case 'admin':
        if (event.item) openRoute('/notification-details', event.item);
        return;
      default:
        // Other actions point nowhere the app knows.
        return;
    }
  }

  protected override onClose(): void {
    this.cleanups.forEach((cleanup) => cleanup());
    this.cleanups.length = 0;
    this.pagingController.dispose();
    this.adminPagingController.dispose();
  }
}
