/** Events of the tab shell. */
export abstract class MainLayoutEvent {
  protected readonly mainLayoutEvent?: never;
}

/** A new shell page was opened: Home becomes current. */
export class InitEvent extends MainLayoutEvent {}

/** Shows a page of the shell; `nodeTabIndex` picks the Nodes sub-tab (absent keeps the current one). */
export class ChangePageEvent extends MainLayoutEvent {
  constructor(
    readonly page: number,
    readonly nodeTabIndex?: number,
  ) {
    super();
  }
}

export class OpenRewardEvent extends MainLayoutEvent {}
