import { RouterHelper } from '../../routes/route_helper';

/** The route of the notification centre. */
export const NOTIFICATION_ROUTE = '/notification';

const refreshers = new Set<() => void>();
let visits = 0;

/**
 * Shows the notification centre for a tapped notification: when the centre is already on top it loads
 * again instead of stacking a second centre over it.
 */
export function openNotificationCentre(): void {
  if (RouterHelper.currentRoute() === NOTIFICATION_ROUTE && refreshers.size > 0) {
    // The centre opened last is the one on top.
    const top = [...refreshers].pop();
    top?.();
    return;
  }
  RouterHelper.push(NOTIFICATION_ROUTE);
}

/** Called by an open centre; `refresh` runs when a notification is tapped while it is on top. */
export function onCentreRefresh(refresh: () => void): () => void {
  refreshers.add(refresh);
  return () => refreshers.delete(refresh);
}

/** Called by each centre that opens; pages under it tell a return from the centre by the count. */
export function centreOpened(): void {
  visits++;
}

/** How many times a centre has opened in this run. */
export function centreVisits(): number {
  return visits;
}
