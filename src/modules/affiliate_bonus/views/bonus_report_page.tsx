import { useEffect } from 'react';

import { useBloc } from '../../../core/bloc';
import { h, w } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import { PagedListView, usePagedList } from '../../../widgets/paged_list_view';
import { InitEvent } from '../../transaction_history/history_list_bloc';
import { BONUS_ROW_SKELETON, BonusRow } from './bonus_row';
import type { BonusReport } from './bonus_kinds';

/** One paged bonus report: its rows page by page, pull to refresh, "Retry" after a failed page. */
export function BonusReportPage({ report }: { report: BonusReport }) {
  const bloc = useBloc(() => sl.get(report.bloc));
  useEffect(() => {
    bloc.add(new InitEvent());
  }, [bloc]);
  const { list, onAction } = usePagedList(bloc, 'rows', (s) => s.rows);
  return (
    <PagedListView
      list={list}
      onAction={onAction}
      skeleton={BONUS_ROW_SKELETON}
      padding={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(24) }}
      renderItem={(item) => <BonusRow texts={report.row(item)} />}
    />
  );
}
