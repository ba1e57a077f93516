/*
 * Mounts a real native stack from a test's route rows and reports its navigation state to the
 * route helper. The container fills the shared `navigationRef`, whose root state is handed over
 * once it is ready, and each later change follows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { RouterHelper, navigationRef, type RouteName, type RouteParams } from '../../src/routes/route_helper';
import type { RouteRow } from '../../src/routes/route_page';
import { fadeTransition } from '../../src/routes/route_transition';

/**
 * Made once at module level, since a navigator created inside a render would remount its screens
 * each time.
 */
const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

/** Renders a stack of `rows` on `initial`, wired to `RouterHelper` as the app's navigator is. */
export function renderRouteStack(rows: readonly RouteRow[], initial: RouteName): void {
  // `onStateChange` does not fire for the starting state, so `onReady` has to hand that one over.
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
