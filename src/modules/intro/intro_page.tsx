import { useBloc } from '../../core/bloc';
import { sl } from '../../di/service_locator';
import { IntroBloc } from './intro_bloc';
import { InitEvent } from './intro_event';
import { IntroView } from './views/intro_view';

/** Route "/intro": the carousel for a visitor without a stored token. */
export function IntroPage() {
  const bloc = useBloc(
    () => sl.get(IntroBloc),
    (created) => created.add(new InitEvent()),
  );
  return bloc ? <IntroView bloc={bloc} /> : null;
}
