import { useEffect, useState } from 'react';

import { useBlocState } from '../../core/bloc';
import { sl } from '../../di/service_locator';
import { useValueListenable } from '../../core/helper/value_notifier';
import { LoginBloc } from './login_bloc';
import { InitEvent } from './login_event';
import { CheckOtpPage } from './views/check_otp';
import { LoginView } from './views/login_view';

/** Route "/login": the e-mail step, then, once a code was sent, the code step on the same page. */
export function LoginPage() {
  const [bloc] = useState(() => sl.get(LoginBloc));
  useEffect(() => () => bloc.close(), [bloc]);
  useEffect(() => {
    bloc.add(new InitEvent());
  }, [bloc]);
  useBlocState(bloc);
  const showOtp = useValueListenable(bloc.showOtp);
  return showOtp ? <CheckOtpPage bloc={bloc} /> : <LoginView bloc={bloc} />;
}
