import { useEffect } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { h, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import type { RoutePageProps } from '../../routes/route_page';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { ChangeTabEvent, InitEvent } from './tab_hub_bloc';
import { TransactionHistoryBloc } from './transaction_history_bloc';
import { historyKinds } from './views/history_kinds';
import { HistoryListPage } from './views/history_list_page';
import { TabStrip } from './views/tab_strip';

const LABELS = historyKinds.map((k) => k.label);

/** Route "/transaction-history": the seven histories under a strip of labels, opened on `arg` (a tab). */
export function TransactionHistoryPage({ arg }: RoutePageProps<number | undefined>) {
  const bloc = useBloc(() => sl.get(TransactionHistoryBloc));
  useEffect(() => {
    bloc.add(new InitEvent(arg));
  }, [bloc, arg]);
  const { tabIndex, started } = useBlocState(bloc);
  const kind = started ? historyKinds[tabIndex] : undefined;
  return (
    <CustomBackground
      appBar={<AppBar title="Transaction History" />}
      body={
        <>
          <View style={{ height: h(44) }}>
            <TabStrip
              labels={LABELS}
              selected={tabIndex}
              onTap={(i) => bloc.add(new ChangeTabEvent(i))}
              controller={bloc.tabStrip}
              contentStyle={{ paddingHorizontal: w(16) }}
            />
          </View>
          {/* Only the shown tab exists: another tab's list and controller are made anew when it is shown. */}
          <View style={{ flex: 1 }}>{kind ? <HistoryListPage key={tabIndex} kind={kind} /> : null}</View>
        </>
      }
    />
  );
}
