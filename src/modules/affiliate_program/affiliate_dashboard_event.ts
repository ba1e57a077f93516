/** Events of the affiliate dashboard. */
export abstract class AffiliateDashboardEvent {}

/** Loads the figures and the first three circle levels; `refresh` keeps the shown content meanwhile. */
export class InitEvent extends AffiliateDashboardEvent {
  constructor(readonly refresh = false) {
    super();
  }
}
