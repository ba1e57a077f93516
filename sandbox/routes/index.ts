import type { RouteModule } from '../http';
import * as affiliate from './affiliate';
import * as auth from './auth';
import * as bonus from './bonus';
import * as dashboard from './dashboard';
import * as history from './history';
import * as deposit from './deposit';
import * as nodePurchase from './node_purchase';
import * as nodes from './nodes';
import * as notifications from './notifications';
import * as pool from './pool';
import * as profile from './profile';
import * as promotion from './promotion';
import * as registration from './registration';
import * as reward from './reward';
import * as security from './security';
import * as setup from './setup';
import * as walletHistories from './wallet_histories';
import * as swap from './swap';
import * as transfer from './transfer';
import * as wallet from './wallet';
import * as withdraw from './withdraw';
import * as address from './address';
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
  history,
  walletHistories,
  bonus,
  deposit,
  transfer,
  swap,
  nodes,
  nodePurchase,
  wallet,
  withdraw,
  address,
  staking,
  pool,
  reward,
  affiliate,
  promotion,
];
