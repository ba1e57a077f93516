/** Events of the authenticator switch-off screen. */
export abstract class DisableTwoFaEvent {
  protected readonly disableTwoFaEvent?: never;
}

export class InitEvent extends DisableTwoFaEvent {}

/** "Disable 2-Step Verification" with the typed code. */
export class DisableTwoFa extends DisableTwoFaEvent {
  constructor(readonly code: string) {
    super();
  }
}
