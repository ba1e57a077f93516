import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

/** Every page fades in and out over this long. */
export const FADE_MS = 300;

/** The stack's page transition: a fade (the duration is honoured where the platform lets it be set). */
export const fadeTransition: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  animationDuration: FADE_MS,
};

const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** The browser's stack has no transitions of its own: a new page fades in there. */
export function WebFade({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(Platform.OS === 'web' ? 0 : 1)).current;
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: easeIn,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  if (Platform.OS !== 'web') return children;
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}
