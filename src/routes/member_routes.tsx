import { DocumentDetailsModel } from '../models/document/document_details_model';
import { NotificationItem } from '../models/notification/notification_response';
import { isRewardDetails } from '../models/reward/reward_details_model';
import { Wallets } from '../models/wallet/wallets_response';
import { AccountSecurityPage } from '../modules/account_security/account_security_page';
import { AddNewAddressPage } from '../modules/address/add_new_address/add_new_address_page';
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
import { historyRoutes } from '../modules/transaction_history/history_routes';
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
import { setupMemberLocator } from '../di/setup_member_locator';
import { isInstanceOf, isInteger, isText } from './route_args';
import { route, rowFinder, type RouteRow } from './route_page';

// The pages past sign-in, from the tab shell on: one chunk of the web build, loaded while the start screen
// shows (see `route_chunks`).
setupMemberLocator();

/**
 * Every page of the signed-in member, in the route table's order. A row names the route, its page and, when
 * the page reads one, its argument and a check of its type:
 *   route('/nodes', NodesRoutePage, 'optional', isInteger),
 *   route('/deposit-details', DepositDetails, 'optional', isInstanceOf(DepositBloc)),
 */
export const memberRoutes: readonly RouteRow[] = [
  route('/main-layout', MainLayoutPage),
  route('/account-security', AccountSecurityPage),
  route('/set-up-google-authenticator', SetupGoogleAuthenticatorPage),
  route('/disable-2fa', DisableTwoFaPage),
  route('/notification', NotificationPage),
  route('/notification-details', NotificationDetails, 'required', NotificationItem.is),
  ...historyRoutes(),
  route('/affiliate-bonus', AffiliateBonusPage),
  route('/deposit', DepositPage),
  route('/deposit-details', DepositDetails, 'optional', isInstanceOf(DepositBloc)),
  route('/transfer', TransferPage),
  route('/swap', SwapRoutePage),
  route('/nodes', NodesRoutePage, 'optional', isInteger),
  route('/master-node', MasterNodeRoutePage),
  route('/share-node', ShareNodeRoutePage),
  route('/all-node-history', AllNodeHistoryView),
  route('/master-node-history', MasterNodeHistoryView),
  route('/share-node-history', ShareNodeHistoryView),
  route('/node-details', NodeDetailsPage, 'required', isInstanceOf(NodeDetailsModel)),
  route('/add-master-node', AddMasterNodePage),
  route('/add-share-node', AddShareNodePage),
  route('/wallet', WalletPage),
  route('/wallet-details', WalletDetailsPage, 'optional', (value): value is Wallets => Wallets.is(value)),
  route('/wallet-history', AllWalletHistoryPage),
  route('/withdraw', WithdrawPage),
  route('/withdraw-success', SuccessWithdraw, 'required', isInstanceOf(WithdrawBloc)),
  route('/add-new-address', AddNewAddressPage),
  route('/staking', StakingPage, 'optional', isInteger),
  route('/flexible', FlexiblePage, 'required', isInstanceOf(StakingBloc)),
  route('/staking-history', StakingHistoryPage),
  route('/staking-reward', StakingRewardPage, 'optional', isRewardDetails),
  route('/pool', PoolPage),
  route('/pool-details', PoolDetailsView, 'required', isInstanceOf(PoolBloc)),
  route('/pool-history', PoolHistoryPage),
  route('/pool-reward', PoolRewardPage, 'optional', isRewardDetails),
  route('/affiliate-dashboard', AffiliateDashboardPage),
  route('/circle-details', AllTopAffiliatesPage),
  route('/invite-friend', InviteFriendPage),
  route('/documentation', DocumentationPage),
  route('/document-details', DocumentDetailsPage, 'required', isInstanceOf(DocumentDetailsModel)),
  route('/pdf-full-view', PdfFullView, 'required', isText),
  route('/image-full-view', ImageFullView, 'required', isText),
];

/** The row of one of the member's routes. */
export const routeRow = rowFinder(memberRoutes);
