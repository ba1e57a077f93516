/*
 * Shows notifications through the browser's Notification API and passes clicks to the handlers
 * stored at initialization. Only `onTap` is used here, never `onBackgroundTap`.
 */
import type { LocalNotificationHandlers, LocalNotificationsAdapter } from './types';

export * from './types';

let handlers: LocalNotificationHandlers | undefined;

const allowed = (): boolean => typeof Notification !== 'undefined' && Notification.permission === 'granted';

/**
 * Browsers: a notification of the browser when the member has allowed them, nothing otherwise. Never
 * waits for a prompt and never fails.
 */
export const localNotifications: LocalNotificationsAdapter = {
  initialize(next) {
    handlers = next;
    return Promise.resolve();
  },

  show(notification) {
    if (!allowed()) return Promise.resolve();
    // Some mobile browsers expose the constructor but throw when it is called; the error is logged
    // and the promise still resolves.
    try {
      const shown = new Notification(notification.title, {
        body:
          notification.bigText !== ''
            ? `${notification.text}\n${notification.bigText}`.trim()
            : notification.text,
        tag: String(notification.id),
        data: notification.payload,
      });
      shown.onclick = () => {
        shown.close();
        if (typeof window !== 'undefined') window.focus();
        // Read at click time, so a later `initialize` also takes over notifications already on
        // screen.
        handlers?.onTap({ payload: notification.payload });
      };
    } catch (error) {
      console.log(`Error: ${String(error)}`);
    }
    return Promise.resolve();
  },
};
