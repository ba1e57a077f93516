/** Events of the sign-up wizard. */
export abstract class SignUpEvent {
  protected readonly signUpEvent?: never;
}

/** Sent each time the wizard page is created: loads the avatars. */
export class InitEvent extends SignUpEvent {}

/** Moves the wizard one page on. */
export class NextEvent extends SignUpEvent {}

/** Checks the e-mail address (the server sends a code); a resend stays on the code page. */
export class CheckEmailEvent extends SignUpEvent {
  constructor(
    readonly email: string,
    readonly isResend: boolean,
  ) {
    super();
  }
}

/** Verifies the e-mail code against the address of the last e-mail check. */
export class CheckOtpEvent extends SignUpEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class CheckUsernameEvent extends SignUpEvent {
  constructor(readonly userName: string) {
    super();
  }
}

/** Keeps the full name; no check with the server. */
export class CheckFullNameEvent extends SignUpEvent {
  constructor(readonly name: string) {
    super();
  }
}

/** Checks a referral code; an empty one is sent too, the server decides. */
export class CheckReferralCodeEvent extends SignUpEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Exports the signature and submits the registration. */
export class SubmitEvent extends SignUpEvent {}
