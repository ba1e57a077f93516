/** The switch-off screen's state: none of its own; the screen follows the controller's flags. */
export class DisableTwoFaState {
  private constructor() {}

  static init(): DisableTwoFaState {
    return new DisableTwoFaState();
  }
}
