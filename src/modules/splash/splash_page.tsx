import { useEffect } from 'react';

import { useBloc } from '../../core/bloc';
import { useAppTheme } from '../../core/theme';
import { sl } from '../../di/service_locator';
import { preloadRoutes } from '../../routes/route_chunks';
import { useNotices } from '../../widgets/app_widgets/notices';
import { SplashBloc } from './splash_bloc';
import { showSplashEffect } from './splash_effects';
import { InitSplashEvent } from './splash_event';
import { SplashLook, SplashView } from './views/splash_view';

/** Route "/": makes the start screen's controller and starts the sequence once. */
export function SplashPage() {
  const bloc = useBloc(
    () => sl.get(SplashBloc),
    (b) => b.add(new InitSplashEvent()),
  );
  const theme = useAppTheme();
  useNotices(bloc, (effect) => {
    if (bloc) showSplashEffect(bloc, effect);
  });
  // The other pages load during the start screen's pause, ready for wherever the sequence leads.
  useEffect(() => preloadRoutes(), []);
  return bloc ? <SplashView bloc={bloc} /> : <SplashLook theme={theme} />;
}
