/** Events of the three node dashboard controllers. */
export abstract class NodeDashboardEvent {
  protected readonly nodeDashboardEvent?: never;
}

/** Loads (or reloads) the dashboard's figures and recent purchases. */
export class InitEvent extends NodeDashboardEvent {}

/** Starts the purchase history from its first page. */
export class InitHistoryEvent extends NodeDashboardEvent {}
