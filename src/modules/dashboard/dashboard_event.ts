/** Events of the home dashboard. */
export abstract class DashboardEvent {
  protected readonly dashboardEvent?: never;
}

/** Loads the dashboard (page creation and pull-to-refresh). */
export class InitEvent extends DashboardEvent {}

/** Selects one of the four product cards. */
export class SelectCardEvent extends DashboardEvent {
  constructor(readonly cardIndex: number) {
    super();
  }
}

/** Loads the count of unseen notifications. */
export class GetNotificationCountEvent extends DashboardEvent {}
