/*
 * Puts the window's history and location behind the port, reading both at call time so no copy can
 * go stale.
 */
import type { BrowserHistoryPort } from './types';

export type { BrowserHistoryPort } from './types';

/** The tab's own history. */
export const browserHistory: BrowserHistoryPort | undefined = {
  get state(): unknown {
    return window.history.state as unknown;
  },
  get path(): string {
    return window.location.pathname;
  },
  push(state, path) {
    window.history.pushState(state, '', path);
  },
  replace(state, path) {
    window.history.replaceState(state, '', path);
  },
  go(delta) {
    window.history.go(delta);
  },
  // push and replace fire no popstate, so the listener does not hear them; the returned function
  // unsubscribes it.
  onMove(listener) {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};
