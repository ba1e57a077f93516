import { browserHistory } from '../platform/browser_history';
import { followBrowserHistory, type ReopenedPage, type RouteName } from './route_helper';
import { MEMBER_ROUTE_NAMES } from './route_names';

// The way in's pages a reload opens again over the intro.
const DOOR_PAGES: readonly string[] = ['/login', '/signup'] satisfies RouteName[];

/**
 * The page a tab's address stands for, with the root it sits on: a page of the way in over the intro, a
 * member's page over the tab shell. The start page, the roots themselves and unknown addresses open nothing.
 */
export function reopenedAt(path: string): ReopenedPage | undefined {
  if (DOOR_PAGES.includes(path)) return { over: '/intro', page: path as RouteName };
  const member = MEMBER_ROUTE_NAMES.find((name) => name === path && name !== '/main-layout');
  return member ? { over: '/main-layout', page: member } : undefined;
}

/** In a browser the page stack follows the tab's history; elsewhere nothing happens. */
export function followTabHistory(): void {
  if (browserHistory) followBrowserHistory(browserHistory, reopenedAt);
}
