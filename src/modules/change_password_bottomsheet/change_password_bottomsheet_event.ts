/** Events of the change-password sheet. */
export abstract class ChangePasswordBottomsheetEvent {}

/** The sheet was opened. */
export class InitEvent extends ChangePasswordBottomsheetEvent {}

/** Submit of the e-mail code. */
export class VerifyCodeEvent extends ChangePasswordBottomsheetEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** "Confirm" on the new-password page. */
export class PasswordUpdateEvent extends ChangePasswordBottomsheetEvent {}
