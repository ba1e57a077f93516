import type { PushAdapter } from './types';

export type { PushAdapter, PushMessage } from './types';

const none = (): (() => void) => () => undefined;

/**
 * Browsers get no push messages in this build (no Firebase in the web bundle). The permission is asked for
 * without waiting for the answer, so start-up never waits on a browser prompt.
 */
export const pushMessaging: PushAdapter = {
  requestPermission() {
    if (typeof Notification === 'undefined') return Promise.resolve('unsupported');
    if (Notification.permission === 'default') {
      void Promise.resolve()
        .then(() => Notification.requestPermission())
        .catch(() => undefined);
    }
    return Promise.resolve(Notification.permission);
  },
  getToken: () => Promise.resolve(undefined),
  onMessage: none,
  onNotificationOpenedApp: none,
  setBackgroundMessageHandler: () => undefined,
};
