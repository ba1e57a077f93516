import type { RouteName } from './route_helper';
import { lazyRoute, type RouteRow } from './route_page';

/** What a chunk of pages gives: the row of each of its routes. */
interface RouteChunk {
  routeRow(name: RouteName): RouteRow;
}

/** Loads a chunk once for every caller; after a failed load the next call tries again. */
function chunk(load: () => Promise<RouteChunk>): () => Promise<RouteChunk> {
  let loading: Promise<RouteChunk> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

// The first bundle holds the start screen alone; the way in (intro, sign-in) and the signed-in member's pages
// are two chunks of the web build, loaded while the start screen shows.
const loadDoor = chunk(() => import('./door_routes'));
const loadMember = chunk(() => import('./member_routes'));

/** The routes of the way in, in the table's order (`door_routes` has their rows). */
export const DOOR_ROUTE_NAMES: readonly RouteName[] = ['/intro', '/login'];

/** The routes of the signed-in member's pages, in the table's order (`member_routes` has their rows). */
export const MEMBER_ROUTE_NAMES: readonly RouteName[] = [
  '/main-layout',
  '/account-security',
  '/set-up-google-authenticator',
  '/disable-2fa',
  '/notification',
  '/notification-details',
  '/transaction-history',
  '/deposit-history-details',
  '/withdraw-history-details',
  '/transfer-history-details',
  '/swap-history-details',
  '/pay-in-history-details',
  '/payout-history-details',
  '/wallet-history-details',
  '/affiliate-bonus',
  '/deposit',
  '/deposit-details',
  '/transfer',
  '/swap',
  '/nodes',
  '/master-node',
  '/share-node',
  '/all-node-history',
  '/master-node-history',
  '/share-node-history',
  '/node-details',
  '/add-master-node',
  '/add-share-node',
  '/wallet',
  '/wallet-details',
  '/wallet-history',
  '/withdraw',
  '/withdraw-success',
  '/add-new-address',
  '/staking',
  '/flexible',
  '/staking-history',
  '/staking-reward',
  '/pool',
  '/pool-details',
  '/pool-history',
  '/pool-reward',
  '/affiliate-dashboard',
  '/circle-details',
  '/invite-friend',
  '/documentation',
  '/document-details',
  '/pdf-full-view',
  '/image-full-view',
];

/** The rows of the chunks' routes: the stack knows every route from the start, its page comes with its chunk. */
export function chunkRoutes(): RouteRow[] {
  const rows = (names: readonly RouteName[], load: () => Promise<RouteChunk>) =>
    names.map((name) => lazyRoute(name, async () => (await load()).routeRow(name)));
  return [...rows(DOOR_ROUTE_NAMES, loadDoor), ...rows(MEMBER_ROUTE_NAMES, loadMember)];
}

/** How long after the start screen appears its chunks start loading: its own first moments go first. */
export const PRELOAD_DELAY_MS = 500;

/**
 * Starts loading both chunks a moment after the start screen is drawn (their code takes the main thread for
 * a while, and the screen waits 2 s before it moves on), so the page the start sequence leads to is ready
 * when it gets there; a failure is left for the page to show ("Retry") when it is opened. Gives back what
 * stops it before it starts: a page opened meanwhile loads its own chunk anyway.
 */
export function preloadRoutes(): () => void {
  const timer = setTimeout(() => {
    for (const load of [loadDoor, loadMember]) load().catch(() => undefined);
  }, PRELOAD_DELAY_MS);
  return () => clearTimeout(timer);
}
