import { setupDoorLocator } from '../di/setup_door_locator';
import { IntroPage } from '../modules/intro/intro_page';
import { LoginPage } from '../modules/login/login_page';
import type { DoorRouteName } from './route_names';
import { pageTable } from './route_page';

// The way in for a visitor: the intro and sign-in, one chunk of the web build loaded while the start screen
// shows (see `route_chunks`).
setupDoorLocator();

/** The page of each of the way in's routes (`DOOR_ROUTES` declares them). */
export const routeRow = pageTable<DoorRouteName>({ '/intro': IntroPage, '/login': LoginPage });
