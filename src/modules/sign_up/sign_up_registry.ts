import { ShareHelper } from '../../core/helper/share_helper';
import { onSignOut } from '../../core/profile/sign_out_hooks';
import { sl } from '../../di/service_locator';
import { AuthRepository } from '../../repositories/auth_repository';
import { SignUpBloc } from './sign_up_bloc';

/**
 * The wizard's one controller, registered the first time the wizard is opened (its code loads with it); it
 * keeps a visitor's entries between visits until a sign-out.
 */
export function signUpBloc(): SignUpBloc {
  if (!sl.isRegistered(SignUpBloc)) {
    sl.registerLazySingleton(SignUpBloc, () => new SignUpBloc(sl.get(AuthRepository), sl.get(ShareHelper)));
  }
  forgetOnSignOut ??= onSignOut(() => {
    if (sl.isRegistered(SignUpBloc)) sl.get(SignUpBloc).reset();
  });
  return sl.get(SignUpBloc);
}

let forgetOnSignOut: (() => void) | undefined;
