import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secure_store';
import { setBearerToken } from '../../services/api_service/bearer_token';
import { THEME_PREFERENCE_KEY, parseBool } from './stored_flag';

export { THEME_PREFERENCE_KEY, parseBool };

const AUTH_TOKEN = 'authToken';
const IS_DARK = THEME_PREFERENCE_KEY;
const NOTIFICATION = 'notification';

interface Prefs {
  authToken: string;
  isDark?: boolean;
  notification?: boolean;
}
type Key = keyof Prefs;

// The loaded values are shared by every instance in this JS context, as the platform store is: a flag
// written through one instance (the notification tap handler's) is read at once through another.
let prefs: Prefs | undefined;
// Writes run one after another; a load waits for those already started, so it never reads a stale value.
let writes: Promise<void> = Promise.resolve();
// Bumped by every write, so a load does not overwrite a value written while it was reading.
const writeCount: Record<Key, number> = { authToken: 0, isDark: 0, notification: 0 };

function persist(key: Key, write: () => Promise<void>): Promise<void> {
  writeCount[key]++;
  const run = writes.then(write);
  writes = run.catch(() => undefined);
  return run;
}

// An unreadable entry (a keystore that can no longer decrypt, say) counts as absent rather than
// leaving the app without preferences.
async function read(get: () => Promise<string | null>): Promise<string | null> {
  try {
    return await get();
  } catch (error) {
    logError(error);
    return null;
  }
}

async function load(): Promise<void> {
  const before = { ...writeCount };
  await writes;
  const [token, isDark, notification] = await Promise.all([
    read(() => secureStore.getItem(AUTH_TOKEN)),
    read(() => AsyncStorage.getItem(IS_DARK)),
    read(() => AsyncStorage.getItem(NOTIFICATION)),
  ]);
  const next: Prefs = {
    authToken: token ?? '',
    isDark: parseBool(isDark),
    notification: parseBool(notification),
  };
  const current = prefs;
  if (current) {
    const keep = (key: Key) => writeCount[key] !== before[key];
    if (keep('authToken')) next.authToken = current.authToken;
    if (keep('isDark')) next.isDark = current.isDark;
    if (keep('notification')) next.notification = current.notification;
  }
  prefs = next;
}

/**
 * The one wrapper over stored preferences. The token lives in the secure store, the theme and the
 * notification flag in AsyncStorage. Values are loaded into memory by `init`, so reads are immediate and a
 * write is seen by the next read before the platform has persisted it.
 */
export class ShareHelper {
  /** Completes when this instance's load of the store has completed. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.init();
  }

  /** Loads the store (again); completes once the values are in memory. */
  init(): Promise<void> {
    return load();
  }

  private get loaded(): Prefs {
    if (!prefs) throw new Error('ShareHelper used before its store was loaded');
    return prefs;
  }

  /** The stored token ("" when none); also becomes the API client's bearer token. */
  getAuthToken(): string {
    const token = this.loaded.authToken;
    setBearerToken(token);
    return token;
  }

  /** Stores the token; the write is not waited for. */
  setAuthToken(token: string): void {
    this.loaded.authToken = token;
    void persist('authToken', () => secureStore.setItem(AUTH_TOKEN, token)).catch(logError);
  }

  /**
   * Removes the stored token only: the token in memory stays, so the sign-out's last call still sends it.
   * Resolves once the store has dropped it (a failed removal is logged, never thrown).
   */
  logout(): Promise<void> {
    this.loaded.authToken = '';
    return persist('authToken', () => secureStore.deleteItem(AUTH_TOKEN)).catch(logError);
  }

  /** Stores the theme choice; the write is not waited for. */
  setTheme(isDark: boolean): void {
    this.loaded.isDark = isDark;
    void persist('isDark', () => AsyncStorage.setItem(IS_DARK, String(isDark))).catch(logError);
  }

  /** The theme choice; dark when nothing is stored. */
  getTheme(): boolean {
    return this.loaded.isDark ?? true;
  }

  /** Whether a notification was tapped while the app was in the background. */
  getNotificationOpened(): boolean {
    return this.loaded.notification ?? false;
  }

  /**
   * Stores the notification-tapped flag. Loads the store first, as it also runs in a background context
   * with an instance of its own; waits for the write so a background handler may end right after it.
   * Never fails outward.
   */
  async notificationOpened(value: boolean): Promise<void> {
    try {
      await this.init();
      this.loaded.notification = value;
      await persist('notification', () => AsyncStorage.setItem(NOTIFICATION, String(value)));
    } catch (error) {
      console.log(`kemlo: error ${String(error)}`);
    }
  }
}

function logError(error: unknown): void {
  console.log(`Error: ${String(error)}`);
}
