import type { PushAdapter, PushMessage } from '../../src/platform/push/types';

type Listener = (message: PushMessage) => void;

/** Push messaging that a test drives: it delivers messages and decides the token and the permission. */
export const fakePush = {
  status: 'authorized',
  token: undefined as string | undefined,
  failToken: false,
  permissionRequests: 0,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  /** A message arriving while the app is in the foreground. */
  receive(message: PushMessage): void {
    fakePush.foreground.forEach((l) => l(message));
  },
  /** The member tapped a message's notification while the app was in the background. */
  open(message: PushMessage): void {
    fakePush.opened.forEach((l) => l(message));
  },
  reset(): void {
    fakePush.status = 'authorized';
    fakePush.token = undefined;
    fakePush.failToken = false;
    fakePush.permissionRequests = 0;
    fakePush.foreground.clear();
    fakePush.opened.clear();
    fakePush.backgroundHandler = undefined;
  },
};

export const pushMessaging: PushAdapter = {
  requestPermission() {
    fakePush.permissionRequests++;
    return Promise.resolve(fakePush.status);
  },
  getToken() {
    return fakePush.failToken
      ? Promise.reject(new Error('no token service'))
      : Promise.resolve(fakePush.token);
  },
  onMessage(listener) {
    fakePush.foreground.add(listener);
    return () => fakePush.foreground.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    fakePush.opened.add(listener);
    return () => fakePush.opened.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    fakePush.backgroundHandler = handler;
  },
};
