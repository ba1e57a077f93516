import type { ReactNode, Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../core/theme';
import { Assets } from '../assets_index/assets';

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
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Image
          source={(theme.isDark ? Assets.images.background : Assets.images.backgroundLight).source}
          resizeMode="stretch"
          style={{ width: '100%', height: '100%' }}
        />
      </View>
      <View style={{ paddingTop: insets.top }}>{appBar}</View>
      <View style={{ flex: 1, paddingBottom: bottomNavigationBar ? 0 : insets.bottom }}>{body}</View>
      {bottomNavigationBar ? (
        <View style={{ paddingBottom: insets.bottom }}>{bottomNavigationBar}</View>
      ) : null}
    </View>
  );
}
