import { Bloc, type Emitter } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import {
  PagedListEvent,
  pageFailure,
  type PageAnswer,
  type PagedListController,
} from '../../core/paging/paged_list';
import { NotificationItem, type NotificationResponse } from '../../models/notification/notification_response';
import type { NotificationRepository } from '../../repositories/notification_repository';
import { RouterHelper } from '../../routes/route_helper';
import { onCentreRefresh } from '../../services/notification_service/notification_centre';
import { errorMessage } from '../../widgets/app_widgets/messages';
import {
  ChangeTabEvent,
  DeleteAdminNotificationEvent,
  DeleteNotificationEvent,
  GotoPageEvent,
  InitEvent,
  type NotificationEvent,
  ReadAdminNotificationEvent,
  ReadAllNotificationEvent,
  ReadNotificationEvent,
  RefreshEvent,
} from './notification_event';
import { NotificationState } from './notification_state';
import { errorText } from '../../core/utils/error_text';

/** The history tabs that a deposit and a withdrawal notification open. */
const DEPOSIT_TAB = 'deposit';
const WITHDRAW_TAB = 'withdraw';
/** The nodes page shown as a page of its own. */
const NODES_AS_PAGE = 4;

/** The names of the two lists in the state, as the list views send them. */
export type NotificationListName = 'general' | 'admin';

type Items = PagedListController<NotificationItem>;

const markSeen = (item: NotificationItem): NotificationItem => NotificationItem.copy(item, { isSeen: 1 });

/**
 * The notification centre: two paged lists (general and admin), the unseen count, mark-seen, delete,
 * read-all and the screens a notification points to. Events of different kinds run side by side.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /** The general list. */
  readonly general: Items;
  /** The admin list. */
  readonly admin: Items;
  private stopListening?: () => void;

  constructor(private readonly repository: NotificationRepository) {
    super(NotificationState.init());
    this.general = this.pagedList<NotificationItem>('general', {
      filter: undefined,
      select: (s) => s.general,
      update: (s, list) => s.clone({ general: list }),
      fetch: (page) => this.fetchPage(() => this.repository.getNotification(page)),
    });
    this.admin = this.pagedList<NotificationItem>('admin', {
      filter: undefined,
      select: (s) => s.admin,
      update: (s, list) => s.clone({ admin: list }),
      fetch: (page) => this.fetchPage(() => this.repository.getAdminNotification(page)),
    });
    this.on(InitEvent, (_e, emit) => this._init(emit), 'droppable');
    this.on(ReadNotificationEvent, (e) => this.markSeen(e.id, this.general), 'concurrent');
    this.on(ReadAdminNotificationEvent, (e) => this.markSeen(e.id, this.admin), 'concurrent');
    this.on(DeleteNotificationEvent, (e, emit) => this.remove(e.id, this.general, emit), 'concurrent');
    this.on(DeleteAdminNotificationEvent, (e, emit) => this.remove(e.id, this.admin, emit), 'concurrent');
    this.on(GotoPageEvent, (e) => this._gotoPage(e), 'concurrent');
    this.on(ReadAllNotificationEvent, (_e, emit) => this._readAllNotification(emit), 'droppable');
    this.on(ChangeTabEvent, (e, emit) => emit(this.state.clone({ tabIndex: e.index })), 'concurrent');
    this.on(RefreshEvent, (_e, emit) => this._refresh(emit), 'restartable');
  }

  private async _init(emit: Emitter<NotificationState>): Promise<void> {
    if (this.stopListening) return;
    this.stopListening = onCentreRefresh(() => this.add(new RefreshEvent()));
    // Both first pages at once, whichever tab shows; a list that already started ignores this.
    this.sendToLists('start');
    await this.loadCount(emit);
  }

  private async _refresh(emit: Emitter<NotificationState>): Promise<void> {
    this.sendToLists('refresh');
    await this.loadCount(emit);
  }

  private sendToLists(action: 'start' | 'refresh'): void {
    for (const name of ['general', 'admin'] satisfies NotificationListName[]) {
      this.add(new PagedListEvent(name, action));
    }
  }

  private async loadCount(emit: Emitter<NotificationState>): Promise<void> {
    const answer = await this.repository.getNotificationCount();
    const count = answer?.data?.count;
    if (answer?.status === true && count !== undefined)
      emit(this.state.clone({ notificationCount: Math.trunc(count) }));
  }

  /** One page of a list; a missing page object or "current_page" counts as the page asked for. */
  private async fetchPage(
    ask: () => Promise<NotificationResponse | undefined>,
  ): Promise<PageAnswer<NotificationItem> | ReturnType<typeof pageFailure>> {
    this.emit(this.state.clone({ pageState: PageState.loading }));
    const answer = await ask();
    if (answer?.status !== true) {
      this.emit(this.state.clone({ pageState: PageState.error }));
      return pageFailure(answer?.message);
    }
    return answer.data?.notifications ?? {};
  }

  private async markSeen(id: number, list: Items): Promise<void> {
    try {
      const answer = await this.repository.readNotification(id);
      if (answer?.status !== true || this.isClosed) return;
      list.updateItems((items) => items.map((item) => (item.id === id ? markSeen(item) : item)));
    } catch (error) {
      console.log(`Error: ${String(error)}`);
    }
  }

  private async remove(id: number, list: Items, emit: Emitter<NotificationState>): Promise<void> {
    try {
      const answer = await this.repository.deleteNotification(id);
      if (answer?.status !== true || emit.isDone) return;
      emit(this.state.clone({ pageState: PageState.success }));
      list.updateItems((items) => items.filter((item) => item.id !== id));
    } catch (error) {
      errorMessage(errorText(error));
      emit(this.state.clone({ pageState: PageState.error }));
    }
  }

  private async _readAllNotification(emit: Emitter<NotificationState>): Promise<void> {
    try {
      const answer = await this.repository.readNotification(null);
      if (answer?.status !== true || emit.isDone) return;
      for (const list of [this.general, this.admin]) list.updateItems((items) => items.map(markSeen));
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
        RouterHelper.push('/affiliate-dashboard');
        return;
      case 'node':
        RouterHelper.push('/nodes', NODES_AS_PAGE);
        return;
      case 'rwa':
        RouterHelper.push('/pool');
        return;
      case 'staking':
        RouterHelper.push('/staking');
        return;
      case 'deposit':
        RouterHelper.push('/transaction-history', DEPOSIT_TAB);
        return;
      case 'withdrawal':
        RouterHelper.push('/transaction-history', WITHDRAW_TAB);
        return;
      case 'admin':
        if (event.item) RouterHelper.push('/notification-details', event.item);
        return;
      default:
        // Other actions point nowhere the app knows.
        return;
    }
  }

  protected override onClose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
