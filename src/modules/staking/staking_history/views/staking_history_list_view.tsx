/*
 * Joins a history controller to the paged list widget and supplies the hook that creates such a
 * controller. The caller owns the controller and passes it in, so the same list serves the history
 * page and the dashboard's status tabs. Rows are keyed by id, or by position with an "i" prefix,
 * which cannot clash with a numeric id.
 */
import type { ReactElement } from 'react';

import { useBloc } from '../../../../core/bloc';
import { useFiguresChanged } from '../../../../core/money_action';
import { w } from '../../../../core/utils/size';
import { sl } from '../../../../di/service_locator';
import { RouterHelper } from '../../../../routes/route_helper';
import { HistorySkeleton } from '../../../../widgets/app_widgets/history_item';
import { useNotices } from '../../../../widgets/app_widgets/notices';
import { PagedListView, usePagedList } from '../../../../widgets/paged_list_view';
import { StakingHistoryBloc } from '../staking_history_bloc';
import { InitEvent } from '../../../../core/tab_hub/tab_hub_bloc';
import { stakeDetails } from '../../../shared/investment/history/stake_details';
import { StakingHistoryItem } from './staking_history_item';

/** The member's stakes page by page; a row opens its yields. */
export function StakingHistoryListView({
  bloc,
  header,
}: {
  bloc: StakingHistoryBloc;
  header?: ReactElement;
}) {
  const { list, onAction } = usePagedList(bloc, 'rows', (s) => s.rows);
  // A change of the staking figures elsewhere refreshes the list, so a new stake need not wait for
  // a manual pull.
  useFiguresChanged('staking', () => onAction('refresh'));
  return (
    <PagedListView
      list={list}
      onAction={onAction}
      header={header}
      padding={{ paddingHorizontal: w(16), paddingBottom: w(24) }}
      skeleton={HistorySkeleton}
      keyOf={(row, i) => String(row.id ?? `i${i}`)}
      renderItem={(row) => (
        <StakingHistoryItem
          row={row}
          onOpen={(tapped) => {
            // A stake without an id yields no details, and tapping it opens nothing.
            const details = stakeDetails(tapped);
            if (details) RouterHelper.push('/staking-reward', details);
          }}
        />
      )}
    />
  );
}

/**
 * A history controller of its own, started on `status` (every stake when absent), whose failures show as
 * messages; undefined until started.
 */
export function useStakingHistoryBloc(status?: number): StakingHistoryBloc | undefined {
  const bloc = useBloc(
    () => sl.get(StakingHistoryBloc),
    (created) => created.add(new InitEvent(status)),
  );
  // Called even while the controller is undefined, because React hooks must run in the same order
  // on each render.
  useNotices(bloc);
  return bloc;
}
