import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppColors, useAppTheme } from '../core/theme';

interface CustomBackgroundProps {
  /** The page's top bar (usually an `AppBar`), placed below the status bar. */
  appBar?: ReactNode;
  body: ReactNode;
  /** A bar under the body, kept above the system's navigation area. */
  bottomNavigationBar?: ReactNode;
  /** Reaches the page frame's view. */
  pageKey?: Ref<View>;
}

/** The frame of nearly every page: the app's background picture behind a transparent page. */
export function CustomBackground({ appBar, body, bottomNavigationBar, pageKey }: CustomBackgroundProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View ref={pageKey} style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <BackgroundPicture dark={theme.isDark} />
      <View style={{ paddingTop: insets.top }}>{appBar}</View>
      <View style={{ flex: 1, paddingBottom: bottomNavigationBar ? 0 : insets.bottom }}>{body}</View>
      {bottomNavigationBar ? <View style={{ paddingBottom: insets.bottom }}>{bottomNavigationBar}</View> : null}
    </View>
  );
}

/** The page background: the scaffold colour with two soft green glows, stretched over the whole page. */
function BackgroundPicture({ dark }: { dark: boolean }) {
  const base = dark ? AppColors.darkBackground : AppColors.white;
  const glow = dark ? 0.14 : 0.1;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <RadialGradient id="glowTop" cx="90%" cy="0%" r="70%">
          <Stop offset="0" stopColor={AppColors.primary} stopOpacity={glow} />
          <Stop offset="1" stopColor={AppColors.primary} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="glowBottom" cx="0%" cy="100%" r="60%">
          <Stop offset="0" stopColor={AppColors.primary} stopOpacity={glow * 0.7} />
          <Stop offset="1" stopColor={AppColors.primary} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={base} />
      <Rect width="100%" height="100%" fill="url(#glowTop)" />
      <Rect width="100%" height="100%" fill="url(#glowBottom)" />
    </Svg>
  );
}
