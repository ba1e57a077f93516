import type { SentCallback } from '../../shared/security/action_request';

/** Events of the change-e-mail sheet. */
export abstract class ChangeEmailBottomsheetEvent {
  protected readonly changeEmailEvent?: never;
}

/** The sheet was opened. */
export class InitEvent extends ChangeEmailBottomsheetEvent {}

/**
 * "Change my Registered Email" (or the code page's resend): a code goes to the registered address; once it
 * was accepted the code page opens. `done` hears the outcome.
 */
export class SendOTP extends ChangeEmailBottomsheetEvent {
  constructor(
    readonly resend = false,
    readonly done?: SentCallback,
  ) {
    super();
  }
}

/** "Confirm" on the new-address page (or the next page's resend): a code goes to the new address. */
export class SendNewEmailCode extends ChangeEmailBottomsheetEvent {
  constructor(
    readonly resend = false,
    readonly done?: SentCallback,
  ) {
    super();
  }
}

/** Submit of the code sent to the registered address. */
export class VerifyEmailCodeEvent extends ChangeEmailBottomsheetEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Submit of the code sent to the new address. */
export class VerifyNewEmailCodeEvent extends ChangeEmailBottomsheetEvent {
  constructor(readonly code: string) {
    super();
  }
}
