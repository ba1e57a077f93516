import type { RouteModule } from '../http';
import * as auth from './auth';
import * as dashboard from './dashboard';
import * as notifications from './notifications';
import * as pool from './pool';
import * as profile from './profile';
import * as registration from './registration';
import * as reward from './reward';
import * as security from './security';
import * as setup from './setup';
import * as staking from './staking';

/** The API's areas, registered in this order; an area adds its one line here. */
export const routeModules: RouteModule[] = [
  setup,
  auth,
  registration,
  profile,
  dashboard,
  notifications,
  security,
  staking,
  pool,
  reward,
];
