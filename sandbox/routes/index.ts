import type { RouteModule } from '../http';
import * as affiliate from './affiliate';
import * as auth from './auth';
import * as dashboard from './dashboard';
import * as notifications from './notifications';
import * as profile from './profile';
import * as promotion from './promotion';
import * as registration from './registration';
import * as security from './security';
import * as setup from './setup';

/** The API's areas, registered in this order; an area adds its one line here. */
export const routeModules: RouteModule[] = [
  setup,
  auth,
  registration,
  profile,
  dashboard,
  notifications,
  security,
  affiliate,
  promotion,
];
