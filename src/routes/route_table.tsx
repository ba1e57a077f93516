import { AccountSecurityPage } from '../modules/account_security/account_security_page';
import { DisableTwoFaPage } from '../modules/disable_two_fa/disable_two_fa_page';
import { IntroPage } from '../modules/intro/intro_page';
import { LoginPage } from '../modules/login/login_page';
import { MainLayoutPage } from '../modules/main_layout/main_layout_page';
import { NotificationDetails } from '../modules/notification/notification_details';
import { NotificationPage } from '../modules/notification/notification_page';
import { NotificationItem } from '../models/notification/notification_response';
import { SetupGoogleAuthenticatorPage } from '../modules/setup_google_authenticator/setup_google_authenticator_page';
import { SignUpPage } from '../modules/sign_up/sign_up_page';
import { SplashPage } from '../modules/splash/splash_page';
import { ScannerPage } from '../widgets/scanner';
import { DocumentDetailsModel } from '../models/document/document_details_model';
import { isInstanceOf, isText, isTextCallback } from './route_args';
import { lazyPage, route, type RouteRow } from './route_page';

/**
 * Every full-screen page, in this order. A row names the route, its page and, when the page reads one, its
 * argument and a check of its type:
 *   route('/login', LoginPage),
 *   route('/nodes', NodesPage, 'required', isInteger),
 *   route('/staking', StakingPage, 'optional', isInteger),
 *   route('/deposit-details', DepositDetails, 'required', isInstanceOf(DepositBloc)),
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
  route('/notification-details', NotificationDetails, 'required', isInstanceOf(NotificationItem)),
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
