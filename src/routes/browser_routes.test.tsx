/*
 * Checks what a reloaded browser tab opens again, first as a plain lookup from address to page and
 * root, then through a mounted navigation container that reports its state to
 * `RouterHelper.syncWithState`. The page to reopen waits in module-level state of the route
 * helper: `followBrowserHistory` fills it from the tab's address and the first `RouterHelper.go`
 * takes it, so the start-up cases have to call them in that order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

// The web view's native module is not here; the table needs only the rows.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

import type { BrowserHistoryPort } from '../platform/browser_history';
import { reopenedAt } from './browser_routes';
import { isText } from './route_args';
import { RouterHelper, followBrowserHistory, navigationRef, type RouteParams } from './route_helper';
import { route, type RoutePageProps } from './route_page';
import { fadeTransition } from './route_transition';

describe('the page a reloaded tab stands for', () => {
  // Addresses are compared whole and never resolved, so '/wallet/../login' gives nothing although
  // it ends in a known page.
  it.each([
    ['/login', { over: '/intro', page: '/login' }],
    ['/signup', { over: '/intro', page: '/signup' }],
    ['/wallet-history', { over: '/main-layout', page: '/wallet-history' }],
    ['/withdraw-success', { over: '/main-layout', page: '/withdraw-success' }],
    ['/main-layout', undefined],
    ['/intro', undefined],
    ['/', undefined],
    ['/scanner', undefined],
    ['/no-such-page', undefined],
    ['/wallet/../login', undefined],
  ])('%s', (path, reopened) => {
    expect(reopenedAt(path)).toEqual(reopened);
  });
});

function Page({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
function Pdf({ arg }: RoutePageProps<string>) {
  return <Text>Document {arg}</Text>;
}
const rows = [
  route('/', () => <Page name="Start" />),
  route('/intro', () => <Page name="Intro" />),
  route('/login', () => <Page name="Sign in" />),
  route('/main-layout', () => <Page name="Home" />),
  route('/wallet-history', () => <Page name="Wallet history" />),
  route('/pdf-full-view', Pdf, isText),
];
const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

/**
 * The address stays fixed and moves never land, which is enough because the cases read the
 * navigator's stack and not the tab. The initial null state makes `HistorySync` count its
 * positions from 0.
 */
function tabAt(path: string): BrowserHistoryPort {
  let state: unknown = null;
  return {
    get state() {
      return state;
    },
    path,
    push: (next) => (state = next),
    replace: (next) => (state = next),
    go: () => {},
    onMove: () => () => {},
  };
}

function renderStack() {
  render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => RouterHelper.syncWithState(navigationRef.getRootState())}
      onStateChange={(state) => RouterHelper.syncWithState(state)}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={fadeTransition}>
        {rows.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={row.screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('start-up after a reload', () => {
  it.each([
    ['a member page over the tab shell', '/wallet-history', '/main-layout', ['/main-layout', '/wallet-history']],
    ['a way-in page over the intro', '/login', '/intro', ['/intro', '/login']],
    ['nothing of the way in over the tab shell', '/login', '/main-layout', ['/main-layout']],
    ['no member page over the intro', '/wallet-history', '/intro', ['/intro']],
  ] as const)('opens %s', async (_, path, root, stack) => {
    // This also disposes the sync left by the previous case. With '/wallet-history' and
    // '/main-layout', `go` resets to two routes with index 1; with '/intro' the roots differ, so
    // the pending page is dropped.
    followBrowserHistory(tabAt(path), reopenedAt);
    renderStack();
    await act(async () => RouterHelper.go(root));
    expect(stackNames()).toEqual(stack);

    // Only the first whole-stack change reopens it.
    await act(async () => RouterHelper.go(root));
    expect(stackNames()).toEqual([root]);
  });

  // `go` adds the reopened route without params, so `argOf` yields undefined and `isText` rejects
  // it. The lookup is passed in directly, which keeps this case independent of `reopenedAt`.
  it('steps back to the tab shell from a reopened page that needs its argument', async () => {
    followBrowserHistory(tabAt('/pdf-full-view'), () => ({ over: '/main-layout', page: '/pdf-full-view' }));
    renderStack();
    await act(async () => RouterHelper.go('/main-layout'));
    expect(stackNames()).toEqual(['/main-layout']);
  });
});
