/*
 * Checks where the address page leads when it is opened without a bloc. A small native stack with
 * stub screens around the real DepositDetails is rendered, and the tests compare the route names
 * left once the page has redirected itself. RouterHelper is kept in step with the container's
 * state, as the tests push through it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShareHelper } from '../../../core/helper/share_helper';
import { sl } from '../../../di/service_locator';
import { MainBloc } from '../../../main_bloc';
import { isInstanceOf } from '../../../routes/route_args';
import { RouterHelper, navigationRef, type RouteName, type RouteParams } from '../../../routes/route_helper';
import { route } from '../../../routes/route_page';
import { DepositBloc } from './deposit_bloc';
import { DepositDetails } from './deposit_details';

const rows = [
  route('/main-layout', () => <Text>Home</Text>),
  route('/deposit', () => <Text>Deposit screen</Text>),
  route('/deposit-details', DepositDetails, isInstanceOf(DepositBloc)),
];
const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

function renderStack(initial: RouteName) {
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => RouterHelper.syncWithState(navigationRef.getRootState())}
        onStateChange={(state) => RouterHelper.syncWithState(state)}
      >
        <Stack.Navigator initialRouteName={initial}>
          {rows.map((row) => (
            <Stack.Screen key={row.name} name={row.name} component={row.screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Names are listed from the bottom of the stack to the top, so the last one is the page on show.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
});

describe('"/deposit-details" without its controller', () => {
  it('opened alone (a reload) becomes the deposit screen', async () => {
    renderStack('/deposit-details');
    // The redirect is sent from an effect after the first render; the empty async act lets it and
    // the resulting navigation finish before the stack is read. Here the stack has one route, so
    // there is nothing beneath it and replace is used.
    await act(async () => {});
    expect(stackNames()).toEqual(['/deposit']);
    expect(screen.getByText('Deposit screen')).toBeTruthy();
  });

  it('over the deposit screen goes back to it', async () => {
    renderStack('/main-layout');
    await act(async () => RouterHelper.push('/deposit'));
    // No argument is pushed, so the page has no bloc. The route beneath is '/deposit', and going
    // back avoids a second copy of that screen.
    await act(async () => RouterHelper.push('/deposit-details'));
    await act(async () => {});
    expect(stackNames()).toEqual(['/main-layout', '/deposit']);
  });

  it('over another page is replaced by the deposit screen', async () => {
    renderStack('/main-layout');
    // The route beneath is '/main-layout', so the page replaces itself and the home page stays
    // under the deposit screen.
    await act(async () => RouterHelper.push('/deposit-details'));
    await act(async () => {});
    expect(stackNames()).toEqual(['/main-layout', '/deposit']);
  });
});
