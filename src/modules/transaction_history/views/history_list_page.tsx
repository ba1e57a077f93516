import { Pressable } from 'react-native';

import { RouterHelper, type RouteName } from '../../../routes/route_helper';
import { TransactionHistoryItem } from '../../../widgets/app_widgets/transaction_history_item';
import { PagedReportList } from '../../../widgets/paged_report_list';
import { historyKind, historyListOf, type HistoryKindName } from '../history_kinds';

const SKELETON = (
  <TransactionHistoryItem
    title="Deposit Wallet"
    subtitle="2026-01-01 00:00"
    amount="0.00 USDT"
    status="Status"
  />
);

// A kind's details route takes that kind's rows, and only its own rows are tapped here.
const openDetails = (name: RouteName, item: object): void =>
  (RouterHelper.push as (name: RouteName, arg: object) => void)(name, item);

/** One tab of the hub: its kind's rows page by page; a tap opens the row's details. */
export function HistoryListPage({ name }: { name: HistoryKindName }) {
  const kind = historyKind(name);
  return (
    <PagedReportList
      create={() => historyListOf(name)}
      skeleton={SKELETON}
      renderItem={(item) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => openDetails(kind.detailsRoute, item)}
          android_ripple={null}
        >
          <TransactionHistoryItem {...kind.texts.row(item)} />
        </Pressable>
      )}
    />
  );
}
