import { DocumentDetailsModel } from '../models/document/document_details_model';
import { NotificationItem } from '../models/notification/notification_response';
import { isRewardDetails } from '../models/reward/reward_details_model';
import { Wallets } from '../models/wallet/wallets_response';
import { AccountSecurityPage } from '../modules/account_security/account_security_page';
import { AddNewAddressPage } from '../modules/shared/address/add_new_address/add_new_address_page';
import { AffiliateBonusPage } from '../modules/affiliate_bonus/affiliate_bonus_page';
import { AffiliateDashboardPage } from '../modules/affiliate_program/affiliate_dashboard_page';
import { AllTopAffiliatesPage } from '../modules/affiliate_program/all_top_affiliates_page';
import { DisableTwoFaPage } from '../modules/disable_two_fa/disable_two_fa_page';
import { DocumentDetailsPage } from '../modules/documentation/document_details_page';
import { DocumentationPage } from '../modules/documentation/documentation_page';
import { ImageFullView } from '../modules/documentation/image_full_view';
import { PdfFullView } from '../modules/documentation/pdf_full_view';
import { InviteFriendPage } from '../modules/invite_friend/invite_friend_page';
import { MainLayoutPage } from '../modules/main_layout/main_layout_page';
import { AddMasterNodePage } from '../modules/nodes/add_master_node/add_master_node_page';
import { AddShareNodePage } from '../modules/nodes/add_share_node/add_share_node_page';
import { AllNodeHistoryView } from '../modules/nodes/all_node/all_node_page';
import { MasterNodeHistoryView } from '../modules/nodes/master_node/master_node_page';
import { NodeDetailsModel } from '../modules/nodes/node_details/node_details_model';
import { NodeDetailsPage } from '../modules/nodes/node_details/node_details_page';
import { MasterNodeRoutePage, ShareNodeRoutePage } from '../modules/nodes/node_routes';
import { NodesRoutePage } from '../modules/nodes/nodes_page';
import { ShareNodeHistoryView } from '../modules/nodes/share_node/share_node_page';
import { NotificationDetails } from '../modules/notification/notification_details';
import { NotificationPage } from '../modules/notification/notification_page';
import { PoolBloc } from '../modules/pool/pool_bloc';
import { PoolDetailsView } from '../modules/pool/pool_details_view';
import { PoolHistoryPage } from '../modules/pool/pool_history/pool_history_page';
import { PoolPage } from '../modules/pool/pool_page';
import { PoolRewardPage } from '../modules/reward/pool_reward/pool_reward_page';
import { StakingRewardPage } from '../modules/reward/staking_reward/staking_reward_page';
import { SetupGoogleAuthenticatorPage } from '../modules/setup_google_authenticator/setup_google_authenticator_page';
import { FlexiblePage } from '../modules/staking/flexible_page';
import { StakingBloc } from '../modules/staking/staking_bloc';
import { StakingHistoryPage } from '../modules/staking/staking_history/staking_history_page';
import { StakingPage } from '../modules/staking/staking_page';
import { SwapRoutePage } from '../modules/swap/swap_page';
import { historyPages } from '../modules/transaction_history/history_routes';
import { TransferPage } from '../modules/transfer/transfer_page';
import { AllWalletHistoryPage } from '../modules/wallet/all_wallet_history/all_wallet_history_page';
import { DepositBloc } from '../modules/wallet/deposit/deposit_bloc';
import { DepositDetails } from '../modules/wallet/deposit/deposit_details';
import { DepositPage } from '../modules/wallet/deposit/deposit_page';
import { WalletDetailsPage } from '../modules/wallet/wallet_details/wallet_details_page';
import { WalletPage } from '../modules/wallet/wallet_view';
import { SuccessWithdraw } from '../modules/wallet/withdraw/success_withdraw';
import { WithdrawBloc } from '../modules/wallet/withdraw/withdraw_bloc';
import { WithdrawPage } from '../modules/wallet/withdraw/withdraw_page';
import { isWithdrawType } from '../modules/shared/withdraw/withdraw_type';
import { setupMemberLocator } from '../di/setup_member_locator';
import { isInstanceOf, isInteger, isText } from './route_args';
import type { MemberRouteName } from './route_names';
import { pageTable } from './route_page';

// The pages past sign-in, from the tab shell on: one chunk of the web build, loaded while the start screen
// shows (see `route_chunks`).
setupMemberLocator();

/**
 * The page of each of the signed-in member's routes (`MEMBER_ROUTES` declares them) and, when the route
 * declares an argument, a check of its type:
 *   '/nodes': [NodesRoutePage, isInteger],
 *   '/deposit-details': [DepositDetails, isInstanceOf(DepositBloc)],
 */
export const routeRow = pageTable<MemberRouteName>({
  '/main-layout': MainLayoutPage,
  '/account-security': AccountSecurityPage,
  '/set-up-google-authenticator': SetupGoogleAuthenticatorPage,
  '/disable-2fa': DisableTwoFaPage,
  '/notification': NotificationPage,
  '/notification-details': [NotificationDetails, NotificationItem.is],
  ...historyPages(),
  '/affiliate-bonus': AffiliateBonusPage,
  '/deposit': DepositPage,
  '/deposit-details': [DepositDetails, isInstanceOf(DepositBloc)],
  '/transfer': TransferPage,
  '/swap': SwapRoutePage,
  '/nodes': [NodesRoutePage, isInteger],
  '/master-node': MasterNodeRoutePage,
  '/share-node': ShareNodeRoutePage,
  '/all-node-history': AllNodeHistoryView,
  '/master-node-history': MasterNodeHistoryView,
  '/share-node-history': ShareNodeHistoryView,
  '/node-details': [NodeDetailsPage, isInstanceOf(NodeDetailsModel)],
  '/add-master-node': AddMasterNodePage,
  '/add-share-node': AddShareNodePage,
  '/wallet': WalletPage,
  '/wallet-details': [WalletDetailsPage, (value): value is Wallets => Wallets.is(value)],
  '/wallet-history': AllWalletHistoryPage,
  '/withdraw': [WithdrawPage, isWithdrawType],
  '/withdraw-success': [SuccessWithdraw, isInstanceOf(WithdrawBloc)],
  '/add-new-address': AddNewAddressPage,
  '/staking': [StakingPage, isInteger],
  '/flexible': [FlexiblePage, isInstanceOf(StakingBloc)],
  '/staking-history': StakingHistoryPage,
  '/staking-reward': [StakingRewardPage, isRewardDetails],
  '/pool': PoolPage,
  '/pool-details': [PoolDetailsView, isInstanceOf(PoolBloc)],
  '/pool-history': PoolHistoryPage,
  '/pool-reward': [PoolRewardPage, isRewardDetails],
  '/affiliate-dashboard': AffiliateDashboardPage,
  '/circle-details': AllTopAffiliatesPage,
  '/invite-friend': InviteFriendPage,
  '/documentation': DocumentationPage,
  '/document-details': [DocumentDetailsPage, isInstanceOf(DocumentDetailsModel)],
  '/pdf-full-view': [PdfFullView, isText],
  '/image-full-view': [ImageFullView, isText],
});
