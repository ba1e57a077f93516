import { cloneState } from '../../core/bloc';

/** The start screen's state: everything else happens in dialogs and navigation. */
export class SplashState {
  private constructor(
    /** The failed check's dialog was closed without a retry: the screen offers "Retry" itself. */
    readonly canRetry: boolean,
  ) {}

  static init(): SplashState {
    return new SplashState(false);
  }

  clone(patch: { canRetry?: boolean }): SplashState {
    return cloneState<SplashState>(this, patch);
  }
}
