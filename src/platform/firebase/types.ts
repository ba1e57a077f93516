/** Firebase as the app uses it at start-up: the app itself and crash reporting. */
export interface FirebaseAdapter {
  /** Brings the default Firebase app up with the project's options. */
  initialize(): Promise<void>;
  /** Turns crash reporting on; until it is on, `recordFatal` does nothing. */
  startCrashReporting(): Promise<void>;
  /** Records an uncaught error, with its stack, as fatal. Never throws. */
  recordFatal(error: unknown): void;
}
