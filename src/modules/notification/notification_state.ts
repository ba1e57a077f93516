import { PageState } from '../../core/enums/page_state';
import { emptyPagedList, type PagedList } from '../../core/paging/paged_list';
import type { NotificationItem } from '../../models/notification/notification_response';

/** State of the notification centre: its two lists, the unseen count and the open tab. */
export interface NotificationState {
  readonly status: PageState;
  /** Unseen notifications; absent until the count has been read, and never absent again. */
  readonly notificationCount: number | undefined;
  readonly tabIndex: number;
  readonly general: PagedList<NotificationItem>;
  readonly admin: PagedList<NotificationItem>;
}

export const initialNotificationState: NotificationState = {
  status: PageState.initial,
  notificationCount: undefined,
  tabIndex: 0,
  general: emptyPagedList(),
  admin: emptyPagedList(),
};
