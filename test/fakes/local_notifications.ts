import type {
  LocalNotification,
  LocalNotificationHandlers,
  LocalNotificationsAdapter,
} from '../../src/platform/local_notifications/types';

export * from '../../src/platform/local_notifications/types';

/** Local notifications that record what was shown and let a test tap them. */
export const fakeLocalNotifications = {
  shown: [] as LocalNotification[],
  initializeCalls: 0,
  failShow: false,
  handlers: undefined as LocalNotificationHandlers | undefined,
  /** A tap while the app runs. */
  tap(payload?: string): void {
    fakeLocalNotifications.handlers?.onTap({ payload });
  },
  /** A tap that reached the app while it was in the background. */
  tapInBackground(payload?: string): Promise<void> {
    return fakeLocalNotifications.handlers?.onBackgroundTap({ payload }) ?? Promise.resolve();
  },
  reset(): void {
    fakeLocalNotifications.shown.length = 0;
    fakeLocalNotifications.initializeCalls = 0;
    fakeLocalNotifications.failShow = false;
    fakeLocalNotifications.handlers = undefined;
  },
};

export const localNotifications: LocalNotificationsAdapter = {
  initialize(handlers) {
    fakeLocalNotifications.initializeCalls++;
    fakeLocalNotifications.handlers = handlers;
    return Promise.resolve();
  },
  show(notification) {
    if (fakeLocalNotifications.failShow) return Promise.reject(new Error('not shown'));
    fakeLocalNotifications.shown.push(notification);
    return Promise.resolve();
  },
};
