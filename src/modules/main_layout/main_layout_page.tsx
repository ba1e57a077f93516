import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { isOfflineNow, onConnectionBack } from '../../core/connection/connection';
import { TabScopeContext } from '../../core/connection/tab_scope';
import { AppColors, useAppTheme, withOpacity } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { Assets, type SvgGenImage } from '../../assets_index/assets';
import { CustomBackground } from '../../widgets/custom_background';
import { TabStrip } from '../../widgets/tab_strip';
import { DashboardPage } from '../dashboard/dashboard_page';
import { NodesPage } from '../nodes/nodes_page';
import { SettingsPage } from '../settings/settings_page';
import { SwapPage } from '../swap/swap_page';
import { WalletPage } from '../wallet/wallet_view';
import { MainLayoutBloc } from '../shared/shell/main_layout_bloc';
import { ChangePageEvent, InitEvent } from '../shared/shell/main_layout_event';
import { TabKeeper } from './tab_keeper';

interface TabItem {
  label: string;
  icon: SvgGenImage;
}

const NODES = 1;

const TABS: readonly TabItem[] = [
  { label: 'Home', icon: Assets.icons.home },
  { label: 'Nodes', icon: Assets.icons.node },
  { label: 'Wallet', icon: Assets.icons.wallet },
  { label: 'Swap', icon: Assets.icons.swap },
  { label: 'More', icon: Assets.icons.more },
];
const TAB_LABELS = TABS.map((tab) => tab.label);

/** The bar's current item for a page index: indexes past the bar show "More". */
export function currentTab(pageIndex: number | undefined): number {
  const p = pageIndex ?? 0;
  return p < TABS.length ? p : TABS.length - 1;
}

/**
 * Route "/main-layout": the five pages of the signed-in member, switched only through the bottom bar or the
 * shell's change-page event. A return to a tab while online builds it again (Home keeps its controller and
 * loads again); while offline it shows what it had and loads once the connection is back.
 */
export function MainLayoutPage() {
  const [bloc] = useState(() => sl.get(MainLayoutBloc));
  // Until the shell's start event is handled, Home is shown (the page of an earlier visit is not).
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    bloc.add(new InitEvent());
    void bloc.whenIdle().then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [bloc]);
  const state = useBlocState(bloc);
  const pageIndex = started ? (state.pageIndex ?? 0) : 0;
  const current = currentTab(pageIndex);
  const arg = current === NODES ? state.nodeTabIndex : undefined;

  const [keeper] = useState(() => new TabKeeper());
  const tabs = useSyncExternalStore(keeper.subscribe, keeper.tabs, keeper.tabs);
  // Before paint, so a switch never draws the tab that was left for a frame.
  useLayoutEffect(() => keeper.show(current, arg, isOfflineNow()), [keeper, current, arg]);
  useEffect(() => onConnectionBack(() => keeper.connectionBack()), [keeper]);
  useEffect(() => () => keeper.dispose(), [keeper]);

  return (
    <CustomBackground
      body={tabs.map((tab) => (
        <View key={tab.key} style={tab.shown ? { flex: 1 } : { display: 'none' }}>
          <TabScopeContext.Provider value={tab.scope}>
            <ShellPage pageIndex={tab.index} nodeTabIndex={tab.arg ?? 0} />
          </TabScopeContext.Provider>
        </View>
      ))}
      bottomNavigationBar={<BottomBar current={current} onTap={(i) => bloc.add(new ChangePageEvent(i, 0))} />}
    />
  );
}

function ShellPage({ pageIndex, nodeTabIndex }: { pageIndex: number; nodeTabIndex: number }) {
  switch (pageIndex) {
    case 0:
      return <DashboardPage />;
    case 1:
      return <NodesPage tabIndex={nodeTabIndex} />;
    case 2:
      return <WalletPage />;
    case 3:
      return <SwapPage />;
    default:
      return <SettingsPage />;
  }
}

function BottomBar({ current, onTap }: { current: number; onTap: (index: number) => void }) {
  const theme = useAppTheme();
  const idle = theme.isDark ? AppColors.grey500 : AppColors.black80;
  return (
    <TabStrip
      labels={TAB_LABELS}
      selected={current}
      onTap={onTap}
      icon={(index, selected) =>
        TABS[index]?.icon.svg({
          width: w(18),
          height: h(20),
          color: selected ? theme.colors.accentText : idle,
        })
      }
      look={{
        box: {
          padding: 0,
          gap: 0,
          borderRadius: 0,
          borderTopLeftRadius: r(24),
          borderTopRightRadius: r(24),
          borderWidth: 1,
          borderBottomWidth: 0,
          borderColor: theme.isDark ? AppColors.darkSurface : withOpacity(AppColors.grey300, 0.5),
          backgroundColor: theme.isDark ? theme.colors.card : AppColors.white,
          paddingTop: h(10),
          paddingBottom: h(8),
        },
        item: { gap: h(4), paddingVertical: 0, borderRadius: 0 },
        on: AppColors.transparent,
        off: AppColors.transparent,
        font: 'labelLarge',
        semiBold: 'none',
        text: { color: idle },
        textOn: { color: theme.colors.accentText },
      }}
    />
  );
}
