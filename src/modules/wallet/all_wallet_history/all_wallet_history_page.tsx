/*
 * Shows the ledger that is not tied to one wallet. The page takes a bloc from the service locator,
 * sets it up with forWallet(undefined) and hands it to an inner component, which binds the bloc's
 * rows to a paged list. List actions go back to the bloc through onAction.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '../../../core/bloc';
import { useAppTheme } from '../../../core/theme';
import { h, r } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import { AppBar } from '../../../widgets/app_bar';
import { Divider } from '../../../widgets/divider';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { PagedListView, usePagedList } from '../../../widgets/paged_list_view';
import { LedgerRow, LedgerRowSkeleton } from '../wallet_ledger/ledger_row';
import { AllWalletHistoryBloc } from './all_wallet_history_bloc';

/** Route "/wallet-history": the ledger of every wallet. */
export function AllWalletHistoryPage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The list asks for its first page itself once shown.
  const bloc = useBloc(
    () => sl.get(AllWalletHistoryBloc),
    (created) => created.forWallet(undefined),
  );
  // Until useBloc returns a bloc the title bar stands alone, so the hooks inside Ledger get a real
  // bloc from their first run.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background, paddingTop: insets.top }}>
      <AppBar title="Wallet History" />
      {bloc ? <Ledger bloc={bloc} /> : null}
    </View>
  );
}

function Ledger({ bloc }: { bloc: AllWalletHistoryBloc }) {
  const { list, onAction } = usePagedList(bloc, 'rows', (s) => s.rows);
  useNotices(bloc);
  // The divider sits above a row, so index 0 has none: three entries give two dividers.
  return (
    <PagedListView
      list={list}
      onAction={onAction}
      gap={0}
      padding={{ padding: r(16) }}
      skeleton={<LedgerRowSkeleton />}
      renderItem={(entry, index) => (
        <View>
          {index > 0 ? <Divider height={h(21)} /> : null}
          <LedgerRow entry={entry} />
        </View>
      )}
    />
  );
}
