import type { NotificationItem } from '../../models/notification/notification_response';

/** Events of the notification centre. */
export abstract class NotificationEvent {
  protected readonly notificationEvent?: never;
}

/** The centre opened: first pages of both lists and the unseen count. */
export class InitEvent extends NotificationEvent {}

export class ReadNotificationEvent extends NotificationEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class ReadAdminNotificationEvent extends NotificationEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class DeleteNotificationEvent extends NotificationEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class DeleteAdminNotificationEvent extends NotificationEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Opens what a notification points to; `item` travels only with the action "admin". */
export class GotoPageEvent extends NotificationEvent {
  constructor(
    readonly action: string,
    readonly item?: NotificationItem,
  ) {
    super();
  }
}

export class ReadAllNotificationEvent extends NotificationEvent {}

export class ChangeTabEvent extends NotificationEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** A notification was tapped while the centre is on top: both lists and the count load again. */
export class RefreshEvent extends NotificationEvent {}
