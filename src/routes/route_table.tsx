import { IntroPage } from '../modules/intro/intro_page';
import { LoginPage } from '../modules/login/login_page';
import { MainLayoutPlaceholder } from '../modules/main_layout/main_layout_placeholder';
import { SplashPage } from '../modules/splash/splash_page';
import { route, type RouteRow } from './route_page';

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
  route('/main-layout', MainLayoutPlaceholder),
  route('/login', LoginPage),
];
