/** A local notification as the app shows it. */
export interface LocalNotification {
  /** Within the signed 32-bit range. */
  readonly id: number;
  readonly title: string;
  readonly text: string;
  /** The expanded text; empty when there is none. */
  readonly bigText: string;
  /** JSON text handed back when the notification is tapped. */
  readonly payload: string;
}

/** A tap on a notification. */
export interface NotificationTap {
  readonly payload?: string;
}

export interface LocalNotificationHandlers {
  /** A tap while the app runs. */
  onTap(tap: NotificationTap): void;
  /** A tap that reached the app while it was not running (it was started by the tap). */
  onBackgroundTap(tap: NotificationTap): Promise<void>;
}

/** The channel every notification of the app goes to. */
export const CHANNEL_ID = 'zeva_app_channel';
/** Accent colour of the notifications (the primary colour). */
export const ACCENT_COLOR = '#00E676';

/** The phone's local notifications. */
export interface LocalNotificationsAdapter {
  /** Sets the default look and the tap handlers; completes when the platform is ready. */
  initialize(handlers: LocalNotificationHandlers): Promise<void>;
  /** Hands one notification to the platform. */
  show(notification: LocalNotification): Promise<void>;
}
