import { PagedListView } from '../../../widgets/paged_list_view';
import { LIST_PADDING, usePagedHistory } from '../../transaction_history/views/use_paged_history';
import { BONUS_ROW_SKELETON, BonusRow } from './bonus_row';
import type { BonusReport } from './bonus_kinds';

/** One paged bonus report: its rows page by page, pull to refresh, "Retry" after a failed page. */
export function BonusReportPage({ report }: { report: BonusReport }) {
  const { list, onAction } = usePagedHistory(report.bloc);
  return (
    <PagedListView
      list={list}
      onAction={onAction}
      skeleton={BONUS_ROW_SKELETON}
      padding={LIST_PADDING}
      renderItem={(item) => <BonusRow texts={report.row(item)} />}
    />
  );
}
