import { ShareHelper } from '../core/helper/share_helper';
import { MainBloc } from '../main_bloc';
import { AccountSecurityBloc } from '../modules/account_security/account_security_bloc';
import { ChangeEmailBottomsheetBloc } from '../modules/change_email_bottomsheet/change_email_bottomsheet_bloc';
import { ChangePasswordBottomsheetBloc } from '../modules/change_password_bottomsheet/change_password_bottomsheet_bloc';
import { DashboardBloc } from '../modules/dashboard/dashboard_bloc';
import { DisableTwoFaBloc } from '../modules/disable_two_fa/disable_two_fa_bloc';
import { MainLayoutBloc } from '../modules/main_layout/main_layout_bloc';
import { NotificationBloc } from '../modules/notification/notification_bloc';
import { SettingsBloc } from '../modules/settings/settings_bloc';
import { SetupGoogleAuthenticatorBloc } from '../modules/setup_google_authenticator/setup_google_authenticator_bloc';
import { IntroBloc } from '../modules/intro/intro_bloc';
import { LoginBloc } from '../modules/login/login_bloc';
import { SignUpBloc } from '../modules/sign_up/sign_up_bloc';
import { SplashBloc } from '../modules/splash/splash_bloc';
import { AuthRepository } from '../repositories/auth_repository';
import { DashboardRepository } from '../repositories/dashboard_repository';
import { NotificationRepository } from '../repositories/notification_repository';
import { SetupRepository } from '../repositories/setup_repository';
import { UserRepository } from '../repositories/user_repository';
import { AffiliateProgramRepository } from '../repositories/affiliate_program_repository';
import { AffiliateDashboardBloc } from '../modules/affiliate_program/affiliate_dashboard_bloc';
import { AllTopAffiliatesBloc } from '../modules/affiliate_program/all_top_affiliates_bloc';
import { MemberDetailsBloc } from '../modules/affiliate_program/member_details_bloc';
import { DocumentRepository } from '../repositories/document_repository';
import { DocumentationBloc } from '../modules/documentation/documentation_bloc';
import { DocumentDetailsBloc } from '../modules/documentation/document_details_bloc';
import { ImageBloc, PdfBloc, VideoBloc } from '../modules/documentation/promo_list_bloc';
import { InviteFriendBloc } from '../modules/invite_friend/invite_friend_bloc';
import { DioClient } from '../services/api_service/dio_client';
import { sl } from './service_locator';
import { profileStore } from '../core/profile/profile_store';

/**
 * Fills the registry once at start-up. Builders run at the first request. Keep the order of the
 * registrations: shared services, repositories, app-wide controllers, screen controllers, then values.
 */
export function setupLocator(): Promise<void> {
  sl.registerLazySingleton(ShareHelper, () => new ShareHelper());
  sl.registerLazySingleton(DioClient, () => new DioClient());
  // Repositories.
  sl.registerLazySingleton(AuthRepository, () => new AuthRepository(sl.get(DioClient)));
  sl.registerLazySingleton(DashboardRepository, () => new DashboardRepository(sl.get(DioClient)));
  sl.registerLazySingleton(UserRepository, () => new UserRepository(sl.get(DioClient)));
  sl.registerLazySingleton(SetupRepository, () => new SetupRepository(sl.get(DioClient)));
  sl.registerLazySingleton(NotificationRepository, () => new NotificationRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    AffiliateProgramRepository,
    () => new AffiliateProgramRepository(sl.get(DioClient)),
  );
  sl.registerLazySingleton(DocumentRepository, () => new DocumentRepository(sl.get(DioClient)));
  // App-wide controllers.
  sl.registerLazySingleton(MainBloc, () => new MainBloc(sl.get(ShareHelper)));
  sl.registerLazySingleton(MainLayoutBloc, () => new MainLayoutBloc(sl.get(ShareHelper)));
  // Screen controllers (factories).
  sl.registerFactory(SplashBloc, () => new SplashBloc(sl.get(ShareHelper), sl.get(SetupRepository)));
  sl.registerFactory(IntroBloc, () => new IntroBloc());
  sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(AuthRepository), sl.get(ShareHelper)));
  sl.registerLazySingleton(SignUpBloc, () => new SignUpBloc(sl.get(AuthRepository), sl.get(ShareHelper)));
  sl.registerFactory(
    DashboardBloc,
    () => new DashboardBloc(sl.get(DashboardRepository), sl.get(ShareHelper)),
  );
  sl.registerFactory(SettingsBloc, () => new SettingsBloc(sl.get(ShareHelper), sl.get(DashboardRepository)));
  sl.registerFactory(
    AccountSecurityBloc,
    () => new AccountSecurityBloc(sl.get(UserRepository), sl.get(DashboardRepository)),
  );
  sl.registerFactory(
    SetupGoogleAuthenticatorBloc,
    () => new SetupGoogleAuthenticatorBloc(sl.get(UserRepository)),
  );
  sl.registerFactory(DisableTwoFaBloc, () => new DisableTwoFaBloc(sl.get(UserRepository)));
  sl.registerFactory(
    ChangeEmailBottomsheetBloc,
    () => new ChangeEmailBottomsheetBloc(sl.get(UserRepository)),
  );
  sl.registerFactory(
    ChangePasswordBottomsheetBloc,
    () => new ChangePasswordBottomsheetBloc(sl.get(UserRepository)),
  );
  sl.registerFactory(NotificationBloc, () => new NotificationBloc(sl.get(NotificationRepository)));
  sl.registerFactory(
    AffiliateDashboardBloc,
    () => new AffiliateDashboardBloc(sl.get(AffiliateProgramRepository)),
  );
  sl.registerFactory(
    AllTopAffiliatesBloc,
    () => new AllTopAffiliatesBloc(sl.get(AffiliateProgramRepository)),
  );
  sl.registerFactory(MemberDetailsBloc, () => new MemberDetailsBloc(sl.get(AffiliateProgramRepository)));
  sl.registerFactory(InviteFriendBloc, () => new InviteFriendBloc(sl.get(DashboardRepository)));
  sl.registerFactory(DocumentationBloc, () => new DocumentationBloc());
  sl.registerFactory(ImageBloc, () => new ImageBloc(sl.get(DocumentRepository)));
  sl.registerFactory(VideoBloc, () => new VideoBloc(sl.get(DocumentRepository)));
  sl.registerFactory(PdfBloc, () => new PdfBloc(sl.get(DocumentRepository)));
  sl.registerFactory(DocumentDetailsBloc, () => new DocumentDetailsBloc(sl.get(DocumentRepository)));
  // Values.
  profileStore.clear();
  sl.registerValue<string>('fcmToken', '');
  return Promise.resolve();
}
