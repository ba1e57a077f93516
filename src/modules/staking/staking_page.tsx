/*
 * Builds the staking dashboard around one StakingBloc, which holds the figures, the chosen tab and
 * the selected plan. InitEvent sets the asked tab and starts the load; the views then read slices
 * of the state and send events back. Tab 0 lists the plans, while the other tabs show a stake
 * history with a controller of its own under the shared header. Tapping a plan hands the same
 * StakingBloc on to the stake screen, so both work on one state.
 */
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { AppData } from '../../core/utils/app_data';
import { h, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { RouterHelper } from '../../routes/route_helper';
import type { RoutePageProps } from '../../routes/route_page';
import { CardItem } from '../../widgets/app_widgets/card_item';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { RetryView } from '../../widgets/retry_view';
import { Skeleton } from '../../widgets/skeleton';
import { StakingBloc } from './staking_bloc';
import { DashboardTabEvent, GetStakingDataEvent, InitEvent, SelectStakingItemEvent } from './staking_event';
import { SettledEvent } from '../shared/investment/subscription_event';
import {
  StakingHistoryListView,
  useStakingHistoryBloc,
} from './staking_history/views/staking_history_list_view';
import { useSubscriptionEffects } from '../shared/investment/views/subscription_effects';
import { PlanCard } from '../shared/investment/views/plan_card';
import { StakingHeader } from '../shared/investment/views/staking_header';
import { ChipRow } from '../../widgets/tab_strip';
import { pullRefresh } from '../../widgets/pull_refresh';
import { appLanguage } from '../../l10n/app_localizations_en';

/**
 * Cards drawn while the number of plans is not known yet.
 */
const PLACEHOLDER_CARDS = 3;

/** Said in place of the figures when the dashboard could not be loaded. */
export const STAKING_FAILED = appLanguage.staking_figures_failed;

/** Whether the dashboard is loading, and whether it failed with nothing to show. */
function useLoad(bloc: StakingBloc): { loading: boolean; failed: boolean } {
  // The initial status counts as loading, so the first frame shows placeholders rather than an
  // empty dashboard.
  const loading = useBlocState(bloc, (s) => s.status === PageState.loading || s.status === PageState.initial);
  // A failed reload with earlier figures at hand does not count as failed: the old figures stay on
  // screen instead of giving way to "Retry".
  const failed = useBlocState(bloc, (s) => s.status === PageState.error && s.stakingData === undefined);
  return { loading, failed };
}

/** The figures: a placeholder while loading, "Retry" when they never came, never zeros in their place. */
function DashboardHeader({ bloc, compact = false }: { bloc: StakingBloc; compact?: boolean }) {
  // Undefined before the first answer; the header is still drawn then, inside the skeleton.
  const data = useBlocState(bloc, (s) => s.stakingData?.data);
  const { loading, failed } = useLoad(bloc);
  // "Retry" asks for the figures alone and leaves the tab as it is. The load handler is
  // restartable, so repeated taps do not pile up competing loads.
  if (failed && !loading) {
    return (
      <RetryView
        compact={compact}
        message={STAKING_FAILED}
        onRetry={() => bloc.add(new GetStakingDataEvent())}
      />
    );
  }
  return (
    <View style={{ paddingTop: h(16), paddingBottom: h(16) }}>
      <Skeleton enabled={loading}>
        <StakingHeader data={data} />
      </Skeleton>
    </View>
  );
}

/** Page "All": the header and one card per plan; pull to refresh reloads the figures. */
function AllPage({ bloc }: { bloc: StakingBloc }) {
  // An answer without plans gives an empty list, so the header stands alone.
  const plans = useBlocState(bloc, (s) => s.stakingData?.data?.stakingSettings) ?? [];
  // While loading, placeholders replace the plan cards even if earlier plans are still held. A
  // pull sends InitEvent without a tab, which keeps the current tab and loads again.
  const { loading } = useLoad(bloc);
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}
      refreshControl={pullRefresh(() => bloc.add(new InitEvent()))}
    >
      <DashboardHeader bloc={bloc} />
      <View style={{ gap: h(8) }}>
        {loading
          ? Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
              <Skeleton key={i}>
                <CardItem height={h(150)}>
                  <View />
                </CardItem>
              </Skeleton>
            ))
          : plans.map((plan, i) => (
              <PlanCard
                key={String(plan.id ?? `p${i}`)}
                plan={plan}
                onStake={() => {
                  // Sent before the push so that the stake screen opens on this plan. Choosing a
                  // different plan also clears the slot and sets both rewards back to '0'.
                  bloc.add(new SelectStakingItemEvent(plan));
                  // The controller itself is the route argument; a fresh one would know neither
                  // the plan nor the figures.
                  RouterHelper.push('/flexible', bloc);
                }}
                onHistory={() => RouterHelper.push('/staking-history')}
              />
            ))}
      </View>
    </ScrollView>
  );
}

/** Pages "Active" and "Redeemed": the header over that status's stakes, built anew each time shown. */
function HistoryPage({ bloc, status }: { bloc: StakingBloc; status: number }) {
  // Separate from the dashboard's controller: this one loads the rows, while `bloc` still feeds
  // the header above them.
  const history = useStakingHistoryBloc(status);
  return history ? (
    <StakingHistoryListView bloc={history} header={<DashboardHeader bloc={bloc} compact />} />
  ) : null;
}

/** Route "/staking": the staking dashboard, opened on the tab given (0 "All" when none). */
export function StakingPage({ arg }: RoutePageProps<number | undefined>) {
  // A given tab is stored before the load starts; without one the state keeps the index it began
  // with.
  const bloc = useBloc(
    () => sl.get(StakingBloc),
    (created) => created.add(new InitEvent(arg)),
  );
  return bloc ? (
    <StakingDashboard bloc={bloc} />
  ) : (
    <CustomBackground appBar={<AppBar title={appLanguage.staking_dashboard} />} body={null} />
  );
}

function StakingDashboard({ bloc }: { bloc: StakingBloc }) {
  // Placed above the tabs, so switching between them does not unmount it.
  useSubscriptionEffects(bloc, () => bloc.add(new SettledEvent()));
  // The index doubles as the status code: tab 1 asks for status 1, tab 2 for status 2, so the
  // labels must keep that order. The key on HistoryPage makes React build a new one when going
  // from 1 to 2; without it the component would stay mounted with the controller started for
  // status 1.
  const tab = useBlocState(bloc, (s) => s.dashboardTabIndex);
  return (
    <CustomBackground
      appBar={<AppBar title={appLanguage.staking_dashboard} />}
      body={
        <View style={{ flex: 1 }}>
          <View style={{ height: h(8) }} />
          <ChipRow
            labels={AppData.stakingDashboardTab}
            selected={tab}
            minWidth={90}
            onTap={(index) => bloc.add(new DashboardTabEvent(index))}
          />
          <View style={{ height: h(8) }} />
          <View style={{ flex: 1 }}>
            {tab === 0 ? <AllPage bloc={bloc} /> : <HistoryPage key={tab} bloc={bloc} status={tab} />}
          </View>
        </View>
      }
    />
  );
}
