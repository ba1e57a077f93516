import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { BrowserHistoryPort } from '../platform/browser_history';
import { overlays } from '../widgets/app_widgets/overlay_store';
import { HistorySync, type StackNavigation } from './history_sync';
import type { RouteArgs, RouteName } from './route_names';

export type { RouteArgMap, RouteArgs, RouteName } from './route_names';

/** The params a route travels with: only the key of its argument, never the argument itself. */
export type RouteParams = { argKey?: string } | undefined;

/** The root navigator; its presence stands for the app's context outside the view tree. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

// Route arguments (controllers, models, callbacks) stay in memory, never in the URL or the navigation state.
const routeArgs = new Map<string, unknown>();
// Keys that have been seen in the stack, and keys whose navigation has not landed yet (missed once).
const seen = new Set<string>();
const missed = new Set<string>();
// Who waits for the value a page is closed with, and the value it was closed with.
const waiting = new Map<string, (value: unknown) => void>();
const popResults = new Map<string, unknown>();
let argSeq = 0;

function newKey(arg: unknown): string {
  const argKey = `a${++argSeq}`;
  routeArgs.set(argKey, arg);
  return argKey;
}

function paramsFor(arg: unknown): RouteParams {
  return arg === undefined ? undefined : { argKey: newKey(arg) };
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectArgKeys(state: AnyState | undefined, into: Set<string>): void {
  for (const route of state?.routes ?? []) {
    const key = (route.params as RouteParams)?.argKey;
    if (key !== undefined) into.add(key);
    collectArgKeys(route.state, into);
  }
}

function currentArgKey(): string | undefined {
  return (navigationRef.getCurrentRoute()?.params as RouteParams)?.argKey;
}

/** The two roots of a whole stack. */
type StackRoot = '/intro' | '/main-layout';

/** A page to open again over a root once start-up reaches it (the page a browser tab was reloaded at). */
export interface ReopenedPage {
  readonly over: StackRoot;
  readonly page: RouteName;
}

let historySync: HistorySync | undefined;
let stopOverlays: (() => void) | undefined;
let reopenAfterStart: ReopenedPage | undefined;

// The pages of the root stack up to the one shown, then each dialog or sheet shown over it: every one of
// them is closed by a back, so each has an entry of its own (at its page's address).
const rootStack: StackNavigation = {
  pages() {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state) return [];
    const pages = state.routes.slice(0, state.index + 1).map((route) => ({ key: route.key, name: route.name }));
    const top = pages[pages.length - 1];
    for (const entry of overlays.snapshot().entries) {
      if (top && !entry.closing && overlays.isVisible(entry)) pages.push({ key: `overlay:${String(entry.id)}`, name: top.name });
    }
    return pages;
  },
  back(count) {
    const root = navigationRef.getRootState()?.key;
    if (root !== undefined) navigationRef.dispatch({ ...StackActions.pop(count), target: root });
  },
  backToOverlay: () => overlays.handleBack(),
};

/**
 * Ties the page stack to a browser tab's history (the web build); call before the stack is shown. `reopen`
 * names the page the tab's address stands for, opened again once start-up has chosen the root under it.
 */
export function followBrowserHistory(
  history: BrowserHistoryPort,
  reopen: (path: string) => ReopenedPage | undefined,
): void {
  historySync?.dispose();
  stopOverlays?.();
  reopenAfterStart = reopen(history.path);
  const sync = new HistorySync(history, rootStack);
  historySync = sync;
  stopOverlays = overlays.subscribe(() => sync.sync());
}

// Only the first whole-stack change after start-up reopens the page, and only over the root it belongs to.
function takeReopened(root: StackRoot): RouteName | undefined {
  const reopened = reopenAfterStart;
  reopenAfterStart = undefined;
  return reopened?.over === root ? reopened.page : undefined;
}

/** Navigation by route name, usable from controllers and services. */
export const RouterHelper = {
  /**
   * Opens a route on top, with the argument its route declares. Before the stack is shown (a tap handled
   * during start-up) it does nothing.
   */
  push: <N extends RouteName>(name: N, ...args: RouteArgs<N>): void => {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, paramsFor(args[0])));
  },

  /** Opens a route on top; completes with the value the page is closed with (nothing after a plain back). */
  pushForResult<T, N extends RouteName = RouteName>(name: N, ...args: RouteArgs<N>): Promise<T | undefined> {
    if (!navigationRef.isReady()) return Promise.resolve(undefined);
    const argKey = newKey(args[0]);
    return new Promise<T | undefined>((resolve) => {
      waiting.set(argKey, resolve as (value: unknown) => void);
      navigationRef.dispatch(StackActions.push(name, { argKey }));
    });
  },

  /**
   * Replaces the whole stack ("/intro" and "/main-layout" only); dialogs over the old stack close. The first
   * one after start-up also opens the page a browser tab was reloaded at, when it belongs over that root.
   */
  go(name: StackRoot, arg?: unknown): void {
    if (!navigationRef.isReady()) return;
    const reopened = arg === undefined ? takeReopened(name) : undefined;
    const routes = [{ name, params: paramsFor(arg) }, ...(reopened ? [{ name: reopened }] : [])];
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  },

  /**
   * Closes what is on top: the top-most dialog or sheet when one is shown, else the top page. `result` is
   * the value the dialog's, sheet's or page's opener receives.
   */
  pop(result?: unknown): void {
    if (overlays.closeTop(result)) return;
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const key = currentArgKey();
    if (key !== undefined && result !== undefined) popResults.set(key, result);
    navigationRef.goBack();
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** The argument of a navigation, by the key it travelled with. */
  argOf(params: RouteParams): unknown {
    return params?.argKey === undefined ? undefined : routeArgs.get(params.argKey);
  },

  /** After a 401: the intro page with the sign-in page on top. */
  returnToSignIn(): void {
    if (!navigationRef.isReady()) return;
    reopenAfterStart = undefined;
    navigationRef.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: '/intro' }, { name: '/login' }] }),
    );
  },

  /** Name of the page on top. */
  currentRoute(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  /**
   * Follows the navigation state (the root view calls it on every change): drops the arguments of pages that
   * left the stack, hands their results to who waits, and lets dialogs follow the page they were opened on.
   */
  syncWithState(state: AnyState | undefined): void {
    const live = new Set<string>();
    collectArgKeys(state, live);
    for (const key of [...routeArgs.keys()]) {
      if (live.has(key)) {
        seen.add(key);
        missed.delete(key);
        continue;
      }
      // A navigation dispatched just now may land after this report; give it one more.
      if (!seen.has(key) && !missed.has(key)) {
        missed.add(key);
        continue;
      }
      routeArgs.delete(key);
      seen.delete(key);
      missed.delete(key);
      const resolve = waiting.get(key);
      waiting.delete(key);
      const result = popResults.get(key);
      popResults.delete(key);
      resolve?.(result);
    }
    const roots = new Set<string>();
    for (const route of state?.routes ?? []) if (route.key !== undefined) roots.add(route.key);
    const top = state?.routes[state.index ?? state.routes.length - 1]?.key;
    overlays.syncRoutes(roots, top);
    historySync?.sync();
  },
};
