import { cloneState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';

/** The sign-in page's request state and the address it signs in with. */
export class LoginState {
  private constructor(
    readonly status: PageState,
    /** The e-mail address or user name of the first step; reused by the second step and every resend. */
    readonly email: string | undefined,
  ) {}

  static init(): LoginState {
    return new LoginState(PageState.initial, undefined);
  }

  /** A copy with a new page state and, when given, a new `email`. */
  clone(status: PageState, patch: { email?: string } = {}): LoginState {
    return cloneState<LoginState>(this, { status, email: patch.email });
  }
}
