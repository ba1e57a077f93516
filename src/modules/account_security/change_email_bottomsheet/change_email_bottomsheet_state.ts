/** The change-e-mail sheet's state: none of its own; its pages follow the controller's page number. */
export class ChangeEmailBottomsheetState {
  private constructor() {}

  static init(): ChangeEmailBottomsheetState {
    return new ChangeEmailBottomsheetState();
  }
}
