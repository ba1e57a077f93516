/*
 * Covers content that is still loading with a block that a light band sweeps across. The children
 * stay mounted at zero opacity, so they set the size; the measured width decides how wide the band
 * is and how far it travels, and one looping value moves it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, useAppTheme } from '../core/theme';

interface SkeletonProps {
  children: ReactNode;
  /** Show the placeholder look; false shows the children as they are. */
  enabled?: boolean;
  /** Corner radius of the placeholder block. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A loading placeholder in the shape of its children: they keep their size but are hidden under a block
 * with a moving shine.
 */
export function Skeleton({ children, enabled = true, radius = 8, style }: SkeletonProps) {
  const theme = useAppTheme();
  // 0 until the first layout; the band is then 1 wide and moves only from -1 to 0.
  const [width, setWidth] = useState(0);
  const shine = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Turning `enabled` off first runs the previous cleanup, which stops the loop; this return
    // keeps a new one from starting.
    if (!enabled) return;
    const loop = Animated.loop(
      Animated.timing(shine, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [enabled, shine]);
  if (!enabled) return <View style={style}>{children}</View>;
  const band = Math.max(width * 0.4, 1);
  // At a width of 200 the band is 80 wide and goes from -80 to 200. It starts and ends just
  // outside the clipped block, so the jump at each restart is not seen.
  const translateX = shine.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View style={style} accessibilityLabel="Loading" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View
        style={{ opacity: 0 }}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {children}
      </View>
      <View
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: radius,
            overflow: 'hidden',
            backgroundColor: theme.isDark ? AppColors.darkSurface : AppColors.grey300,
          },
        ]}
      >
        <Animated.View
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            width: band,
            backgroundColor: theme.isDark ? 'rgba(255, 255, 255, 0.06)' : 'rgba(255, 255, 255, 0.5)',
            transform: [{ translateX }],
          }}
        />
      </View>
    </View>
  );
}
