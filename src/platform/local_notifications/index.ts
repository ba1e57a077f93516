import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  ACCENT_COLOR,
  CHANNEL_ID,
  type LocalNotificationHandlers,
  type LocalNotificationsAdapter,
  type NotificationTap,
} from './types';

export * from './types';

const PAYLOAD_KEY = 'payload';

function tapOf(response: Notifications.NotificationResponse): NotificationTap {
  const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
  return { payload: typeof payload === 'string' ? payload : undefined };
}

// The same response may be reported by the launch query and the listener: each is handled once.
const handled = new Set<string>();
function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (handled.has(key)) return false;
  handled.add(key);
  return true;
}

let subscription: { remove(): void } | undefined;

/**
 * Local notifications through expo-notifications. The small icon and the accent colour are the config
 * plugin's (app config); the channel is made here. The platform shows the text expanded (big-text style).
 */
export const localNotifications: LocalNotificationsAdapter = {
  async initialize(handlers: LocalNotificationHandlers) {
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: CHANNEL_ID,
        importance: Notifications.AndroidImportance.HIGH,
        enableVibrate: true,
        enableLights: false,
        showBadge: true,
        sound: 'default',
      });
    }
    subscription?.remove();
    subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstTime(response)) handlers.onTap(tapOf(response));
    });
    // A tap that started the app arrives here rather than at the listener.
    const launch = Notifications.getLastNotificationResponse();
    if (launch && firstTime(launch)) {
      await handlers.onBackgroundTap(tapOf(launch));
      Notifications.clearLastNotificationResponse();
    }
  },

  async show(notification) {
    // One body serves the collapsed and the expanded view; the expanded text goes under the text.
    const body =
      notification.bigText !== '' && notification.bigText !== notification.text
        ? [notification.text, notification.bigText].filter((t) => t !== '').join('\n')
        : notification.text;
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body,
        data: { [PAYLOAD_KEY]: notification.payload },
        sound: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        color: ACCENT_COLOR,
        sticky: true,
        autoDismiss: true,
      },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  },
};
