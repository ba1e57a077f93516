import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from './routes/route_helper';

const Stack = createNativeStackNavigator();

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#181A20' }}>
      <Text style={{ color: '#FFFFFF', fontSize: 32 }}>ZEVA</Text>
    </View>
  );
}

/** The root view. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
          <Stack.Screen name="/" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Start-up; returns the root component. */
export function main(): React.ComponentType {
  return MyApp;
}
