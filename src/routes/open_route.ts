import { RouterHelper, navigationRef, type RouteArgs, type RouteName } from './route_helper';

/** Whether the navigator is ready and its route table holds a page of that name. */
export function isRouteRegistered(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
}

/** Opens a route on top when the navigator has it; otherwise (not ready yet) the tap does nothing. */
export function openRoute<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
  if (isRouteRegistered(name)) RouterHelper.push(name, ...args);
}
