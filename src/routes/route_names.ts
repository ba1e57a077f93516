import type { NotificationItem } from '../models/notification/notification_response';

/** Every full-screen page's route; a route's name is its path. */
export type RouteName =
  | '/'
  | '/intro'
  | '/signup'
  | '/wallet'
  | '/wallet-details'
  | '/deposit'
  | '/deposit-details'
  | '/nodes'
  | '/master-node'
  | '/share-node'
  | '/node-details'
  | '/main-layout'
  | '/swap'
  | '/login'
  | '/add-master-node'
  | '/add-share-node'
  | '/wallet-history'
  | '/staking'
  | '/pool'
  | '/flexible'
  | '/pool-details'
  | '/pool-history'
  | '/staking-history'
  | '/staking-reward'
  | '/pool-reward'
  | '/all-node-history'
  | '/master-node-history'
  | '/share-node-history'
  | '/add-new-address'
  | '/scanner'
  | '/transfer'
  | '/account-security'
  | '/set-up-google-authenticator'
  | '/disable-2fa'
  | '/withdraw'
  | '/affiliate-dashboard'
  | '/circle-details'
  | '/invite-friend'
  | '/withdraw-success'
  | '/transaction-history'
  | '/swap-history-details'
  | '/deposit-history-details'
  | '/transfer-history-details'
  | '/withdraw-history-details'
  | '/payout-history-details'
  | '/pay-in-history-details'
  | '/wallet-history-details'
  | '/documentation'
  | '/document-details'
  | '/pdf-full-view'
  | '/image-full-view'
  | '/affiliate-bonus'
  | '/notification'
  | '/notification-details';

/**
 * The argument each route travels with, checked by `RouterHelper.push`. A route without an entry takes none;
 * an entry whose type includes `undefined` takes an optional one. A feature adds its own routes' entries
 * next to its pages:
 *
 *   declare module '../../routes/route_names' {
 *     interface RouteArgMap { '/deposit-details': DepositBloc }
 *   }
 */
export interface RouteArgMap {
  '/notification-details': NotificationItem;
  '/scanner': (text?: string) => void;
  /** The tab of the nodes page opened first. */
  '/nodes': number | undefined;
  /** The staking dashboard tab opened first. */
  '/staking': number | undefined;
}

/** The arguments `push` takes for a route: none, an optional one or a required one. */
export type RouteArgs<N extends RouteName> = N extends keyof RouteArgMap
  ? undefined extends RouteArgMap[N]
    ? [arg?: RouteArgMap[N]]
    : [arg: RouteArgMap[N]]
  : [];
