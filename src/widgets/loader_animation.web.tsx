import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '../core/theme';

/**
 * The loader drawn by the page itself: the browser's Lottie player would fetch its WebAssembly engine from a
 * CDN, which the web build does not depend on.
 */
export function LoaderAnimation({ size }: { size: number }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const stroke = size / 9;
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const ring = { cx: size / 2, cy: size / 2, r: radius, strokeWidth: stroke, fill: 'none' } as const;
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle {...ring} stroke={AppColors.primary100} />
        <Circle
          {...ring}
          stroke={AppColors.primary}
          strokeLinecap="round"
          strokeDasharray={`${length * 0.3} ${length}`}
        />
      </Svg>
    </Animated.View>
  );
}
