import type { SentCallback } from '../shared/security/action_request';

/** Events of the security screen. */
export abstract class AccountSecurityEvent {
  protected readonly accountSecurityEvent?: never;
}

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

/** A code to the registered address before authenticator set-up (the sheet's resend); `done` hears the outcome. */
export class SendCodeEvent extends AccountSecurityEvent {
  constructor(readonly done?: SentCallback) {
    super();
  }
}
