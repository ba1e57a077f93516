/** Events of the start screen. */
export abstract class SplashEvent {
  protected readonly splashEvent?: never;
}

/** Runs the start sequence: installed version, pause, version check, then a dialog or the way on. */
export class InitSplashEvent extends SplashEvent {}

/** "Later" on the available update: goes on exactly as without an update. */
export class LaterSplashEvent extends SplashEvent {}

/** The failure dialog was closed without "Retry": the screen offers "Retry" itself. */
export class OfferRetrySplashEvent extends SplashEvent {}
