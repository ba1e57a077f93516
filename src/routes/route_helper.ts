import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { overlays } from '../widgets/app_widgets/overlay_store';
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

/** Navigation by route name, usable from controllers and services. */
export const RouterHelper = {
  /** Opens a route on top, with at most one argument object. */
  push<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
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

  /** Replaces the whole stack ("/intro" and "/main-layout" only); dialogs over the old stack close. */
  go(name: '/intro' | '/main-layout', arg?: unknown): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: paramsFor(arg) }] }));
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
  },
};
