import type { PagedHistoryBloc } from '../../transaction_history/history_list_bloc';
import {
  DailyLeadershipBonusBloc,
  DailyMatchingBonusBloc,
  SpotBonusBloc,
  UnilevelIncomeBloc,
} from '../bonus_report_blocs';
import {
  circleBonusRow,
  dailyLeadershipBonusRow,
  dailyMatchingBonusRow,
  spotBonusRow,
  type BonusRowTexts,
} from '../bonus_texts';

/** One paged report: its list controller and the texts of its rows. */
export interface BonusReport {
  readonly bloc: abstract new (...args: never[]) => PagedHistoryBloc<unknown>;
  readonly row: (item: unknown) => BonusRowTexts;
}

function report<T>(
  bloc: abstract new (...args: never[]) => PagedHistoryBloc<T>,
  row: (item: T) => BonusRowTexts,
): BonusReport {
  return { bloc: bloc as unknown as BonusReport['bloc'], row: row as (item: unknown) => BonusRowTexts };
}

/** The paged reports by their tab; the last tab, "Level Unlock Bonus", is a single record. */
export const bonusReports: readonly BonusReport[] = [
  report(UnilevelIncomeBloc, circleBonusRow),
  report(SpotBonusBloc, spotBonusRow),
  report(DailyLeadershipBonusBloc, dailyLeadershipBonusRow),
  report(DailyMatchingBonusBloc, dailyMatchingBonusRow),
];
