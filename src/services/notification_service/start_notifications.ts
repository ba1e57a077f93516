import { NotificationService } from './notification_service';

/**
 * Start-up's step for push and local notifications: initialises the notification service and asks for the
 * push token without waiting for it (it reaches "fcmToken" later). The background push handler is
 * registered by the entry file, before start-up.
 */
export async function startNotifications(): Promise<void> {
  const service = NotificationService.instance;
  await service.initialize();
  service.getDeviceToken().catch((error: unknown) => {
    console.log(`Caught error: ${String(error)}`);
  });
}
