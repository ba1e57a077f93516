import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secure_store';
import { setBearerToken } from '../../services/api_service/bearer_token';

const AUTH_TOKEN = 'authToken';
const IS_DARK = 'isDark';
const NOTIFICATION = 'notification';

interface Prefs {
  authToken: string;
  isDark?: boolean;
  notification?: boolean;
}

/**
 * The one wrapper over stored preferences. The token lives in the secure store, the theme and the
 * notification flag in AsyncStorage. Values are loaded into memory by `init`, so reads are immediate and a
 * write is seen by the next read before the platform has persisted it.
 */
export class ShareHelper {
  private prefs?: Prefs;
  /** Completes when this instance's store has been loaded. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.init();
  }

  async init(): Promise<void> {
    const [token, isDark, notification] = await Promise.all([
      secureStore.getItem(AUTH_TOKEN),
      AsyncStorage.getItem(IS_DARK),
      AsyncStorage.getItem(NOTIFICATION),
    ]);
    this.prefs = {
      authToken: token ?? '',
      isDark: parseBool(isDark),
      notification: parseBool(notification),
    };
  }

  private get loaded(): Prefs {
    if (!this.prefs) throw new Error('ShareHelper used before its store was loaded');
    return this.prefs;
  }

  /** The stored token ("" when none); also becomes the API client's bearer token. */
  getAuthToken(): string {
    const token = this.loaded.authToken;
    setBearerToken(token);
    return token;
  }

  setAuthToken(token: string): void {
    this.loaded.authToken = token;
    void secureStore.setItem(AUTH_TOKEN, token).catch(logWriteError);
  }

  /** Removes the stored token only; the token in memory is cleared by the caller where it must be. */
  logout(): void {
    this.loaded.authToken = '';
    void secureStore.deleteItem(AUTH_TOKEN).catch(logWriteError);
  }

  setTheme(isDark: boolean): void {
    this.loaded.isDark = isDark;
    void AsyncStorage.setItem(IS_DARK, String(isDark)).catch(logWriteError);
  }

  /** The theme choice; dark when nothing is stored. */
  getTheme(): boolean {
    return this.loaded.isDark ?? true;
  }

  getNotificationOpened(): boolean {
    return this.loaded.notification ?? false;
  }

  /**
   * Stores the notification-tapped flag. Loads the store first, as it also runs in a background context
   * with an instance of its own; waits for the write so a background handler may end right after it.
   */
  async notificationOpened(value: boolean): Promise<void> {
    try {
      await this.init();
      this.loaded.notification = value;
      await AsyncStorage.setItem(NOTIFICATION, String(value));
    } catch (error) {
      console.log(`kemlo: error ${String(error)}`);
    }
  }
}

function parseBool(raw: string | null): boolean | undefined {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return undefined;
}

function logWriteError(error: unknown): void {
  console.log(`Error: ${String(error)}`);
}
