import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { h, w } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import { TransactionHistoryItem } from '../../../widgets/app_widgets/transaction_history_item';
import { PagedListView, usePagedList } from '../../../widgets/paged_list_view';
import { InitEvent, SelectHistoryEvent } from '../history_list_bloc';
import type { HistoryKind } from './history_kinds';

const SKELETON = (
  <TransactionHistoryItem
    title="Deposit Wallet"
    subtitle="2026-01-01 00:00"
    amount="0.00 USDT"
    status="Status"
  />
);

/** One tab of the hub: its kind's rows page by page; a tap opens the row's details. */
export function HistoryListPage({ kind }: { kind: HistoryKind }) {
  const bloc = useBloc(() => sl.get(kind.bloc));
  useEffect(() => {
    bloc.add(new InitEvent());
  }, [bloc]);
  const { list, onAction } = usePagedList(bloc, 'rows', (s) => s.rows);
  return (
    <PagedListView
      list={list}
      onAction={onAction}
      skeleton={SKELETON}
      padding={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(24) }}
      renderItem={(item) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => bloc.add(new SelectHistoryEvent(item, bloc))}
          android_ripple={null}
        >
          <TransactionHistoryItem {...kind.texts.row(item)} />
        </Pressable>
      )}
    />
  );
}
