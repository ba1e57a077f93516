/** Events of the settings tab. */
export abstract class SettingsEvent {
  protected readonly settingsEvent?: never;
}

/** The tab was built: loads the profile when the registry has none. */
export class InitEvent extends SettingsEvent {}

/** Sign-out, sent after the member confirmed it. */
export class LogoutEvent extends SettingsEvent {}

/** "More Services" / "Collapse Services". */
export class MoreServicesEvent extends SettingsEvent {
  constructor(readonly isMoreOpen: boolean) {
    super();
  }
}
