/** Events of the security screen. */
export abstract class AccountSecurityEvent {}

/** The screen was opened: loads the security data. */
export class InitEvent extends AccountSecurityEvent {}

/** A tap on the authenticator row: switches authenticator sign-in on or off. */
export class Enable2FA extends AccountSecurityEvent {}

/** A tap on the "Email" row. */
export class ChangeEmail extends AccountSecurityEvent {}

/** A tap on the "Change Password" row. */
export class ChangePassword extends AccountSecurityEvent {}

/** The code sheet's Submit before authenticator set-up. */
export class VerifyEmailCodeEvent extends AccountSecurityEvent {
  constructor(readonly code: string) {
    super();
  }
}
