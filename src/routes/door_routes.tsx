import { setupDoorLocator } from '../di/setup_door_locator';
import { IntroPage } from '../modules/intro/intro_page';
import { LoginPage } from '../modules/login/login_page';
import { route, rowFinder, type RouteRow } from './route_page';

// The way in for a visitor: the intro and sign-in, one chunk of the web build loaded while the start screen
// shows (see `route_chunks`).
setupDoorLocator();

/** The intro and sign-in pages, in the route table's order. */
export const doorRoutes: readonly RouteRow[] = [route('/intro', IntroPage), route('/login', LoginPage)];

/** The row of one of the way in's routes. */
export const routeRow = rowFinder(doorRoutes);
