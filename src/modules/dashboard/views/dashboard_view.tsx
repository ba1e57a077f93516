import { ScrollView, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import type { RouteArgs, RouteName } from '../../../routes/route_helper';
import { JoinButton } from '../../../widgets/app_widgets/join_button';
import { SectionTitle } from '../../../widgets/section_title';
import { RetryView } from '../../../widgets/retry_view';
import { Skeleton } from '../../../widgets/skeleton';
import type { DashboardBloc } from '../dashboard_bloc';
import { InitEvent, SelectCardEvent } from '../dashboard_event';
import { Allocation } from './allocation';
import { CardStack } from './card_stack';
import { DashboardHeader } from './dashboard_header';
import { PortfolioValue } from './portfolio_value';
import { RecentActivityRow } from './recent_activity';
import { useLoadRefresh } from '../../../widgets/pull_refresh';

/** The history's "Recent Activity" tab. */
const RECENT_ACTIVITY_TAB = 'wallet';

interface DashboardViewProps {
  bloc: DashboardBloc;
  onBell: () => void;
  onOpen: <N extends RouteName>(route: N, ...args: RouteArgs<N>) => void;
}

/** The Home tab: greeting, portfolio, the two buttons, the product cards, the allocation and recent activity. */
export function DashboardView({ bloc, onBell, onOpen }: DashboardViewProps) {
  const state = useBlocState(bloc);
  const loading = state.status === PageState.loading;
  const refresh = useLoadRefresh(loading, () => bloc.add(new InitEvent()));
  const user = state.userResponse?.data?.user;
  // Without an accepted answer there are no figures to show: "0.00" would read as the member's balance.
  const failed = state.status === PageState.error && state.dashboardResponse === undefined;
  const openHistory = () => onOpen('/transaction-history', RECENT_ACTIVITY_TAB);
  return (
    <View style={{ flex: 1 }}>
      <DashboardHeader
        fullName={user?.fullName ?? ''}
        imagePath={user?.imagePath ?? ''}
        notificationCount={state.notificationCount ?? 0}
        loading={loading}
        countLoading={state.countStatus === PageState.loading}
        onBell={onBell}
      />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}
        refreshControl={refresh}
      >
        {failed ? <RetryView onRetry={() => bloc.add(new InitEvent())} /> : null}
        {failed ? null : <Figures bloc={bloc} loading={loading} onOpen={onOpen} openHistory={openHistory} />}
      </ScrollView>
    </View>
  );
}

/** The portfolio, the two buttons, the product cards, the allocation and the recent activity. */
function Figures({
  bloc,
  loading,
  onOpen,
  openHistory,
}: {
  bloc: DashboardBloc;
  loading: boolean;
  onOpen: DashboardViewProps['onOpen'];
  openHistory: () => void;
}) {
  const state = useBlocState(bloc);
  const data = state.dashboardResponse?.data;
  return (
    <>
      <View style={{ height: h(12) }} />
      <Skeleton enabled={loading} style={{ alignSelf: 'flex-start' }}>
        <PortfolioValue balanceCoin={data?.balanceCoin} balanceRate={data?.balanceRate} />
      </Skeleton>
      <View style={{ height: h(20) }} />
      <Skeleton enabled={loading} radius={r(100)}>
        <JoinButton
          leftIcon={Assets.icons.transfer.Component}
          leftLabel="Transfer"
          onLeft={() => onOpen('/transfer')}
          rightIcon={Assets.icons.receive.Component}
          rightLabel="Deposit"
          onRight={() => onOpen('/deposit')}
        />
      </Skeleton>
      {state.cards.length > 0 ? (
        <>
          <View style={{ height: h(20) }} />
          <Skeleton enabled={loading} radius={r(20)}>
            <CardStack
              cards={state.cards}
              cardIndex={state.cardIndex}
              onSelect={(index) => bloc.add(new SelectCardEvent(index))}
              onOpen={(route) => onOpen(route)}
            />
          </Skeleton>
        </>
      ) : null}
      {data?.assetAllocation && data.assetAllocation.length > 0 ? (
        <>
          <View style={{ height: h(24) }} />
          <Skeleton enabled={loading} radius={r(20)}>
            <Allocation shares={data.assetAllocation} />
          </Skeleton>
        </>
      ) : null}
      <View style={{ height: h(24) }} />
      <Skeleton enabled={loading}>
        <SectionTitle title="Recent Activity" showAction onTap={openHistory} />
      </Skeleton>
      {(data?.walletHistories ?? []).map((item, index) => (
        <View key={item.id ?? index} style={{ marginTop: h(16) }}>
          <Skeleton enabled={loading} radius={r(20)}>
            <RecentActivityRow item={item} onTap={openHistory} />
          </Skeleton>
        </View>
      ))}
    </>
  );
}
