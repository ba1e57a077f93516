import { DOOR_ROUTE_NAMES, MEMBER_ROUTE_NAMES, type RouteName } from './route_names';
import { lazyRoute, type RouteRow } from './route_page';

/** What a chunk of pages gives: the row of each of its routes. */
interface RouteChunk<K extends RouteName> {
  routeRow(name: K): RouteRow;
}

/** Loads a chunk once for every caller; after a failed load the next call tries again. */
function chunk<K extends RouteName>(load: () => Promise<RouteChunk<K>>): () => Promise<RouteChunk<K>> {
  let loading: Promise<RouteChunk<K>> | undefined;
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

/** The rows of the chunks' routes: the stack knows every route from the start, its page comes with its chunk. */
export function chunkRoutes(): RouteRow[] {
  const rows = <K extends RouteName>(names: readonly K[], load: () => Promise<RouteChunk<K>>) =>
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
