import { cloneState } from '../../../core/bloc';

/** The sheet's mode and whether "Submit" may be tapped. */
export class EmailVerificationState {
  private constructor(
    /** True in authenticator mode, false in e-mail mode. */
    readonly isAuthenticator: boolean,
    /** The code field holds at least 4 characters. */
    readonly submitEnabled: boolean,
  ) {}

  static init(isAuthenticator: boolean): EmailVerificationState {
    return new EmailVerificationState(isAuthenticator, false);
  }

  clone(patch: { isAuthenticator?: boolean; submitEnabled?: boolean }): EmailVerificationState {
    return cloneState<EmailVerificationState>(this, patch);
  }
}
