import type { Crashlytics } from '@react-native-firebase/crashlytics';

import { firebaseOptions } from './options';
import type { FirebaseAdapter } from './types';

export type { FirebaseAdapter } from './types';

// The flag by which the crash-reporting backend tells a fatal JavaScript error from a non-fatal one.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

let crashlytics: Crashlytics | undefined;

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

// The native modules are loaded on first use, so a build without them fails this step, not the import.
export const firebase: FirebaseAdapter = {
  async initialize() {
    const { getApps, initializeApp } = await import('@react-native-firebase/app');
    // The native configuration files may already have brought the default app up.
    if (getApps().length > 0) return;
    const options = firebaseOptions();
    if (!options) throw new Error('Firebase options are not set (EXPO_PUBLIC_FIREBASE_*)');
    await initializeApp({ ...options, databaseURL: '' });
  },

  async startCrashReporting() {
    const { getCrashlytics, setCrashlyticsCollectionEnabled } =
      await import('@react-native-firebase/crashlytics');
    const instance = getCrashlytics();
    await setCrashlyticsCollectionEnabled(instance, true);
    crashlytics = instance;
  },

  recordFatal(error) {
    const instance = crashlytics;
    if (!instance) return;
    void (async () => {
      const { recordError, setAttribute } = await import('@react-native-firebase/crashlytics');
      await setAttribute(instance, FATAL_FLAG, String(Math.ceil(Date.now() / 1000) + 1));
      recordError(instance, asError(error));
    })().catch((e: unknown) => {
      console.log(`Error: ${String(e)}`);
    });
  },
};
