/** The change-password sheet's state: none of its own; its pages follow the controller's page and type. */
export class ChangePasswordBottomsheetState {
  private constructor() {}

  static init(): ChangePasswordBottomsheetState {
    return new ChangePasswordBottomsheetState();
  }
}
