import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator; its presence stands for the spec's appContext outside the view tree. */
export const navigationRef = createNavigationContainerRef<Record<string, { argKey?: string } | undefined>>();

// Route arguments (controllers, models, callbacks) stay in memory, never in the URL or the navigation state.
const routeArgs = new Map<string, unknown>();
let argSeq = 0;

function paramsFor(arg: unknown): { argKey?: string } | undefined {
  if (arg === undefined) return undefined;
  const argKey = `a${++argSeq}`;
  routeArgs.set(argKey, arg);
  return { argKey };
}

/** Navigation by route name, usable from controllers and services. */
export const RouterHelper = {
  /** Opens a route on top, with at most one argument object. */
  push(name: string, arg?: unknown): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, paramsFor(arg)));
  },
  /** Replaces the whole stack ("/intro" and "/main-layout" only). */
  go(name: '/intro' | '/main-layout', arg?: unknown): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: paramsFor(arg) }] }));
  },
  /** Closes the top page. */
  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  /** The argument of a navigation, by the key it travelled with. */
  argOf(params: { argKey?: string } | undefined): unknown {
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
};
