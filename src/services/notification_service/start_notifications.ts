import { NotificationService } from './notification_service';

/**
 * Start-up's step for push and local notifications: registers the background push handler (first, so a
 * message that woke the app finds it), initialises the notification service, and asks for the push token
 * without waiting for it (it reaches "fcmToken" later).
 */
export async function startNotifications(): Promise<void> {
  const service = NotificationService.instance;
  service.registerBackgroundHandler();
  await service.initialize();
  service.getDeviceToken().catch((error: unknown) => {
    console.log(`Caught error: ${String(error)}`);
  });
}
