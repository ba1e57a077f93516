import { ShareHelper } from '../core/helper/share_helper';
import { MainBloc } from '../main_bloc';
import { DioClient } from '../services/api_service/dio_client';
import { sl } from './service_locator';

/**
 * Fills the registry once at start-up. Builders run at the first request. Keep the order of the
 * registrations: shared services, repositories, app-wide controllers, screen controllers, then values.
 */
export function setupLocator(): Promise<void> {
  sl.registerLazySingleton(ShareHelper, () => new ShareHelper());
  sl.registerLazySingleton(DioClient, () => new DioClient());
  // Repositories.
  // App-wide controllers.
  sl.registerLazySingleton(MainBloc, () => new MainBloc(sl.get(ShareHelper)));
  // Screen controllers (factories).
  // Values.
  sl.registerValue<string>('fcmToken', '');
  return Promise.resolve();
}
