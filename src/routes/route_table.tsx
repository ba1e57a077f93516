import { IntroPage } from '../modules/intro/intro_page';
import { LoginPage } from '../modules/login/login_page';
import { MainLayoutPage } from '../modules/main_layout/main_layout_page';
import { NotificationItem } from '../models/notification/notification_response';
import { SplashPage } from '../modules/splash/splash_page';
import {
  DepositHistoryBloc,
  PayInHistoryBloc,
  PayOutHistoryBloc,
  SwapHistoryBloc,
  TransferHistoryBloc,
  WalletHistoryBloc,
  WithdrawHistoryBloc,
  isHistoryBlocOf,
} from '../modules/transaction_history/history_blocs';

import { isInstanceOf, isInteger, isText, isTextCallback } from './route_args';
import { lazyPage, route, type RouteRow } from './route_page';

// The way in (start, intro, sign-in and the shell with Home) is in the first bundle; every other page is
// loaded when first opened.
const SignUpPage = lazyPage(async () => (await import('../modules/sign_up/sign_up_page')).SignUpPage);
const ScannerPage = lazyPage(async () => (await import('../widgets/scanner')).ScannerPage);
const AccountSecurityPage = lazyPage(
  async () => (await import('../modules/account_security/account_security_page')).AccountSecurityPage,
);
const SetupGoogleAuthenticatorPage = lazyPage(
  async () =>
    (await import('../modules/setup_google_authenticator/setup_google_authenticator_page'))
      .SetupGoogleAuthenticatorPage,
);
const DisableTwoFaPage = lazyPage(
  async () => (await import('../modules/disable_two_fa/disable_two_fa_page')).DisableTwoFaPage,
);
const NotificationPage = lazyPage(
  async () => (await import('../modules/notification/notification_page')).NotificationPage,
);
const NotificationDetails = lazyPage(
  async () => (await import('../modules/notification/notification_details')).NotificationDetails,
);
const historyDetails = lazyPage(() =>
  import('../modules/transaction_history/views/history_details_page').then((m) => m.HistoryDetailsPage),
);
import { DepositBloc } from '../modules/wallet/deposit/deposit_bloc';
import { NodeDetailsModel } from '../modules/nodes/node_details/node_details_model';
import { Wallets } from '../models/wallet/wallets_response';
import { WithdrawBloc } from '../modules/wallet/withdraw/withdraw_bloc';
import { isRewardDetails } from '../models/reward/reward_details_model';
import { PoolBloc } from '../modules/pool/pool_bloc';
import { StakingBloc } from '../modules/staking/staking_bloc';
import { DocumentDetailsModel } from '../models/document/document_details_model';

/**
 * Every full-screen page, in this order. A row names the route, its page and, when the page reads one, its
 * argument and a check of its type:
 *   route('/login', LoginPage),
 *   route('/nodes', NodesPage, 'required', isInteger),
 *   route('/staking', StakingPage, 'optional', isInteger),
 *   route('/deposit-details', DepositDetails, 'required', isInstanceOf(DepositBloc)),
 * Pages past the way in are wrapped in `lazyPage`.
 */
export const routeTable: readonly RouteRow[] = [
  route('/', SplashPage),
  route('/intro', IntroPage),
  route('/signup', SignUpPage),
  route('/main-layout', MainLayoutPage),
  route('/login', LoginPage),
  route('/scanner', ScannerPage, 'required', isTextCallback),
  route('/account-security', AccountSecurityPage),
  route('/set-up-google-authenticator', SetupGoogleAuthenticatorPage),
  route('/disable-2fa', DisableTwoFaPage),
  route('/notification', NotificationPage),
  route('/notification-details', NotificationDetails, 'required', NotificationItem.is),
  route(
    '/transaction-history',
    lazyPage(() =>
      import('../modules/transaction_history/transaction_history_page').then((m) => m.TransactionHistoryPage),
    ),
    'optional',
    isInteger,
  ),
  route('/deposit-history-details', historyDetails, 'required', isHistoryBlocOf(DepositHistoryBloc)),
  route('/withdraw-history-details', historyDetails, 'required', isHistoryBlocOf(WithdrawHistoryBloc)),
  route('/transfer-history-details', historyDetails, 'required', isHistoryBlocOf(TransferHistoryBloc)),
  route('/swap-history-details', historyDetails, 'required', isHistoryBlocOf(SwapHistoryBloc)),
  route('/pay-in-history-details', historyDetails, 'required', isHistoryBlocOf(PayInHistoryBloc)),
  route('/payout-history-details', historyDetails, 'required', isHistoryBlocOf(PayOutHistoryBloc)),
  route('/wallet-history-details', historyDetails, 'required', isHistoryBlocOf(WalletHistoryBloc)),
  route(
    '/affiliate-bonus',
    lazyPage(() =>
      import('../modules/affiliate_bonus/affiliate_bonus_page').then((m) => m.AffiliateBonusPage),
    ),
  ),
  route(
    '/deposit',
    lazyPage(() => import('../modules/wallet/deposit/deposit_page').then((m) => m.DepositPage)),
  ),
  route(
    '/deposit-details',
    lazyPage(() => import('../modules/wallet/deposit/deposit_details').then((m) => m.DepositDetails)),
    'optional',
    isInstanceOf(DepositBloc),
  ),
  route(
    '/transfer',
    lazyPage(() => import('../modules/transfer/transfer_page').then((m) => m.TransferPage)),
  ),
  route(
    '/swap',
    lazyPage(() => import('../modules/swap/swap_page').then((m) => m.SwapRoutePage)),
  ),
  route(
    '/nodes',
    lazyPage(() => import('../modules/nodes/nodes_page').then((m) => m.NodesRoutePage)),
    'optional',
    isInteger,
  ),
  route(
    '/master-node',
    lazyPage(() => import('../modules/nodes/node_routes').then((m) => m.MasterNodeRoutePage)),
  ),
  route(
    '/share-node',
    lazyPage(() => import('../modules/nodes/node_routes').then((m) => m.ShareNodeRoutePage)),
  ),
  route(
    '/all-node-history',
    lazyPage(() => import('../modules/nodes/all_node/all_node_page').then((m) => m.AllNodeHistoryView)),
  ),
  route(
    '/master-node-history',
    lazyPage(() =>
      import('../modules/nodes/master_node/master_node_page').then((m) => m.MasterNodeHistoryView),
    ),
  ),
  route(
    '/share-node-history',
    lazyPage(() => import('../modules/nodes/share_node/share_node_page').then((m) => m.ShareNodeHistoryView)),
  ),
  route(
    '/node-details',
    lazyPage(() => import('../modules/nodes/node_details/node_details_page').then((m) => m.NodeDetailsPage)),
    'required',
    isInstanceOf(NodeDetailsModel),
  ),
  route(
    '/add-master-node',
    lazyPage(() =>
      import('../modules/nodes/add_master_node/add_master_node_page').then((m) => m.AddMasterNodePage),
    ),
  ),
  route(
    '/add-share-node',
    lazyPage(() =>
      import('../modules/nodes/add_share_node/add_share_node_page').then((m) => m.AddShareNodePage),
    ),
  ),
  route(
    '/wallet',
    lazyPage(() => import('../modules/wallet/wallet_view').then((m) => m.WalletPage)),
  ),
  route(
    '/wallet-details',
    lazyPage(() =>
      import('../modules/wallet/wallet_details/wallet_details_page').then((m) => m.WalletDetailsPage),
    ),
    'optional',
    (value): value is Wallets => Wallets.is(value),
  ),
  route(
    '/wallet-history',
    lazyPage(() =>
      import('../modules/wallet/all_wallet_history/all_wallet_history_page').then(
        (m) => m.AllWalletHistoryPage,
      ),
    ),
  ),
  route(
    '/withdraw',
    lazyPage(() => import('../modules/wallet/withdraw/withdraw_page').then((m) => m.WithdrawPage)),
  ),
  route(
    '/withdraw-success',
    lazyPage(() => import('../modules/wallet/withdraw/success_withdraw').then((m) => m.SuccessWithdraw)),
    'required',
    isInstanceOf(WithdrawBloc),
  ),
  route(
    '/add-new-address',
    lazyPage(() =>
      import('../modules/address/add_new_address/add_new_address_page').then((m) => m.AddNewAddressPage),
    ),
  ),
  route(
    '/staking',
    lazyPage(() => import('../modules/staking/staking_page').then((m) => m.StakingPage)),
    'optional',
    isInteger,
  ),
  route(
    '/flexible',
    lazyPage(() => import('../modules/staking/flexible_page').then((m) => m.FlexiblePage)),
    'required',
    isInstanceOf(StakingBloc),
  ),
  route(
    '/staking-history',
    lazyPage(() =>
      import('../modules/staking/staking_history/staking_history_page').then((m) => m.StakingHistoryPage),
    ),
  ),
  route(
    '/staking-reward',
    lazyPage(() =>
      import('../modules/reward/staking_reward/staking_reward_page').then((m) => m.StakingRewardPage),
    ),
    'required',
    isRewardDetails,
  ),
  route(
    '/pool',
    lazyPage(() => import('../modules/pool/pool_page').then((m) => m.PoolPage)),
  ),
  route(
    '/pool-details',
    lazyPage(() => import('../modules/pool/pool_details_view').then((m) => m.PoolDetailsView)),
    'required',
    isInstanceOf(PoolBloc),
  ),
  route(
    '/pool-history',
    lazyPage(() => import('../modules/pool/pool_history/pool_history_page').then((m) => m.PoolHistoryPage)),
  ),
  route(
    '/pool-reward',
    lazyPage(() => import('../modules/reward/pool_reward/pool_reward_page').then((m) => m.PoolRewardPage)),
    'required',
    isRewardDetails,
  ),
  route(
    '/affiliate-dashboard',
    lazyPage(() =>
      import('../modules/affiliate_program/affiliate_routes').then((m) => m.AffiliateDashboardPage),
    ),
  ),
  route(
    '/circle-details',
    lazyPage(() =>
      import('../modules/affiliate_program/affiliate_routes').then((m) => m.AllTopAffiliatesPage),
    ),
  ),
  route(
    '/invite-friend',
    lazyPage(() => import('../modules/invite_friend/invite_friend_page').then((m) => m.InviteFriendPage)),
  ),
  route(
    '/documentation',
    lazyPage(() => import('../modules/documentation/documentation_routes').then((m) => m.DocumentationPage)),
  ),
  route(
    '/document-details',
    lazyPage(() =>
      import('../modules/documentation/documentation_routes').then((m) => m.DocumentDetailsPage),
    ),
    'required',
    isInstanceOf(DocumentDetailsModel),
  ),
  route(
    '/pdf-full-view',
    lazyPage(() => import('../modules/documentation/documentation_routes').then((m) => m.PdfFullView)),
    'required',
    isText,
  ),
  route(
    '/image-full-view',
    lazyPage(() => import('../modules/documentation/documentation_routes').then((m) => m.ImageFullView)),
    'required',
    isText,
  ),
];
