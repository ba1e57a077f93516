import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import logo from '../../../../assets/images/logo.png';
import { AppColors } from '../../../core/theme/app_colors';
import type { AppTheme } from '../../../core/theme/app_themes';
import { WORDMARK } from '../../../core/theme/fonts';
import { h, sp, w } from '../../../core/utils/size';

/**
 * How the start screen looks: logo and wordmark in the middle, `foot` below, `bottomInset` above the
 * window's lower edge. The browser's first frame draws it before the rest of the app has loaded, so it
 * imports nothing that frame does not draw.
 */
export function SplashFrame({
  theme,
  foot,
  bottomInset = 0,
}: {
  theme: AppTheme;
  foot?: ReactNode;
  bottomInset?: number;
}) {
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        <Image
          source={logo}
          accessibilityIgnoresInvertColors
          style={{ width: w(175), height: w(175) }}
          resizeMode="contain"
        />
        <View style={{ height: h(20) }} />
        <Text
          style={[theme.text.displayLarge, { fontFamily: WORDMARK, fontWeight: '900', fontSize: sp(32) }]}
        >
          ZEVA<Text style={{ color: AppColors.primary }}>DIDO</Text>
        </Text>
      </View>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: bottomInset + h(60),
          alignItems: 'center',
        }}
      >
        {foot}
      </View>
    </View>
  );
}
