/** Events of the affiliate dashboard. */
export abstract class AffiliateDashboardEvent {
  protected readonly affiliateDashboardEvent?: never;
}

/** Loads the figures and the first three circle levels; `refresh` keeps the shown content meanwhile. */
export class InitEvent extends AffiliateDashboardEvent {
  constructor(readonly refresh = false) {
    super();
  }
}
