import { ScrollView, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { h, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { RouterHelper } from '../../routes/route_helper';
import { HistorySkeleton } from '../../widgets/app_widgets/history_item';
import { AppBar } from '../../widgets/app_bar';
import { CustomBackground } from '../../widgets/custom_background';
import { PagedListView, usePagedList } from '../../widgets/paged_list_view';
import { RetryView } from '../../widgets/retry_view';
import { Skeleton } from '../../widgets/skeleton';
import { FiguresHeader } from '../shared/investment/views/staking_header';
import { useSubscriptionEffects } from '../shared/investment/views/subscription_effects';
import { PoolBloc } from './pool_bloc';
import {
  GetPoolingDataEvent,
  InitEvent,
  SelectPoolingItemEvent,
  SelectPoolingSlotItemEvent,
} from './pool_event';
import { SettledEvent } from '../shared/investment/subscription_event';
import { PlanTabs } from './views/plan_tabs';
import { SlotCard } from './views/slot_card';
import { pullRefresh } from '../../widgets/pull_refresh';
import { appLanguage } from '../../l10n/app_localizations_en';

/** Said in place of the figures when the dashboard could not be loaded. */
export const POOL_FAILED = appLanguage.pool_figures_failed;

function PoolHeader({ bloc }: { bloc: PoolBloc }) {
  const data = useBlocState(bloc, (s) => s.poolData?.data);
  // The initial status counts as loading, so the first frame, drawn before the load has begun,
  // shows the skeleton and not empty figures.
  const loading = useBlocState(bloc, (s) => s.status === PageState.loading || s.status === PageState.initial);
  return (
    <Skeleton enabled={loading} style={{ marginTop: h(12), marginBottom: h(16) }}>
      <FiguresHeader figures={{ ...data, total: [appLanguage.total_financing, data?.totalFinancing] }} />
    </Skeleton>
  );
}

/** The slot cards, asked for once the dashboard has loaded (until then pull to refresh retries the figures); pull to refresh reloads figures and slots. */
function Slots({ bloc }: { bloc: PoolBloc }) {
  // Of the list's actions, only a refresh is diverted, to InitEvent: it goes back to "All",
  // reloads the figures and drops the plan filter. The others go straight to the paged list, so
  // loading a further page keeps the chosen plan. Slots without an id are keyed by position, such
  // as "s2".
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
            // The choice is sent before the route opens because the details screen takes its slot
            // and first duration from this bloc's state; the route argument carries no slot of its
            // own.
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
  // InitEvent goes to the bloc as it is created, so the load starts without waiting for a tap.
  // While there is no bloc yet, the page shows only its background and title bar.
  const bloc = useBloc(
    () => sl.get(PoolBloc),
    (created) => created.add(new InitEvent()),
  );
  return bloc ? (
    <PoolDashboard bloc={bloc} />
  ) : (
    <CustomBackground appBar={<AppBar title={appLanguage.pool_dashboard} />} body={null} />
  );
}

/**
 * Kept apart from the page so that its hooks run with a bloc that exists.
 */
function PoolDashboard({ bloc }: { bloc: PoolBloc }) {
  useSubscriptionEffects(bloc, () => bloc.add(new SettledEvent()));
  // The tabs hold one entry more than the plans, with "All" at 0, so tab 2 stands for plans[1].
  // Before the first answer the list is empty and "All" is the only tab.
  const plans = useBlocState(bloc, (s) => s.poolData?.data?.poolSettings) ?? [];
  const tab = useBlocState(bloc, (s) => s.dashboardTabIndex);
  // Looks at the data and not at the status, so a reload over figures already held leaves the slot
  // list and its scroll position in place. The retry view can therefore appear only while no
  // dashboard data is held.
  const loaded = useBlocState(bloc, (s) => s.poolData !== undefined);
  const failed = useBlocState(bloc, (s) => s.status === PageState.error);
  return (
    <CustomBackground
      appBar={<AppBar title={appLanguage.pool_dashboard} />}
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
              <ScrollView
                contentContainerStyle={{ paddingHorizontal: w(16) }}
                refreshControl={pullRefresh(() => bloc.add(new InitEvent()))}
              >
                {failed ? (
                  // Never zeros in place of figures that did not come.
                  <RetryView message={POOL_FAILED} onRetry={() => bloc.add(new GetPoolingDataEvent())} />
                ) : (
                  <>
                    <PoolHeader bloc={bloc} />
                    <Skeleton>{HistorySkeleton}</Skeleton>
                  </>
                )}
              </ScrollView>
            )}
          </View>
        </View>
      }
    />
  );
}
