import { View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import type { RoutePageProps } from '../../routes/route_page';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { TabStrip } from '../../widgets/tab_strip';
import { AllNodePage } from './all_node/all_node_page';
import { MasterNodePage } from './master_node/master_node_page';
import { NODE_TABS, NodesBloc } from './nodes_bloc';
import { ChangeTabEvent, InitEvent } from '../../core/tab_hub/tab_hub_bloc';
import { ShareNodePage } from './share_node/share_node_page';

/** The tab index the callers of "/nodes" send: the page stands alone, on "All". */
export const NODES_AS_PAGE = 4;

/** Route "/nodes". */
export function NodesRoutePage({ arg }: RoutePageProps<number | undefined>) {
  return <NodesPage tabIndex={arg} />;
}

/**
 * The nodes page: three segments over the three dashboards. Inside the tab shell it has no app bar; with
 * `tabIndex` 4 it is a page of its own titled "Nodes". The segment is taken from `tabIndex` once.
 */
export function NodesPage({ tabIndex }: { tabIndex?: number }) {
  const bloc = useBloc(
    () => new NodesBloc(),
    (created) => created.add(new InitEvent(tabIndex === NODES_AS_PAGE ? undefined : tabIndex)),
  );
  return bloc ? <NodesView bloc={bloc} tabIndex={tabIndex} /> : null;
}

function NodesView({ bloc, tabIndex }: { bloc: NodesBloc; tabIndex?: number }) {
  const selected = useBlocState(bloc, (s) => s.tabIndex);
  const body = (
    <View style={{ flex: 1, paddingHorizontal: w(16) }}>
      <SegmentRow selected={selected} onTap={(i) => bloc.add(new ChangeTabEvent(i))} />
      <View style={{ flex: 1 }}>
        {selected === 1 ? <MasterNodePage /> : selected === 2 ? <ShareNodePage /> : <AllNodePage />}
      </View>
    </View>
  );
  if (tabIndex === NODES_AS_PAGE) return <CustomBackground appBar={<AppBar title="Nodes" />} body={body} />;
  return body;
}

function SegmentRow({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  return (
    <TabStrip
      labels={NODE_TABS}
      selected={selected}
      onTap={onTap}
      look={{
        box: { gap: w(8), padding: 0, marginTop: h(8), backgroundColor: AppColors.transparent },
        item: (index) => ({ flex: index === 0 ? 1 : 2, borderRadius: r(12) }),
        font: 'titleMedium',
        textOn: { color: AppColors.darkBackground },
      }}
    />
  );
}
