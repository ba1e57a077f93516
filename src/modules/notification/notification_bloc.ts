/*
 * Holds the state behind the notification centre and turns its events into repository calls, state
 * changes and effects for the page. Two list controllers share one way of fetching, marking and
 * deleting, and each writes only its own part of the state. InitEvent has to come first: it
 * subscribes to refresh requests from outside, starts both lists and reads the count. Failed calls
 * come back as values and are told as notices, while thrown errors are caught in the handlers that
 * change items.
 */
import { Bloc, errorNotice, type Emitter, type Notice } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import {
  PagedListEvent,
  pageFailure,
  type PageAnswer,
  type PagedListController,
} from '../../core/paging/paged_list';
import { errorText } from '../../core/utils/error_text';
import { NotificationItem, type NotificationResponse } from '../../models/notification/notification_response';
import type { Public } from '../../core/public';
import { Failed, failedNotice, failedPage } from '../../repositories/attempt';
import type { NotificationRepository } from '../../repositories/notification_repository';
import { onCentreRefresh } from '../../services/notification_service/notification_centre';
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
import { initialNotificationState, type NotificationState } from './notification_state';

/** The names of the two lists in the state, as the list views send them. */
export type NotificationListName = 'general' | 'admin';

/** A screen a notification's action points to. */
export type NotificationTarget = 'affiliate' | 'nodes' | 'pool' | 'staking' | 'deposits' | 'withdrawals';

/** What the centre asks its page to do besides messages: close, or open what a notification points to. */
export type NotificationEffect =
  | Notice
  | { readonly type: 'close' }
  | { readonly type: 'open'; readonly target: NotificationTarget }
  | { readonly type: 'details'; readonly item: NotificationItem };

/**
 * Maps the action text of a notification to a screen, so "rwa" leads to "pool". Keys are matched
 * exactly, and "dashboard" and "admin" are missing because _gotoPage handles them before the
 * lookup.
 */
const TARGETS: Readonly<Record<string, NotificationTarget>> = {
  affiliate: 'affiliate',
  node: 'nodes',
  rwa: 'pool',
  staking: 'staking',
  deposit: 'deposits',
  withdrawal: 'withdrawals',
};

type Items = PagedListController<NotificationItem>;

/**
 * Returns a changed copy, so the old item in the earlier state stays as it was. The method of the
 * same name asks the server first and then uses this function.
 */
const markSeen = (item: NotificationItem): NotificationItem => NotificationItem.copy(item, { isSeen: 1 });

/**
 * The notification centre: two paged lists (general and admin), the unseen count, mark-seen, delete,
 * read-all and the screens a notification points to. Events of different kinds run side by side.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState, NotificationEffect> {
  /** The general list. */
  readonly general: Items;
  /** The admin list. */
  readonly admin: Items;
  /**
   * Ends the subscription to refresh requests. It is set from the first InitEvent until the bloc
   * closes, and so also tells whether the centre has started.
   */
  private stopListening?: () => void;

  constructor(private readonly repository: Public<NotificationRepository>) {
    super(initialNotificationState);
    // The name has to match the one sendToLists puts in its events, as it decides which list
    // reacts.
    this.general = this.pagedList<NotificationItem>('general', {
      filter: undefined,
      select: (s) => s.general,
      // Spreads the whole state and replaces one list, so the other list, the count and the tab
      // survive the update.
      update: (s, list) => ({ ...s, general: list }),
      fetch: (page) => this.fetchPage(() => this.repository.getNotification(page)),
    });
    this.admin = this.pagedList<NotificationItem>('admin', {
      filter: undefined,
      select: (s) => s.admin,
      update: (s, list) => ({ ...s, admin: list }),
      fetch: (page) => this.fetchPage(() => this.repository.getAdminNotification(page)),
    });
    // Droppable ignores a repeat while the first is running, and restartable lets a newer refresh
    // replace an older one. The concurrent kinds let several items be marked or deleted at once.
    this.on(InitEvent, (_e, emit) => this._init(emit), 'droppable');
    this.on(ReadNotificationEvent, (e) => this.markSeen(e.id, this.general), 'concurrent');
    this.on(ReadAdminNotificationEvent, (e) => this.markSeen(e.id, this.admin), 'concurrent');
    this.on(DeleteNotificationEvent, (e, emit) => this.remove(e.id, this.general, emit), 'concurrent');
    this.on(DeleteAdminNotificationEvent, (e, emit) => this.remove(e.id, this.admin, emit), 'concurrent');
    this.on(GotoPageEvent, (e) => this._gotoPage(e), 'concurrent');
    this.on(ReadAllNotificationEvent, (_e, emit) => this._readAllNotification(emit), 'droppable');
    this.on(ChangeTabEvent, (e, emit) => emit({ ...this.state, tabIndex: e.index }), 'concurrent');
    this.on(RefreshEvent, (_e, emit) => this._refresh(emit), 'restartable');
  }

  private async _init(emit: Emitter<NotificationState>): Promise<void> {
    // Droppable stops only an InitEvent that overlaps. One that comes later would subscribe again
    // and lose the first unsubscribe function, so it ends here.
    if (this.stopListening) return;
    this.stopListening = onCentreRefresh(() => this.add(new RefreshEvent()));
    // Both first pages at once, whichever tab shows; a list that already started ignores this.
    this.sendToLists('start');
    await this.loadCount(emit);
  }

  /**
   * Sends "refresh" because lists that have already started ignore "start".
   */
  private async _refresh(emit: Emitter<NotificationState>): Promise<void> {
    this.sendToLists('refresh');
    await this.loadCount(emit);
  }

  private sendToLists(action: 'start' | 'refresh'): void {
    // The satisfies check makes a misspelt list name a compile error.
    for (const name of ['general', 'admin'] satisfies NotificationListName[]) {
      this.add(new PagedListEvent(name, action));
    }
  }

  private async loadCount(emit: Emitter<NotificationState>): Promise<void> {
    const answer = await this.repository.getNotificationCount();
    if (answer instanceof Failed) {
      this.tell(failedNotice(answer));
      return;
    }
    const count = answer.data?.count;
    // Without a true status and a count the previous number stays. The state is read after the
    // await, so changes made meanwhile are kept, and a fraction is cut off: 4.7 becomes 4.
    if (answer.status === true && count !== undefined)
      emit({ ...this.state, notificationCount: Math.trunc(count) });
  }

  /** One page of a list; a missing page object or "current_page" counts as the page asked for. */
  private async fetchPage(
    ask: () => Promise<NotificationResponse | Failed>,
  ): Promise<PageAnswer<NotificationItem> | ReturnType<typeof pageFailure>> {
    // The list controllers call this method without a handler's emitter, so it emits through the
    // bloc itself.
    this.emit({ ...this.state, status: PageState.loading });
    const answer = await ask();
    if (answer instanceof Failed || answer.status !== true) {
      this.emit({ ...this.state, status: PageState.error });
      // A failed call also tells its notice; an answer with a status other than true only hands
      // its message to the list.
      if (answer instanceof Failed) return failedPage(answer, (notice) => this.tell(notice));
      return pageFailure(answer.message);
    }
    // An empty object stands for a page without items or page numbers, which ends the list instead
    // of asking for the same page again.
    return answer.data?.notifications ?? {};
  }

  private async markSeen(id: number, list: Items): Promise<void> {
    try {
      const answer = await this.repository.readNotification(id);
      if (answer instanceof Failed) this.tell(failedNotice(answer));
      // The item changes only after the server agreed. There is no emitter here, so isClosed
      // guards against updating a list of a closed bloc.
      if (answer instanceof Failed || answer.status !== true || this.isClosed) return;
      list.updateItems((items) => items.map((item) => (item.id === id ? markSeen(item) : item)));
    } catch (error) {
      // A thrown error is only logged and the item stays unseen, whereas a failed delete is shown
      // to the member.
      console.log(`Error: ${String(error)}`);
    }
  }

  private async remove(id: number, list: Items, emit: Emitter<NotificationState>): Promise<void> {
    try {
      const answer = await this.repository.deleteNotification(id);
      if (answer instanceof Failed) this.tell(failedNotice(answer));
      // If the handler has ended while the server was answering, the state is left alone, even
      // though the item may be deleted there.
      if (answer instanceof Failed || answer.status !== true || emit.isDone) return;
      emit({ ...this.state, status: PageState.success });
      // Filters the items present now, not those from before the call, so pages loaded meanwhile
      // stay.
      list.updateItems((items) => items.filter((item) => item.id !== id));
    } catch (error) {
      this.tell(errorNotice(errorText(error)));
      emit({ ...this.state, status: PageState.error });
    }
  }

  private async _readAllNotification(emit: Emitter<NotificationState>): Promise<void> {
    try {
      // Null instead of an id means all notifications, so one call covers both lists.
      const answer = await this.repository.readNotification(null);
      if (answer instanceof Failed) this.tell(failedNotice(answer));
      if (answer instanceof Failed || answer.status !== true || emit.isDone) return;
      for (const list of [this.general, this.admin]) list.updateItems((items) => items.map(markSeen));
      // The count is set to 0 locally and not read again from the server.
      emit({ ...this.state, notificationCount: 0 });
    } catch (error) {
      console.log(`Error: ${String(error)}`);
    }
  }

  private _gotoPage(event: GotoPageEvent): void {
    if (event.action === 'dashboard') {
      this.tell({ type: 'close' });
      return;
    }
    if (event.action === 'admin') {
      // Without its item there are no details to show, so the event ends with no effect.
      if (event.item) this.tell({ type: 'details', item: event.item });
      return;
    }
    // Other actions point nowhere the app knows.
    const target = Object.hasOwn(TARGETS, event.action) ? TARGETS[event.action] : undefined;
    // Object.hasOwn keeps inherited names out: a plain lookup of "toString" would find a function
    // and tell it as a target.
    if (target) this.tell({ type: 'open', target });
  }

  protected override onClose(): void {
    // The call is optional because the bloc may close before an InitEvent. Without it, a tap would
    // still reach the closed centre instead of opening a new one.
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
