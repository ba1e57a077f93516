import { PagedReportList } from '../../../widgets/paged_report_list';
import { bonusListOf, type AnyBonusReport } from '../bonus_kinds';
import { BONUS_ROW_SKELETON, BonusRow } from './bonus_row';

/** One paged bonus report: its rows page by page, pull to refresh, "Retry" after a failed page. */
export function BonusReportPage({ report }: { report: AnyBonusReport }) {
  return (
    <PagedReportList
      create={() => bonusListOf(report)}
      skeleton={BONUS_ROW_SKELETON}
      renderItem={(item) => <BonusRow texts={report.row(item)} />}
    />
  );
}
