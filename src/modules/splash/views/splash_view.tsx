import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '../../../core/bloc';
import { AppColors, WORDMARK, useAppTheme, type AppTheme } from '../../../core/theme';
import { h, r, sp, w } from '../../../core/utils/size';
import { Assets } from '../../../gen/assets.gen';
import { CircularLoading } from '../../../widgets/circular_loading';
import { CustomButton } from '../../../widgets/custom_button';
import type { SplashBloc } from '../splash_bloc';
import { SplashTexts } from '../splash_bloc';
import { InitSplashEvent } from '../splash_event';

/** The start screen: logo, wordmark and loader (or "Retry" once a failed check was dismissed). */
export function SplashView({ bloc }: { bloc: SplashBloc }) {
  const canRetry = useBlocState(bloc, (s) => s.canRetry);
  const theme = useAppTheme();
  return (
    <SplashLook
      theme={theme}
      foot={
        canRetry ? (
          <CustomButton
            text={SplashTexts.retry}
            isFullWidth={false}
            padding={{ top: r(12), bottom: r(12), left: w(40), right: w(40) }}
            onPressed={() => {
              bloc.add(new InitSplashEvent());
            }}
          />
        ) : undefined
      }
    />
  );
}

/** How the start screen looks: logo and wordmark in the middle, `foot` (the loader when absent) below. */
export function SplashLook({ theme, foot }: { theme: AppTheme; foot?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        <Image
          source={Assets.images.logo.source}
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
          bottom: insets.bottom + h(60),
          alignItems: 'center',
        }}
      >
        {foot ?? <CircularLoading />}
      </View>
    </View>
  );
}
