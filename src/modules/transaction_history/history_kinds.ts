import type { Model } from '../../core/json/fields';
import { PagedReportBloc, pageOfAnswer, type ReportFetch } from '../../core/paging/paged_report_bloc';
import { sl } from '../../di/service_locator';
import { DepositList } from '../../models/history/deposit_history_response';
import { PayinList } from '../../models/history/payin_history_response';
import { PayoutList } from '../../models/history/payout_history_response';
import { SwapList } from '../../models/history/swap_history_response';
import { TransferList } from '../../models/history/transfer_list_response';
import { WithdrawList } from '../../models/history/withdraw_history_response';
import { WalletHistoryList } from '../../models/wallet/wallet_history_response';
import type { Public } from '../../core/public';
import { HistoryRepository } from '../../repositories/history_repository';
import {
  depositTexts,
  payInTexts,
  payOutTexts,
  swapTexts,
  transferTexts,
  walletTexts,
  withdrawTexts,
  type HistoryTexts,
} from './history_texts';

/** One kind of history: its tab, its rows' model and endpoint, their texts and its details route. */
export interface HistoryKind<T extends object, R extends string = string> {
  /** The tab's label. */
  readonly label: string;
  /** The rows' record; a details route takes only one of these. */
  readonly model: Model<T>;
  readonly fetch: (repository: Public<HistoryRepository>, page: number) => ReturnType<ReportFetch<T>>;
  readonly texts: HistoryTexts<T>;
  /** The route of a row's details (the web address). */
  readonly detailsRoute: R;
}

const kind = <T extends object, const R extends string>(row: HistoryKind<T, R>) => row;

/** The hub's tabs, in page order. */
const table = {
  deposit: kind({
    label: 'Deposit',
    model: DepositList,
    fetch: (r, page) => pageOfAnswer(r.getDepositHistory(page), (a) => a.data?.deposits),
    texts: depositTexts,
    detailsRoute: '/deposit-history-details',
  }),
  withdraw: kind({
    label: 'Withdraw',
    model: WithdrawList,
    fetch: (r, page) => pageOfAnswer(r.getWithdrawHistory(page), (a) => a.data?.withdrawals),
    texts: withdrawTexts,
    detailsRoute: '/withdraw-history-details',
  }),
  transfer: kind({
    label: 'Transfer',
    model: TransferList,
    fetch: (r, page) => pageOfAnswer(r.getTransferHistory(page), (a) => a.data?.transfers),
    texts: transferTexts,
    detailsRoute: '/transfer-history-details',
  }),
  swap: kind({
    label: 'Swap',
    model: SwapList,
    fetch: (r, page) => pageOfAnswer(r.getSwapHistory(page), (a) => a.data?.swappings),
    texts: swapTexts,
    detailsRoute: '/swap-history-details',
  }),
  payIn: kind({
    label: 'Pay In',
    model: PayinList,
    fetch: (r, page) => pageOfAnswer(r.getPayInHistory(page), (a) => a.data?.deposits),
    texts: payInTexts,
    detailsRoute: '/pay-in-history-details',
  }),
  payOut: kind({
    label: 'Pay Out',
    model: PayoutList,
    fetch: (r, page) => pageOfAnswer(r.getPayOutHistory(page), (a) => a.data?.withdrawals),
    texts: payOutTexts,
    detailsRoute: '/payout-history-details',
  }),
  wallet: kind({
    label: 'Recent Activity',
    model: WalletHistoryList,
    fetch: (r, page) => pageOfAnswer(r.getWalletHistory(page), (a) => a.data?.walletHistories),
    texts: walletTexts,
    detailsRoute: '/wallet-history-details',
  }),
};

type Table = typeof table;

/** A kind of history: the tab '/transaction-history' opens on. */
export type HistoryKindName = keyof Table;

type ItemOf<K extends HistoryKindName> = Table[K] extends HistoryKind<infer T> ? T : never;

/** Each kind's details route with the row it shows. */
export type HistoryDetailsArgs = { [K in HistoryKindName as Table[K]['detailsRoute']]: ItemOf<K> };

/** The kinds in tab order. */
export const historyKindNames = Object.keys(table) as HistoryKindName[];

export const isHistoryKind = (value: unknown): value is HistoryKindName =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value);

/** The seven details routes. */
export type HistoryDetailsRoute = Table[HistoryKindName]['detailsRoute'];

/** A kind whatever its record: its rows go only to its own texts, so they fit. */
export type AnyHistoryKind = HistoryKind<object, HistoryDetailsRoute>;

export const historyKind = (name: HistoryKindName): AnyHistoryKind => table[name];

/** A new list controller of one kind. */
export const historyListOf = (
  name: HistoryKindName,
  repository: Public<HistoryRepository> = sl.get(HistoryRepository),
): PagedReportBloc<object> => new PagedReportBloc((page) => historyKind(name).fetch(repository, page));
