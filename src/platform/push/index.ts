import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { PushAdapter, PushMessage } from './types';

export type { PushAdapter, PushMessage } from './types';

type MessagingModule = typeof import('@react-native-firebase/messaging');

// Loaded on first use, so a build without the native module fails the call that needs it, not the import.
let loaded: Promise<MessagingModule> | undefined;
const messagingModule = (): Promise<MessagingModule> =>
  (loaded ??= import('@react-native-firebase/messaging'));

function toMessage(message: RemoteMessage): PushMessage {
  return {
    data: message.data ?? {},
    messageId: message.messageId,
    sentTime: message.sentTime,
    notification: message.notification
      ? { title: message.notification.title ?? undefined, body: message.notification.body ?? undefined }
      : undefined,
  };
}

/** Subscribes once the module is loaded; the returned function also cancels a subscription still pending. */
function subscribe(start: (m: MessagingModule) => () => void): () => void {
  let stop: (() => void) | undefined;
  let cancelled = false;
  void messagingModule()
    .then((m) => {
      if (!cancelled) stop = start(m);
    })
    .catch((error: unknown) => {
      console.log(`Error: ${String(error)}`);
    });
  return () => {
    cancelled = true;
    stop?.();
  };
}

export const pushMessaging: PushAdapter = {
  async requestPermission() {
    // Firebase's own request is deprecated (and grants itself on Android, where Android 13 asks separately).
    const { requestPermissionsAsync } = await import('expo-notifications');
    const answer = await requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowProvisional: false,
        allowCriticalAlerts: false,
      },
    });
    if (answer.granted) return 'authorized';
    return answer.canAskAgain ? 'notDetermined' : 'denied';
  },

  async getToken() {
    const m = await messagingModule();
    const token = await m.getToken(m.getMessaging());
    return token === '' ? undefined : token;
  },

  onMessage(listener) {
    return subscribe((m) => m.onMessage(m.getMessaging(), (message) => listener(toMessage(message))));
  },

  onNotificationOpenedApp(listener) {
    return subscribe((m) =>
      m.onNotificationOpenedApp(m.getMessaging(), (message) => listener(toMessage(message))),
    );
  },

  setBackgroundMessageHandler(handler) {
    void messagingModule()
      .then((m) => m.setBackgroundMessageHandler(m.getMessaging(), (message) => handler(toMessage(message))))
      .catch((error: unknown) => {
        console.log(`Error: ${String(error)}`);
      });
  },
};
