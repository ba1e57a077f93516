import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../core/theme';
import { h, r } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import { AppBar } from '../../../widgets/app_bar';
import { Divider } from '../../../widgets/divider';
import { PagedListView, usePagedList } from '../../../widgets/paged_list_view';
import { LedgerRow, LedgerRowSkeleton } from '../wallet_ledger/ledger_row';
import { AllWalletHistoryBloc } from './all_wallet_history_bloc';

/** Route "/wallet-history": the ledger of every wallet. */
export function AllWalletHistoryPage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [bloc] = useState(() => sl.get(AllWalletHistoryBloc));
  useEffect(() => () => bloc.close(), [bloc]);
  const { list, onAction } = usePagedList(bloc, 'rows', (s) => s.rows);
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background, paddingTop: insets.top }}>
      <AppBar title="Wallet History" />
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
    </View>
  );
}
