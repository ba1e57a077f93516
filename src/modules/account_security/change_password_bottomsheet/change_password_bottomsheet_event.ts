import type { SentCallback } from '../../shared/security/action_request';

/** Events of the change-password sheet. */
export abstract class ChangePasswordBottomsheetEvent {
  protected readonly changePasswordEvent?: never;
}

/** The sheet was opened. */
export class InitEvent extends ChangePasswordBottomsheetEvent {}

/**
 * A tap on a kind of change (or the code page's resend): a code goes out; once it was accepted the code page
 * opens. `done` hears the outcome.
 */
export class SendCodeEvent extends ChangePasswordBottomsheetEvent {
  constructor(
    readonly resend = false,
    readonly done?: SentCallback,
  ) {
    super();
  }
}

/** Submit of the e-mail code. */
export class VerifyCodeEvent extends ChangePasswordBottomsheetEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** "Confirm" on the new-password page. */
export class PasswordUpdateEvent extends ChangePasswordBottomsheetEvent {}
