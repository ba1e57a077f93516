/** Events of the authenticator set-up page. */
export abstract class SetupGoogleAuthenticatorEvent {
  protected readonly setupAuthenticatorEvent?: never;
}

/** Loads the set-up data (on opening, and on a retry). */
export class InitEvent extends SetupGoogleAuthenticatorEvent {}

/** "Complete 2-Step Verification" with the typed code. */
export class EnableAuth extends SetupGoogleAuthenticatorEvent {
  constructor(readonly code: string) {
    super();
  }
}
