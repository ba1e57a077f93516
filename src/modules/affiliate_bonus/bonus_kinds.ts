import { PagedReportBloc, pageOfAnswer, type ReportFetch } from '../../core/paging/paged_report_bloc';
import { sl } from '../../di/service_locator';
import type { Public } from '../../core/public';
import { HistoryRepository } from '../../repositories/history_repository';
import {
  circleBonusRow,
  dailyLeadershipBonusRow,
  dailyMatchingBonusRow,
  spotBonusRow,
  type BonusRowTexts,
} from './bonus_texts';

/** One paged bonus report: its tab, its endpoint and the texts of its rows. */
export interface BonusReport<T extends object> {
  /** The tab's label. */
  readonly label: string;
  readonly fetch: (repository: Public<HistoryRepository>, page: number) => ReturnType<ReportFetch<T>>;
  readonly row: (item: T) => BonusRowTexts;
}

const report = <T extends object>(row: BonusReport<T>) => row;

/** A report whatever its record: its rows go only to its own texts, so they fit. */
export type AnyBonusReport = BonusReport<object>;

/** The paged reports in tab order; the last tab, "Level Unlock Bonus", is a single record. */
export const bonusReports = [
  report({
    label: 'Circle Bonus',
    fetch: (r, page) => pageOfAnswer(r.getUnilevelIncome(page), (a) => a.data?.referrals),
    row: circleBonusRow,
  }),
  report({
    label: 'Spot Bonus',
    fetch: (r, page) => pageOfAnswer(r.getSpotBonus(page), (a) => a.data?.bonusSpots),
    row: spotBonusRow,
  }),
  report({
    label: 'Daily Leadership Bonus',
    fetch: (r, page) => pageOfAnswer(r.getLeadershipBonus(page), (a) => a.data?.bonusDailyLeaderships),
    row: dailyLeadershipBonusRow,
  }),
  report({
    label: 'Daily Matching Bonus',
    fetch: (r, page) => pageOfAnswer(r.getMatchingBonus(page), (a) => a.data?.bonusDailyMatchings),
    row: dailyMatchingBonusRow,
  }),
] satisfies readonly AnyBonusReport[];

/** The label of the single-record tab after the paged reports. */
const LEVEL_UNLOCK_LABEL = 'Level Unlock Bonus';

/** The hub's labels in tab order. */
export const bonusTabLabels: readonly string[] = [...bonusReports.map((r) => r.label), LEVEL_UNLOCK_LABEL];

/** A new list controller of one report. */
export const bonusListOf = (
  report: AnyBonusReport,
  repository: Public<HistoryRepository> = sl.get(HistoryRepository),
): PagedReportBloc<object> => new PagedReportBloc((page) => report.fetch(repository, page));
