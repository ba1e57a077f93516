/** Events of the app-level controller. */
export abstract class MainEvent {
  protected readonly mainEvent?: never;
}

/** Sent once at start-up: reads the stored theme. */
export class InitMainEvent extends MainEvent {}

/** The member's theme switch. */
export class ChangeThemeEvent extends MainEvent {
  constructor(readonly isDark: boolean) {
    super();
  }
}

/** A connectivity report from the root view. */
export class ConnectivityChangeEvent extends MainEvent {
  constructor(readonly isConnectivity: boolean) {
    super();
  }
}
