/** Events of the one-time-code sheet. */
export abstract class EmailVerificationEvent {
  protected readonly emailVerificationEvent?: never;
}

/** The code field changed. */
export class CodeChangedEvent extends EmailVerificationEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The link between the e-mail and the authenticator mode. */
export class SwitchModeEvent extends EmailVerificationEvent {}

/** " Resend Code" once the countdown is over. */
export class ResendEvent extends EmailVerificationEvent {}

/** "Submit": hands the code to the caller. */
export class SubmitEvent extends EmailVerificationEvent {}
