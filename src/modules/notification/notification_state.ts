import { cloneState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';

/** State of the notification centre; the lists themselves live in the controller's paging controllers. */
export class NotificationState {
  constructor(
    readonly pageState: PageState,
    /** Unseen notifications; absent until the count has been read, and never absent again. */
    readonly notificationCount: number | undefined,
    readonly tabIndex: number,
  ) {}

  static init(): NotificationState {
    return new NotificationState(PageState.initial, undefined, 0);
  }

  clone(patch: { pageState?: PageState; notificationCount?: number; tabIndex?: number }): NotificationState {
    return cloneState<NotificationState>(this, patch);
  }
}
