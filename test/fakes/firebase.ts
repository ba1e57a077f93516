/*
 * Replaces Firebase with a module-wide record: app code uses `firebase`, while tests read and
 * steer `fakeFirebase` and call `reset` between cases.
 */
import type { FirebaseAdapter } from '../../src/platform/firebase/types';

/** Firebase that records its calls; a test may make a step fail. */
export const fakeFirebase = {
  calls: [] as string[],
  fatal: [] as unknown[],
  failInitialize: false,
  reset(): void {
    fakeFirebase.calls.length = 0;
    fakeFirebase.fatal.length = 0;
    fakeFirebase.failInitialize = false;
  },
};

export const firebase: FirebaseAdapter = {
  initialize() {
    fakeFirebase.calls.push('initialize');
    // The flag stays set until changed or reset, so repeated attempts fail too; each is still
    // recorded.
    return fakeFirebase.failInitialize ? Promise.reject(new Error('no Firebase')) : Promise.resolve();
  },
  startCrashReporting() {
    fakeFirebase.calls.push('startCrashReporting');
    return Promise.resolve();
  },
  // Goes to `fatal`, leaving `calls` untouched.
  recordFatal(error) {
    fakeFirebase.fatal.push(error);
  },
};
