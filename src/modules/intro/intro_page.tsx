import { useEffect, useState } from 'react';

import { sl } from '../../di/service_locator';
import { IntroBloc } from './intro_bloc';
import { InitEvent } from './intro_event';
import { IntroView } from './views/intro_view';

/** Route "/intro": the carousel for a visitor without a stored token. */
export function IntroPage() {
  const [bloc] = useState(() => sl.get(IntroBloc));
  useEffect(() => () => bloc.close(), [bloc]);
  useEffect(() => {
    bloc.add(new InitEvent());
  }, [bloc]);
  return <IntroView bloc={bloc} />;
}
