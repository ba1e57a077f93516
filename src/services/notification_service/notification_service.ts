import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { firebase } from '../../platform/firebase';
import {
  type LocalNotification,
  type LocalNotificationsAdapter,
  type NotificationTap,
  localNotifications,
} from '../../platform/local_notifications';
import { type PushAdapter, type PushMessage, pushMessaging } from '../../platform/push';
import { deviceTokenArrived } from './device_token';
import { openNotificationCentre } from './notification_centre';

/** A data value as display text: texts as they are, other values in their JSON form. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

let sequence = 0;

/** A 32-bit signed id that differs from message to message (FNV-1a over the message and a counter). */
export function notificationId(message: PushMessage): number {
  sequence = (sequence + 1) | 0;
  const key = `${message.messageId ?? ''}|${message.sentTime ?? ''}|${Date.now()}|${sequence}`;
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/** The local notification shown for a push message. Push texts are shown as plain text. */
export function notificationFor(message: PushMessage): LocalNotification {
  return {
    id: notificationId(message),
    title: textOf(message.data.title),
    text: textOf(message.data.body),
    bigText: message.notification?.body ?? '',
    payload: JSON.stringify(message.data),
  };
}

/**
 * The one place where the app meets push messaging and local notifications: it asks for the permission,
 * shows every push message as a local notification, opens the notification centre on a tap and publishes
 * the push token as the registry value "fcmToken". One instance per JS context.
 */
export class NotificationService {
  private static _instance?: NotificationService;
  private subscribed = false;

  constructor(
    private readonly push: PushAdapter = pushMessaging,
    private readonly local: LocalNotificationsAdapter = localNotifications,
  ) {}

  /** This context's service, made on first use. */
  static get instance(): NotificationService {
    return (NotificationService._instance ??= new NotificationService());
  }

  /** Permission, local-notification set-up and the message subscriptions; failures reach the caller. */
  async initialize(): Promise<void> {
    const status = await this.push.requestPermission();
    console.log(`firebase :: User granted permission: ${status}`);
    await this.local.initialize({
      onTap: (tap) => this._onDidReceiveNotificationResponse(tap),
      onBackgroundTap: (tap) => NotificationService.notificationTapBackground(tap),
    });
    // The background handler may initialise again in the app's own context: subscribe only once.
    if (this.subscribed) return;
    this.subscribed = true;
    this.push.onMessage((message) => {
      console.log(`firebase :: Received a foreground message: ${message.messageId ?? ''}`);
      this.showNotification(message).catch((error: unknown) => {
        console.log(`Error: ${String(error)}`);
      });
    });
    this.push.onNotificationOpenedApp((message) => {
      console.log(`firebase :: Notification clicked! Message: ${message.notification?.title ?? ''}`);
      this._handleNotificationClick(message);
    });
  }

  /** Asks for the push token and publishes it under "fcmToken" ("" when there is none). */
  async getDeviceToken(): Promise<string | undefined> {
    const token = await this.push.getToken();
    // The push token addresses this phone: it never goes to the log, in any build.
    sl.registerValue<string>('fcmToken', token ?? '');
    if (token !== undefined && token !== '') deviceTokenArrived(token);
    return token;
  }

  /** Shows one push message as a local notification. */
  showNotification(message: PushMessage): Promise<void> {
    return this.local.show(notificationFor(message));
  }

  /** Starts the background push handler; the platform runs it for messages outside the foreground. */
  registerBackgroundHandler(): void {
    this.push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  }

  /**
   * A tap that reached the app while it was in the background: only the stored flag carries it to the
   * next dashboard load. The write is awaited, so the platform may end the handler right after it.
   */
  static async notificationTapBackground(tap: NotificationTap): Promise<void> {
    const helper = new ShareHelper();
    await helper.notificationOpened(true);
    console.log(`Notification tapped in background: ${tap.payload ?? ''}`);
  }

  private _onDidReceiveNotificationResponse(_tap: NotificationTap): void {
    openNotificationCentre();
  }

  private _handleNotificationClick(message: PushMessage): void {
    console.log(`firebase :: User tapped on notification: ${message.notification?.title ?? ''}`);
    openNotificationCentre();
  }
}

/**
 * The background push handler: runs for each message that arrives while the app is not in the foreground,
 * possibly without the app's registry or router, so it uses only what it makes itself.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await firebase.initialize();
  const service = NotificationService.instance;
  await service.initialize();
  await service.showNotification(message);
}
