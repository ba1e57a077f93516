import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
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

// The app's first page takes over from the start frame drawn before the stack (the same look), so it
// appears at once rather than fading in from an empty screen.
let firstPageShown = false;

/** The browser's stack has no transitions of its own: a new page fades in there. */
export function WebFade({ children }: { children: ReactNode }) {
  const [fades] = useState(() => {
    const first = !firstPageShown;
    firstPageShown = true;
    return Platform.OS === 'web' && !first;
  });
  const opacity = useRef(new Animated.Value(fades ? 0 : 1)).current;
  useEffect(() => {
    if (!fades) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: easeIn,
      useNativeDriver: false,
    }).start();
  }, [fades, opacity]);
  if (Platform.OS !== 'web') return children;
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}
