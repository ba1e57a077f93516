import { cloneState } from './core/bloc';
import { PageState } from './core/enums/page_state';

/** The app-level state: theme choice and the last connectivity report. */
export class MainState {
  private constructor(
    readonly status: PageState,
    /** The dark theme is chosen. */
    readonly isDark: boolean | undefined,
    /** The last connectivity report; undefined before the first one. */
    readonly isConnectivity: boolean | undefined,
  ) {}

  static init(): MainState {
    return new MainState(PageState.initial, true, undefined);
  }

  /** A copy; a field not given keeps its value, so neither flag ever returns to empty. */
  clone(patch: { isConnectivity?: boolean; isDark?: boolean }): MainState {
    return cloneState<MainState>(this, patch);
  }
}
