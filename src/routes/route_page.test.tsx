import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShareHelper } from '../core/helper/share_helper';
import { sl } from '../di/service_locator';
import { MainBloc } from '../main_bloc';
import { isInteger, isText } from './route_args';
import { RouterHelper, navigationRef, type RouteName, type RouteParams } from './route_helper';
import type { DoorRouteName } from './route_names';
import { lazyRoute, pageTable, route, type RoutePageProps, type RouteRow } from './route_page';
import { fadeTransition } from './route_transition';

function Home() {
  return <Text>Home</Text>;
}
function Pdf({ arg }: RoutePageProps<string>) {
  return <Text>Document {arg}</Text>;
}
function Staking({ arg }: RoutePageProps<number | undefined>) {
  return <Text>Staking tab {arg ?? 'default'}</Text>;
}

let rows: RouteRow[] = [
  route('/main-layout', Home),
  route('/pdf-full-view', Pdf, isText),
  route('/staking', Staking, isInteger),
];
const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

function renderStack(initial: RouteName) {
  render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => RouterHelper.syncWithState(navigationRef.getRootState())}
      onStateChange={(state) => RouterHelper.syncWithState(state)}
    >
      <Stack.Navigator initialRouteName={initial} screenOptions={fadeTransition}>
        {rows.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={row.screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('route arguments', () => {
  it('hands a page its argument, each navigation its own', async () => {
    renderStack('/main-layout');
    await act(async () => RouterHelper.push('/pdf-full-view', 'a.pdf'));
    expect(screen.getByText('Document a.pdf')).toBeTruthy();
    await act(async () => RouterHelper.push('/pdf-full-view', 'b.pdf'));
    expect(screen.getByText('Document b.pdf')).toBeTruthy();
    await act(async () => RouterHelper.pop());
    expect(screen.getByText('Document a.pdf')).toBeTruthy();
  });

  it.each([
    ['missing', undefined],
    ['of another type', 4],
  ])('steps back from a page whose required argument is %s', async (_, arg) => {
    renderStack('/main-layout');
    await act(async () => RouterHelper.push('/pdf-full-view', arg as never));
    expect(screen.queryByText(/Document/)).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(RouterHelper.currentRoute()).toBe('/main-layout');
  });

  it('goes to the tab shell when nothing is under a page without its argument', async () => {
    renderStack('/pdf-full-view');
    await act(async () => {});
    expect(RouterHelper.currentRoute()).toBe('/main-layout');
    expect(RouterHelper.canPop()).toBe(false);
  });

  it('opens nothing before the stack is shown (a tap handled during start-up)', async () => {
    expect(() => RouterHelper.push('/staking', 2)).not.toThrow();
    renderStack('/main-layout');
    await act(async () => {});
    expect(RouterHelper.currentRoute()).toBe('/main-layout');
    expect(RouterHelper.canPop()).toBe(false);
  });

  it('gives an optional argument of another type as absent', async () => {
    renderStack('/main-layout');
    await act(async () => RouterHelper.push('/staking', 'x' as never));
    expect(screen.getByText('Staking tab default')).toBeTruthy();
  });

  it('completes a push with the value the page is closed with, and forgets the argument', async () => {
    renderStack('/main-layout');
    let result: unknown = 'pending';
    await act(async () => {
      void RouterHelper.pushForResult('/pdf-full-view', 'b.pdf').then((value) => (result = value));
    });
    const params = navigationRef.getCurrentRoute()?.params as RouteParams;
    expect(RouterHelper.argOf(params)).toBe('b.pdf');

    await act(async () => RouterHelper.pop(true));
    expect(result).toBe(true);
    expect(RouterHelper.argOf(params)).toBeUndefined();
  });
});

describe('rows whose page comes with a chunk', () => {
  const eager = rows;
  afterEach(() => {
    rows = eager;
  });

  it('shows the loaded page with its argument, and steps back when the loaded check refuses it', async () => {
    const load = jest.fn(() => Promise.resolve(route('/pdf-full-view', Pdf, isText)));
    rows = [route('/main-layout', Home), lazyRoute('/pdf-full-view', load)];
    renderStack('/main-layout');
    await act(async () => RouterHelper.push('/pdf-full-view', 'c.pdf'));
    expect(await screen.findByText('Document c.pdf')).toBeTruthy();

    await act(async () => RouterHelper.pop());
    await act(async () => RouterHelper.push('/pdf-full-view', 3 as never));
    expect(screen.queryByText(/Document/)).toBeNull();
    expect(RouterHelper.currentRoute()).toBe('/main-layout');
  });

  it('offers "Retry" after a failed load and shows the page once a new load succeeds', async () => {
    // React reports the error the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<RouteRow>, []>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(route('/pdf-full-view', Pdf, isText));
    rows = [route('/main-layout', Home), lazyRoute('/pdf-full-view', load)];
    renderStack('/main-layout');
    await act(async () => RouterHelper.push('/pdf-full-view', 'e.pdf'));
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('a page failed to load'));

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Document e.pdf')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('refuses a chunk that hands back the row of another route', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    rows = [
      route('/main-layout', Home),
      lazyRoute('/pdf-full-view', () => Promise.resolve(route('/staking', Home, isInteger))),
    ];
    renderStack('/main-layout');
    await act(async () => RouterHelper.push('/pdf-full-view', 'a.pdf'));
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });
});

describe('rows and their declared arguments', () => {
  it('builds only rows whose page and check fit the argument their route declares', () => {
    // @ts-expect-error a check of another type
    route('/pdf-full-view', Pdf, isInteger);
    // @ts-expect-error a route with an argument has its check
    route('/pdf-full-view', Pdf);
    // @ts-expect-error a route without one takes no check
    route('/main-layout', Home, isText);
    // @ts-expect-error a page reading another type
    route('/staking', Pdf, isInteger);
    expect(route('/staking', Staking, isInteger).name).toBe('/staking');
  });

  it("gives a part's row by name, and knows no route its table leaves out", () => {
    // @ts-expect-error a part's table gives a page for each of its routes
    const door = pageTable<DoorRouteName>({ '/intro': Home });
    expect(door('/intro').name).toBe('/intro');
    expect(() => door('/login')).toThrow('No page for /login here');
    // @ts-expect-error and none of another part
    pageTable<DoorRouteName>({ '/intro': Home, '/login': Home, '/main-layout': Home });
  });
});
