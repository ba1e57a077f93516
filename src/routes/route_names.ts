import type { DocumentDetailsModel } from '../models/document/document_details_model';
import type { NotificationItem } from '../models/notification/notification_response';
import type { RewardDetailsModel } from '../models/reward/reward_details_model';
import type { Wallets } from '../models/wallet/wallets_response';
import type { NodeDetailsModel } from '../modules/nodes/node_details/node_details_model';
import type { PoolBloc } from '../modules/pool/pool_bloc';
import type { StakingBloc } from '../modules/staking/staking_bloc';
import type { HistoryDetailsArgs, HistoryKindName } from '../modules/transaction_history/history_kinds';
import type { DepositBloc } from '../modules/wallet/deposit/deposit_bloc';
import type { WithdrawBloc } from '../modules/wallet/withdraw/withdraw_bloc';
import type { WithdrawType } from '../modules/shared/withdraw/withdraw_type';
import { noArg, optionalArg, requiredArg, type ArgDecl, type ArgumentKind } from './route_args';

// Every full-screen page's route (its name is its path) with the argument it travels with, one table per
// part of the web build. These tables import no page, so the first bundle can know every route while the
// chunks' pages stay out of it; each part's pages are given per name next to its rows (`route_table`,
// `door_routes`, `member_routes`), and the compiler holds them to these declarations.

/** The start screen's bundle: the start screen, and two pages that are chunks of their own. */
export const START_ROUTES = {
  '/': noArg,
  '/signup': noArg,
  '/scanner': requiredArg<(text?: string) => void>(),
};

/** The way in for a visitor (`door_routes`). */
export const DOOR_ROUTES = {
  '/intro': noArg,
  '/login': noArg,
};

/** The signed-in member's pages, from the tab shell on (`member_routes`). */
export const MEMBER_ROUTES = {
  '/main-layout': noArg,
  '/account-security': noArg,
  '/set-up-google-authenticator': noArg,
  '/disable-2fa': noArg,
  '/notification': noArg,
  '/notification-details': requiredArg<NotificationItem>(),
  /** The history tab opened first. */
  '/transaction-history': optionalArg<HistoryKindName>(),
  // A row of the kind whose details the route shows.
  '/deposit-history-details': requiredArg<HistoryDetailsArgs['/deposit-history-details']>(),
  '/withdraw-history-details': requiredArg<HistoryDetailsArgs['/withdraw-history-details']>(),
  '/transfer-history-details': requiredArg<HistoryDetailsArgs['/transfer-history-details']>(),
  '/swap-history-details': requiredArg<HistoryDetailsArgs['/swap-history-details']>(),
  '/pay-in-history-details': requiredArg<HistoryDetailsArgs['/pay-in-history-details']>(),
  '/payout-history-details': requiredArg<HistoryDetailsArgs['/payout-history-details']>(),
  '/wallet-history-details': requiredArg<HistoryDetailsArgs['/wallet-history-details']>(),
  '/affiliate-bonus': noArg,
  '/deposit': noArg,
  /** The network chosen on the deposit page. */
  '/deposit-details': optionalArg<DepositBloc>(),
  '/transfer': noArg,
  '/swap': noArg,
  /** The tab of the nodes page opened first. */
  '/nodes': optionalArg<number>(),
  '/master-node': noArg,
  '/share-node': noArg,
  '/all-node-history': noArg,
  '/master-node-history': noArg,
  '/share-node-history': noArg,
  '/node-details': requiredArg<NodeDetailsModel>(),
  '/add-master-node': noArg,
  '/add-share-node': noArg,
  '/wallet': noArg,
  /** The wallet whose figures and ledger the page shows; the whole ledger without one. */
  '/wallet-details': optionalArg<Wallets>(),
  '/wallet-history': noArg,
  /** To a crypto address (the default) or to another member's pay id. */
  '/withdraw': optionalArg<WithdrawType>(),
  '/withdraw-success': requiredArg<WithdrawBloc>(),
  '/add-new-address': noArg,
  /** The staking dashboard tab opened first. */
  '/staking': optionalArg<number>(),
  '/flexible': requiredArg<StakingBloc>(),
  '/staking-history': noArg,
  '/staking-reward': optionalArg<RewardDetailsModel>(),
  '/pool': noArg,
  '/pool-details': requiredArg<PoolBloc>(),
  '/pool-history': noArg,
  '/pool-reward': optionalArg<RewardDetailsModel>(),
  '/affiliate-dashboard': noArg,
  '/circle-details': noArg,
  '/invite-friend': noArg,
  '/documentation': noArg,
  '/document-details': requiredArg<DocumentDetailsModel>(),
  /** The document's address. */
  '/pdf-full-view': requiredArg<string>(),
  /** The picture's address. */
  '/image-full-view': requiredArg<string>(),
};

export type StartRouteName = keyof typeof START_ROUTES;
export type DoorRouteName = keyof typeof DOOR_ROUTES;
export type MemberRouteName = keyof typeof MEMBER_ROUTES;

/** Every full-screen page's route. */
export type RouteName = StartRouteName | DoorRouteName | MemberRouteName;

const ROUTES: Record<RouteName, ArgDecl<unknown, ArgumentKind>> = {
  ...START_ROUTES,
  ...DOOR_ROUTES,
  ...MEMBER_ROUTES,
};
type Declared = typeof START_ROUTES & typeof DOOR_ROUTES & typeof MEMBER_ROUTES;

/** Whether a route's page reads an argument, and whether it needs one. */
export function argumentKind(name: RouteName): ArgumentKind {
  return ROUTES[name].kind;
}

const namesOf = <K extends string>(table: Record<K, unknown>) => Object.keys(table) as K[];

/** The start bundle's routes, in their table's order. */
export const START_ROUTE_NAMES: readonly StartRouteName[] = namesOf(START_ROUTES);
/** The routes of the way in, in their table's order. */
export const DOOR_ROUTE_NAMES: readonly DoorRouteName[] = namesOf(DOOR_ROUTES);
/** The routes of the signed-in member's pages, in their table's order. */
export const MEMBER_ROUTE_NAMES: readonly MemberRouteName[] = namesOf(MEMBER_ROUTES);

/**
 * The argument each route travels with, checked by `RouterHelper.push`. A route without an entry takes none;
 * an entry whose type includes `undefined` takes an optional one.
 */
export type RouteArgMap = {
  [N in RouteName as Declared[N]['kind'] extends 'none' ? never : N]: Declared[N] extends ArgDecl<
    infer A,
    infer K
  >
    ? K extends 'optional'
      ? A | undefined
      : A
    : never;
};

/** The arguments `push` takes for a route: none, an optional one or a required one. */
export type RouteArgs<N extends RouteName> = N extends keyof RouteArgMap
  ? undefined extends RouteArgMap[N]
    ? [arg?: RouteArgMap[N]]
    : [arg: RouteArgMap[N]]
  : [];
