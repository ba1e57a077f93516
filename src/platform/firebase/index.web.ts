import type { FirebaseAdapter } from './types';

export type { FirebaseAdapter } from './types';

/** The browser build has no push messaging or crash reporting: a stand-in that does nothing. */
export const firebase: FirebaseAdapter = {
  initialize: () => Promise.resolve(),
  startCrashReporting: () => Promise.resolve(),
  recordFatal: () => {},
};
