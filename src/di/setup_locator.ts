import { ShareHelper } from '../core/helper/share_helper';
import { MainBloc } from '../main_bloc';
import { SplashBloc } from '../modules/splash/splash_bloc';
import { AuthRepository } from '../repositories/auth_repository';
import { SetupRepository } from '../repositories/setup_repository';
import { DioClient } from '../services/api_service/dio_client';
import { sl } from './service_locator';
import { profileStore } from '../core/profile/profile_store';

/**
 * Fills the registry at start-up with what the start screen needs. The other pages register theirs when
 * their code is loaded (`setupDoorLocator`, `setupMemberLocator`, the sign-up wizard's own), on top of these.
 * Builders run at the first request. Keep the order of the registrations: shared services, repositories,
 * app-wide controllers, screen controllers, then values.
 */
export function setupLocator(): Promise<void> {
  sl.registerLazySingleton(ShareHelper, () => new ShareHelper());
  sl.registerLazySingleton(DioClient, () => new DioClient());
  // Repositories (the sign-in's is shared with the sign-up wizard).
  sl.registerLazySingleton(AuthRepository, () => new AuthRepository(sl.get(DioClient)));
  sl.registerLazySingleton(SetupRepository, () => new SetupRepository(sl.get(DioClient)));
  // App-wide controllers.
  sl.registerLazySingleton(MainBloc, () => new MainBloc(sl.get(ShareHelper)));
  // Screen controllers.
  sl.registerFactory(SplashBloc, () => new SplashBloc(sl.get(ShareHelper), sl.get(SetupRepository)));
  // Values.
  profileStore.clear();
  sl.registerValue<string>('fcmToken', '');
  return Promise.resolve();
}
