import { AppData } from '../../../core/utils/app_data';
import {
  DepositHistoryBloc,
  PayInHistoryBloc,
  PayOutHistoryBloc,
  SwapHistoryBloc,
  TransferHistoryBloc,
  WalletHistoryBloc,
  WithdrawHistoryBloc,
} from '../history_blocs';
import type { HistoryListBloc } from '../history_list_bloc';
import {
  depositTexts,
  payInTexts,
  payOutTexts,
  swapTexts,
  transferTexts,
  walletTexts,
  withdrawTexts,
  type HistoryTexts,
} from '../history_texts';

/** One tab of the hub: its label, its list controller and the texts of its rows and details. */
export interface HistoryKind {
  readonly label: string;
  readonly bloc: abstract new (...args: never[]) => HistoryListBloc<unknown>;
  readonly texts: HistoryTexts<unknown>;
}

function kind<T>(
  index: number,
  bloc: abstract new (...args: never[]) => HistoryListBloc<T>,
  texts: HistoryTexts<T>,
): HistoryKind {
  return {
    label: AppData.transactionHistoryTap[index] ?? '',
    bloc: bloc as unknown as HistoryKind['bloc'],
    texts: texts,
  };
}

/** The hub's tabs, in page order. */
export const historyKinds: readonly HistoryKind[] = [
  kind(0, DepositHistoryBloc, depositTexts),
  kind(1, WithdrawHistoryBloc, withdrawTexts),
  kind(2, TransferHistoryBloc, transferTexts),
  kind(3, SwapHistoryBloc, swapTexts),
  kind(4, PayInHistoryBloc, payInTexts),
  kind(5, PayOutHistoryBloc, payOutTexts),
  kind(6, WalletHistoryBloc, walletTexts),
];

/** The kind a list controller belongs to. */
export const kindOf = (bloc: object): HistoryKind | undefined =>
  historyKinds.find((k) => bloc instanceof k.bloc);
