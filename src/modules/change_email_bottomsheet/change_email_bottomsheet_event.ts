/** Events of the change-e-mail sheet. */
export abstract class ChangeEmailBottomsheetEvent {}

/** The sheet was opened. */
export class InitEvent extends ChangeEmailBottomsheetEvent {}

/** "Change my Registered Email": a code goes to the registered address and the code page opens. */
export class SendOTP extends ChangeEmailBottomsheetEvent {}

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
