/*
 * Takes the sign-in bloc from the service locator, starts it with an init event and draws one of
 * two steps according to its `showOtp` value. The step changes inside one route, and both steps
 * work on the same bloc, so what the first one stored is there for the second.
 */
import { useBloc, useBlocState } from '../../core/bloc';
import { sl } from '../../di/service_locator';
import { useValueListenable } from '../../core/helper/value_notifier';
import { RouterHelper } from '../../routes/route_helper';
import { useNotices } from '../../widgets/app_widgets/notices';
import { LoginBloc } from './login_bloc';
import { InitEvent } from './login_event';
import { CheckOtpPage } from './views/check_otp';
import { LoginView } from './views/login_view';

/** Route "/login": the e-mail step, then, once a code was sent, the code step on the same page. */
export function LoginPage() {
  const bloc = useBloc(
    () => sl.get(LoginBloc),
    (b) => b.add(new InitEvent()),
  );
  useNotices(bloc, (effect) => RouterHelper.go(effect.route));
  // LoginSteps is a component of its own so that its hooks run only once there is a bloc to
  // subscribe to.
  return bloc ? <LoginSteps bloc={bloc} /> : null;
}

function LoginSteps({ bloc }: { bloc: LoginBloc }) {
  useBlocState(bloc);
  const showOtp = useValueListenable(bloc.showOtp);
  return showOtp ? <CheckOtpPage bloc={bloc} /> : <LoginView bloc={bloc} />;
}
