import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '../../../core/bloc';
import { useAppTheme, type AppTheme } from '../../../core/theme';
import { r, w } from '../../../core/utils/size';
import { CircularLoading } from '../../../widgets/circular_loading';
import { CustomButton } from '../../../widgets/custom_button';
import type { SplashBloc } from '../splash_bloc';
import { InitSplashEvent } from '../splash_event';
import { SplashFrame } from './splash_look';
import { appLanguage } from '../../../l10n/app_localizations_en';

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
            text={appLanguage.splash_retry}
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
  return <SplashFrame theme={theme} foot={foot ?? <CircularLoading />} bottomInset={insets.bottom} />;
}
