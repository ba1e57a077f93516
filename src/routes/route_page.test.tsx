import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShareHelper } from '../core/helper/share_helper';
import { sl } from '../di/service_locator';
import { MainBloc } from '../main_bloc';
import { isInteger } from './route_args';
import { RouterHelper, navigationRef, type RouteName, type RouteParams } from './route_helper';
import { lazyRoute, route, type RoutePageProps, type RouteRow } from './route_page';
import { fadeTransition } from './route_transition';

function Home() {
  return <Text>Home</Text>;
}
function Nodes({ arg }: RoutePageProps<number>) {
  return <Text>Nodes tab {arg}</Text>;
}
function Staking({ arg }: RoutePageProps<number | undefined>) {
  return <Text>Staking tab {arg ?? 'default'}</Text>;
}

let rows: RouteRow[] = [
  route('/main-layout', Home),
  route('/nodes', Nodes, 'required', isInteger),
  route('/staking', Staking, 'optional', isInteger),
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
    await act(async () => RouterHelper.push('/nodes', 4));
    expect(screen.getByText('Nodes tab 4')).toBeTruthy();
    await act(async () => RouterHelper.push('/nodes', 1));
    expect(screen.getByText('Nodes tab 1')).toBeTruthy();
    await act(async () => RouterHelper.pop());
    expect(screen.getByText('Nodes tab 4')).toBeTruthy();
  });

  it.each([
    ['missing', undefined],
    ['of another type', 'four'],
  ])('steps back from a page whose required argument is %s', async (_, arg) => {
    renderStack('/main-layout');
    await act(async () => RouterHelper.push('/nodes', arg as never));
    expect(screen.queryByText(/Nodes tab/)).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(RouterHelper.currentRoute()).toBe('/main-layout');
  });

  it('goes to the tab shell when nothing is under a page without its argument', async () => {
    renderStack('/nodes');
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
      void RouterHelper.pushForResult('/nodes', 2).then((value) => (result = value));
    });
    const params = navigationRef.getCurrentRoute()?.params as RouteParams;
    expect(RouterHelper.argOf(params)).toBe(2);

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
    const load = jest.fn(() => Promise.resolve(route('/nodes', Nodes, 'required', isInteger)));
    rows = [route('/main-layout', Home), lazyRoute('/nodes', load)];
    renderStack('/main-layout');
    await act(async () => RouterHelper.push('/nodes', 3));
    expect(await screen.findByText('Nodes tab 3')).toBeTruthy();

    await act(async () => RouterHelper.pop());
    await act(async () => RouterHelper.push('/nodes', 'three' as never));
    expect(screen.queryByText(/Nodes tab/)).toBeNull();
    expect(RouterHelper.currentRoute()).toBe('/main-layout');
  });

  it('offers "Retry" after a failed load and shows the page once a new load succeeds', async () => {
    // React reports the error the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<RouteRow>, []>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(route('/nodes', Nodes, 'required', isInteger));
    rows = [route('/main-layout', Home), lazyRoute('/nodes', load)];
    renderStack('/main-layout');
    await act(async () => RouterHelper.push('/nodes', 5));
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('a page failed to load'));

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Nodes tab 5')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('refuses a chunk that hands back the row of another route', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    rows = [route('/main-layout', Home), lazyRoute('/nodes', () => Promise.resolve(route('/staking', Home)))];
    renderStack('/main-layout');
    await act(async () => RouterHelper.push('/nodes', 1));
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });
});
