/*
 * Registers each row of the route table as a screen of a single native stack, so pages are added
 * in the table, which needs a row named "/".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppTheme } from '../core/theme';
import type { RouteParams } from './route_helper';
import { routeTable } from './route_table';
import { fadeTransition } from './route_transition';

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

/** The app's one stack of pages, built from the route table; it starts at "/". */
export function AppNavigator() {
  // Spread before contentStyle, the fade options cannot override the themed background.
  const theme = useAppTheme();
  return (
    <Stack.Navigator
      initialRouteName="/"
      screenOptions={{ ...fadeTransition, contentStyle: { backgroundColor: theme.colors.background } }}
    >
      {routeTable.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.screen} />
      ))}
    </Stack.Navigator>
  );
}
