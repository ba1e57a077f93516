/*
 * Shows the history hub as a scrolling strip of labels above the list of the selected kind. The
 * page takes its bloc from the service locator and starts it with an InitEvent. From then on a
 * label tap travels as a ChangeTabEvent, and the tab index in the bloc's state picks both the
 * highlighted label and the list. Labels, tab indexes and kinds agree because they all follow the
 * order of `historyKindNames`.
 */
import { View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { h, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import type { RoutePageProps } from '../../routes/route_page';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { historyKind, historyKindNames, type HistoryKindName } from './history_kinds';
import { ChangeTabEvent, InitEvent } from '../../core/tab_hub/tab_hub_bloc';
import { TransactionHistoryBloc } from './transaction_history_bloc';
import { HistoryListPage } from './views/history_list_page';
import { ScrollTabs } from '../../widgets/tab_strip';

const LABELS = historyKindNames.map((name) => historyKind(name).label);

/** Route "/transaction-history": the seven histories under a strip of labels, opened on `arg`'s tab. */
export function TransactionHistoryPage({ arg }: RoutePageProps<HistoryKindName | undefined>) {
  // A name that is not in the list gives -1, which the bloc replaces with the first tab.
  const bloc = useBloc(
    () => sl.get(TransactionHistoryBloc),
    (b) => b.add(new InitEvent(arg === undefined ? undefined : historyKindNames.indexOf(arg))),
  );
  return (
    <CustomBackground
      appBar={<AppBar title="Transaction History" />}
      body={bloc ? <Hub bloc={bloc} /> : null}
    />
  );
}

function Hub({ bloc }: { bloc: TransactionHistoryBloc }) {
  const { tabIndex, status } = useBlocState(bloc);
  // No list is built before the bloc has settled the opening tab.
  const name = status === 'started' ? historyKindNames[tabIndex] : undefined;
  return (
    <>
      <View style={{ height: h(44) }}>
        <ScrollTabs
          labels={LABELS}
          selected={tabIndex}
          onTap={(i) => bloc.add(new ChangeTabEvent(i))}
          scroller={bloc.tabStrip}
          contentStyle={{ paddingHorizontal: w(16) }}
        />
      </View>
      {/* Only the shown tab exists: another tab's list and controller are made anew when it is shown. */}
      <View style={{ flex: 1 }}>{name ? <HistoryListPage key={name} name={name} /> : null}</View>
    </>
  );
}
