/** Events of the sign-in page. */
export abstract class LoginEvent {
  protected readonly loginEvent?: never;
}

/** Sent when the sign-in page makes its controller. */
export class InitEvent extends LoginEvent {}

/** First step (or a resend): posts the e-mail address or user name, which sends a code. */
export class LoginWithEmailEvent extends LoginEvent {
  constructor(
    readonly email: string,
    readonly isResend: boolean,
  ) {
    super();
  }
}

/** Second step: posts the proof of the chosen method. */
export class CheckOtpEvent extends LoginEvent {
  constructor(readonly code: string) {
    super();
  }
}
