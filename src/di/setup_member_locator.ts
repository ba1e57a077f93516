import { ShareHelper } from '../core/helper/share_helper';
import { AffiliateBonusBloc } from '../modules/affiliate_bonus/affiliate_bonus_bloc';
import { LevelUnlockBonusBloc } from '../modules/affiliate_bonus/level_unlock_bonus_bloc';
import { AccountSecurityBloc } from '../modules/account_security/account_security_bloc';
import { ChangeEmailBottomsheetBloc } from '../modules/account_security/change_email_bottomsheet/change_email_bottomsheet_bloc';
import { ChangePasswordBottomsheetBloc } from '../modules/account_security/change_password_bottomsheet/change_password_bottomsheet_bloc';
import { DashboardBloc } from '../modules/dashboard/dashboard_bloc';
import { DisableTwoFaBloc } from '../modules/disable_two_fa/disable_two_fa_bloc';
import { MainLayoutBloc } from '../modules/shared/shell/main_layout_bloc';
import { NotificationBloc } from '../modules/notification/notification_bloc';
import { SettingsBloc } from '../modules/settings/settings_bloc';
import { SetupGoogleAuthenticatorBloc } from '../modules/setup_google_authenticator/setup_google_authenticator_bloc';
import { TransactionHistoryBloc } from '../modules/transaction_history/transaction_history_bloc';
import { DashboardRepository } from '../repositories/dashboard_repository';
import { HistoryRepository } from '../repositories/history_repository';
import { NotificationRepository } from '../repositories/notification_repository';
import { UserRepository } from '../repositories/user_repository';
import { WalletRepository } from '../repositories/wallet_repository';
import { DepositBloc } from '../modules/wallet/deposit/deposit_bloc';
import { SwapBloc } from '../modules/swap/swap_bloc';
import { TransferBloc } from '../modules/transfer/transfer_bloc';
import { SwapRepository } from '../repositories/swap_repository';
import { TransferRepository } from '../repositories/transfer_repository';
import { NodeRepository } from '../repositories/node_repository';
import { AllNodeBloc } from '../modules/nodes/all_node/all_node_bloc';
import { MasterNodeBloc } from '../modules/nodes/master_node/master_node_bloc';
import { ShareNodeBloc } from '../modules/nodes/share_node/share_node_bloc';
import { NodeDetailsBloc } from '../modules/nodes/node_details/node_details_bloc';
import { AddMasterNodeBloc } from '../modules/nodes/add_master_node/add_master_node_bloc';
import { AddShareNodeBloc } from '../modules/nodes/add_share_node/add_share_node_bloc';
import { WithdrawRepository } from '../repositories/withdraw_repository';
import { AddressRepository } from '../repositories/address_repository';
import { WithdrawBloc } from '../modules/wallet/withdraw/withdraw_bloc';
import { AddressBloc } from '../modules/shared/address/address_bloc';
import { AddNewAddressBloc } from '../modules/shared/address/add_new_address/add_new_address_bloc';
import { WalletBloc } from '../modules/wallet/wallet_bloc';
import { WalletDetailsBloc } from '../modules/wallet/wallet_details/wallet_details_bloc';
import { AllWalletHistoryBloc } from '../modules/wallet/all_wallet_history/all_wallet_history_bloc';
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
import { StakingRepository } from '../repositories/staking_repository';
import { RewardRepository } from '../repositories/reward_repository';
import { PoolRepository } from '../repositories/pool_repository';
import { PoolBloc } from '../modules/pool/pool_bloc';
import { PoolHistoryBloc } from '../modules/pool/pool_history/pool_history_bloc';
import { StakingBloc } from '../modules/staking/staking_bloc';
import { StakingHistoryBloc } from '../modules/staking/staking_history/staking_history_bloc';
import { StakingRewardBloc } from '../modules/reward/staking_reward/staking_reward_bloc';
import { PoolRewardBloc } from '../modules/reward/pool_reward/pool_reward_bloc';

/**
 * Registers the controllers and repositories of the pages past sign-in; runs when their code is loaded, on
 * top of `setupLocator`'s registrations. Keep the order: repositories, app-wide controllers, then screen
 * controllers (factories).
 */
export function setupMemberLocator(): void {
  // Repositories.
  sl.registerLazySingleton(DashboardRepository, () => new DashboardRepository(sl.get(DioClient)));
  sl.registerLazySingleton(UserRepository, () => new UserRepository(sl.get(DioClient)));
  sl.registerLazySingleton(NotificationRepository, () => new NotificationRepository(sl.get(DioClient)));
  sl.registerLazySingleton(HistoryRepository, () => new HistoryRepository(sl.get(DioClient)));
  sl.registerLazySingleton(WalletRepository, () => new WalletRepository(sl.get(DioClient)));
  sl.registerLazySingleton(SwapRepository, () => new SwapRepository(sl.get(DioClient)));
  sl.registerLazySingleton(TransferRepository, () => new TransferRepository(sl.get(DioClient)));
  sl.registerLazySingleton(NodeRepository, () => new NodeRepository(sl.get(DioClient)));
  sl.registerLazySingleton(WithdrawRepository, () => new WithdrawRepository(sl.get(DioClient)));
  sl.registerLazySingleton(AddressRepository, () => new AddressRepository(sl.get(DioClient)));
  sl.registerLazySingleton(StakingRepository, () => new StakingRepository(sl.get(DioClient)));
  sl.registerLazySingleton(PoolRepository, () => new PoolRepository(sl.get(DioClient)));
  sl.registerLazySingleton(RewardRepository, () => new RewardRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    AffiliateProgramRepository,
    () => new AffiliateProgramRepository(sl.get(DioClient)),
  );
  sl.registerLazySingleton(DocumentRepository, () => new DocumentRepository(sl.get(DioClient)));
  // App-wide controllers.
  sl.registerLazySingleton(MainLayoutBloc, () => new MainLayoutBloc());
  // Screen controllers (factories).
  sl.registerFactory(
    DashboardBloc,
    () => new DashboardBloc(sl.get(DashboardRepository), sl.get(ShareHelper), sl.get(NotificationRepository)),
  );
  sl.registerFactory(
    SettingsBloc,
    () =>
      new SettingsBloc(sl.get(ShareHelper), sl.get(DashboardRepository), () => sl.get<string>('fcmToken')),
  );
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
  sl.registerFactory(TransactionHistoryBloc, () => new TransactionHistoryBloc());
  sl.registerFactory(AffiliateBonusBloc, () => new AffiliateBonusBloc());
  sl.registerFactory(LevelUnlockBonusBloc, () => new LevelUnlockBonusBloc(sl.get(HistoryRepository)));
  sl.registerFactory(DepositBloc, () => new DepositBloc(sl.get(WalletRepository)));
  sl.registerFactory(TransferBloc, () => new TransferBloc(sl.get(TransferRepository)));
  sl.registerFactory(SwapBloc, () => new SwapBloc(sl.get(SwapRepository)));
  sl.registerFactory(AllNodeBloc, () => new AllNodeBloc(sl.get(NodeRepository)));
  sl.registerFactory(MasterNodeBloc, () => new MasterNodeBloc(sl.get(NodeRepository)));
  sl.registerFactory(ShareNodeBloc, () => new ShareNodeBloc(sl.get(NodeRepository)));
  sl.registerFactory(NodeDetailsBloc, () => new NodeDetailsBloc(sl.get(NodeRepository)));
  sl.registerFactory(AddMasterNodeBloc, () => new AddMasterNodeBloc(sl.get(NodeRepository)));
  sl.registerFactory(AddShareNodeBloc, () => new AddShareNodeBloc(sl.get(NodeRepository)));
  sl.registerFactory(WalletBloc, () => new WalletBloc(sl.get(WalletRepository)));
  sl.registerFactory(WalletDetailsBloc, () => new WalletDetailsBloc(sl.get(WalletRepository)));
  sl.registerFactory(AllWalletHistoryBloc, () => new AllWalletHistoryBloc(sl.get(WalletRepository)));
  sl.registerFactory(WithdrawBloc, () => new WithdrawBloc(sl.get(WithdrawRepository)));
  sl.registerFactory(AddressBloc, () => new AddressBloc(sl.get(AddressRepository)));
  sl.registerFactory(AddNewAddressBloc, () => new AddNewAddressBloc(sl.get(AddressRepository)));
  sl.registerFactory(StakingBloc, () => new StakingBloc(sl.get(StakingRepository)));
  sl.registerFactory(StakingHistoryBloc, () => new StakingHistoryBloc(sl.get(StakingRepository)));
  sl.registerFactory(PoolBloc, () => new PoolBloc(sl.get(PoolRepository)));
  sl.registerFactory(PoolHistoryBloc, () => new PoolHistoryBloc(sl.get(PoolRepository)));
  sl.registerFactory(StakingRewardBloc, () => new StakingRewardBloc(sl.get(RewardRepository)));
  sl.registerFactory(PoolRewardBloc, () => new PoolRewardBloc(sl.get(RewardRepository)));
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
}
