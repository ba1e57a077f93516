/** A push message as the push service delivers it. */
export interface PushMessage {
  /** The data map; values are texts as sent, though a sender may put other JSON values there. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly messageId?: string;
  readonly sentTime?: number;
  /** The notification part, when the message has one. */
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** Push messaging (Firebase Cloud Messaging on the phone). */
export interface PushAdapter {
  /** Asks for the notification permission (alert, badge, sound); resolves with the authorisation status. */
  requestPermission(): Promise<string>;
  /** The device's push token, or undefined when there is none. */
  getToken(): Promise<string | undefined>;
  /** Messages received while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification the member tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
