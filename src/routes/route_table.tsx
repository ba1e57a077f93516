import { SplashPage } from '../modules/splash/splash_page';

import { isTextCallback } from './route_args';
import { chunkRoutes } from './route_chunks';
import { lazyPage, route, type RouteRow } from './route_page';

// Only the start screen is in the first bundle. The sign-up wizard and the scanner are chunks of their own;
// the way in and the member's pages come with their chunks (`route_chunks`).
const SignUpPage = lazyPage(async () => (await import('../modules/sign_up/sign_up_page')).SignUpPage);
const ScannerPage = lazyPage(async () => (await import('../widgets/scanner')).ScannerPage);

/**
 * Every full-screen page. A row names the route, its page and, when the page reads one, its argument and a
 * check of its type:
 *   route('/', SplashPage),
 *   route('/scanner', ScannerPage, 'required', isTextCallback),
 */
export const routeTable: readonly RouteRow[] = [
  route('/', SplashPage),
  route('/signup', SignUpPage),
  route('/scanner', ScannerPage, 'required', isTextCallback),
  ...chunkRoutes(),
];
