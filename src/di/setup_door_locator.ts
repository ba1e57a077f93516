import { ShareHelper } from '../core/helper/share_helper';
import { IntroBloc } from '../modules/intro/intro_bloc';
import { LoginBloc } from '../modules/login/login_bloc';
import { AuthRepository } from '../repositories/auth_repository';
import { sl } from './service_locator';

/**
 * Registers the controllers of the way in (intro, sign-in); runs when their code is loaded, on top of
 * `setupLocator`'s registrations.
 */
export function setupDoorLocator(): void {
  sl.registerFactory(IntroBloc, () => new IntroBloc());
  sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(AuthRepository), sl.get(ShareHelper)));
}
