export { NotificationService, firebaseMessagingBackgroundHandler } from './notification_service';
export { openNotificationCentre } from './notification_centre';
