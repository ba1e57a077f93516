import { useEffect, useState } from 'react';

import { sl } from '../../di/service_locator';
import { preloadRoutes } from '../../routes/route_chunks';
import { SplashBloc } from './splash_bloc';
import { InitSplashEvent } from './splash_event';
import { SplashView } from './views/splash_view';

/** Route "/": makes the start screen's controller and starts the sequence once. */
export function SplashPage() {
  const [bloc] = useState(() => sl.get(SplashBloc));
  useEffect(() => () => bloc.close(), [bloc]);
  useEffect(() => {
    bloc.add(new InitSplashEvent());
    // The other pages load during the start screen's pause, ready for wherever the sequence leads.
    return preloadRoutes();
  }, [bloc]);
  return <SplashView bloc={bloc} />;
}
