import { Pressable } from 'react-native';

import { TransactionHistoryItem } from '../../../widgets/app_widgets/transaction_history_item';
import { PagedListView } from '../../../widgets/paged_list_view';
import { SelectHistoryEvent } from '../history_list_bloc';
import type { HistoryKind } from './history_kinds';
import { LIST_PADDING, usePagedHistory } from './use_paged_history';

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
  const { bloc, list, onAction } = usePagedHistory(kind.bloc);
  return (
    <PagedListView
      list={list}
      onAction={onAction}
      skeleton={SKELETON}
      padding={LIST_PADDING}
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
