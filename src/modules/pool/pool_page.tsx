import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { AppColors, useAppTheme } from '../../core/theme';
import { h, w } from '../../core/utils/size';
import { Utils } from '../../core/utils/utils';
import { sl } from '../../di/service_locator';
import { RouterHelper } from '../../routes/route_helper';
import { WalletInfoItem } from '../../widgets/app_widgets/wallet_info_item';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { PagedListView, usePagedList } from '../../widgets/paged_list_view';
import { Skeleton } from '../../widgets/skeleton';
import { HistorySkeleton } from '../staking/staking_history/views/staking_history_list_view';
import { plainNumber } from '../staking/views/figures';
import { PoolBloc } from './pool_bloc';
import { InitEvent, SelectPoolingItemEvent, SelectPoolingSlotItemEvent } from './pool_event';
import { PlanTabs } from './views/plan_tabs';
import { SlotCard } from './views/slot_card';

declare module '../../routes/route_names' {
  interface RouteArgMap {
    '/pool-details': PoolBloc;
  }
}

function PoolHeader({ bloc }: { bloc: PoolBloc }) {
  const theme = useAppTheme();
  const data = useBlocState(bloc, (s) => s.poolData?.data);
  const loading = useBlocState(bloc, (s) => s.pageState === PageState.loading);
  const plain = { isZvaShow: false };
  return (
    <Skeleton enabled={loading} style={{ marginTop: h(12), marginBottom: h(16) }}>
      <Text style={theme.text.displayMedium}>{Utils.coin(data?.coinAmount)}</Text>
      <View style={{ height: h(4) }} />
      <Text style={[theme.text.bodyMedium, { color: AppColors.grey500 }]}>{Utils.usd(data?.usdtAmount)}</Text>
      <View style={{ height: h(16) }} />
      <WalletInfoItem
        topLeftLabel="No of Contract"
        topLeftValue={plainNumber(data?.noOfContract, '0')}
        topRightLabel="Total Financing (ZVA)"
        topRightValue={Utils.coin(data?.totalFinancing, plain)}
        bottomLeftLabel="Daily Yield (ZVA)"
        bottomLeftValue={Utils.coin(data?.dailyYield, plain)}
        bottomRightLabel="Total Yield to Date (ZVA)"
        bottomRightValue={Utils.coin(data?.totalYield, plain)}
      />
    </Skeleton>
  );
}

/** The slot cards, asked for once the dashboard has loaded; pull to refresh reloads figures and slots. */
function Slots({ bloc }: { bloc: PoolBloc }) {
  const { list, onAction } = usePagedList(bloc, 'slots', (s) => s.slots);
  return (
    <PagedListView
      list={list}
      onAction={(action) => (action === 'refresh' ? bloc.add(new InitEvent()) : onAction(action))}
      gap={10}
      padding={{ paddingHorizontal: w(16), paddingBottom: h(24) }}
      header={<PoolHeader bloc={bloc} />}
      skeleton={HistorySkeleton}
      keyOf={(slot, i) => String(slot.id ?? `s${i}`)}
      renderItem={(slot) => (
        <SlotCard
          slot={slot}
          onPool={() => {
            bloc.add(new SelectPoolingSlotItemEvent(slot));
            RouterHelper.push('/pool-details', bloc);
          }}
          onHistory={() => RouterHelper.push('/pool-history')}
        />
      )}
    />
  );
}

/** Route "/pool": the RWA pool dashboard with its plan tabs and slot cards. */
export function PoolPage() {
  const bloc = useBloc(() => sl.get(PoolBloc));
  useEffect(() => {
    bloc.add(new InitEvent());
  }, [bloc]);
  const plans = useBlocState(bloc, (s) => s.poolData?.data?.poolSettings) ?? [];
  const tab = useBlocState(bloc, (s) => s.dashboardTabIndex);
  const loaded = useBlocState(bloc, (s) => s.poolData !== undefined);
  return (
    <CustomBackground
      appBar={<AppBar title="RWA Pool Dashboard" />}
      body={
        <View style={{ flex: 1 }}>
          <PlanTabs
            labels={['All', ...plans.map((p) => p.title ?? '')]}
            selected={tab}
            onTap={(index) =>
              bloc.add(new SelectPoolingItemEvent(index, index === 0 ? undefined : plans[index - 1]))
            }
          />
          <View style={{ flex: 1 }}>
            {loaded ? (
              <Slots bloc={bloc} />
            ) : (
              <View style={{ paddingHorizontal: w(16) }}>
                <PoolHeader bloc={bloc} />
                <Skeleton>{HistorySkeleton}</Skeleton>
              </View>
            )}
          </View>
        </View>
      }
    />
  );
}
