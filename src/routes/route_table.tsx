import { SplashPage } from '../modules/splash/splash_page';

import { isTextCallback } from './route_args';
import { chunkRoutes } from './route_chunks';
import { START_ROUTE_NAMES, type StartRouteName } from './route_names';
import { lazyPage, pageTable, type RouteRow } from './route_page';

// Only the start screen is in the first bundle. The sign-up wizard and the scanner are chunks of their own;
// the way in and the member's pages come with their chunks (`route_chunks`).
const SignUpPage = lazyPage(async () => (await import('../modules/sign_up/sign_up_page')).SignUpPage);
const ScannerPage = lazyPage(async () => (await import('../widgets/scanner')).ScannerPage);

/**
 * The page of each of the start bundle's routes (`START_ROUTES` declares them) and, when the route declares
 * an argument, a check of its type.
 */
const startRow = pageTable<StartRouteName>({
  '/': SplashPage,
  '/signup': SignUpPage,
  '/scanner': [ScannerPage, isTextCallback],
});

/** Every full-screen page: the start bundle's, then the chunks'. */
export const routeTable: readonly RouteRow[] = [...START_ROUTE_NAMES.map(startRow), ...chunkRoutes()];
