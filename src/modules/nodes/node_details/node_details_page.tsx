/*
 * Draws one purchase from two sources: the route's model supplies the ready-formatted figures of
 * the card, while a controller supplies the server-bill switch and the paged yields. The page
 * obtains the controller, queues its first event and mounts the view once the controller exists.
 * From there the view subscribes to slices of the state and sends user actions back as events, so
 * the switch and the list change through the state alone. The card keeps the model's strings for
 * as long as the same model is passed in.
 */
import { ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { formattedDateTime } from '../../../core/extension/date_extension';
import { toReadableDay } from '../../../core/extension/num_extension';
import { AppColors, readableOn, useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Utils } from '../../../core/utils/utils';
import { sl } from '../../../di/service_locator';
import type { RewardList } from '../../../models/node/reward_response';
import type { RoutePageProps } from '../../../routes/route_page';
import { AutoPayServerBill } from '../../../widgets/app_widgets/auto_pay_server_bill';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { HistoryItem } from '../../../widgets/app_widgets/history_item';
import { AppBar } from '../../../widgets/app_bar';
import { CustomBackground } from '../../../widgets/custom_background';
import { Divider } from '../../../widgets/divider';
import { PagedListView, usePagedList } from '../../../widgets/paged_list_view';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { SectionTitle } from '../../../widgets/section_title';
import { Skeleton } from '../../../widgets/skeleton';
import { PurchaseRowSkeleton } from '../shared/purchase_row';
import { NodeDetailsBloc } from './node_details_bloc';
import { ChangeAutoPayEvent, InitEvent } from './node_details_event';
import type { NodeDetailsModel } from './node_details_model';
import { RefreshControl } from '../../../platform/pull_to_refresh';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** Route "/node-details": one purchase's summary, its server-bill switch and its daily yields. */
export function NodeDetailsPage({ arg: model }: RoutePageProps<NodeDetailsModel>) {
  // The second callback queues the first event on the controller just created. The id names the
  // purchase whose yields are loaded, and the model goes along because the switch's starting value
  // comes from it.
  const bloc = useBloc(
    () => sl.get(NodeDetailsBloc),
    (created) => created.add(new InitEvent(model.id, model)),
  );
  // Until useBloc returns a controller nothing is drawn. The null check sits here, outside the
  // view, because the view's hooks need a controller and hooks may not be called conditionally.
  return bloc ? <NodeDetailsView bloc={bloc} model={model} /> : null;
}

function NodeDetailsView({ bloc, model }: { bloc: NodeDetailsBloc; model: NodeDetailsModel }) {
  const theme = useAppTheme();
  useNotices(bloc);
  // The switch is read from the state and not from the model: the model is frozen, so it keeps the
  // value it was opened with even after the member changes the setting.
  const isAutoPay = useBlocState(bloc, (s) => s.isAutoPay);
  // Follows the switch request only. Loading yields has its own status inside the list, so paging
  // or refreshing does not put the switch into its loading look.
  const changing = useBlocState(bloc, (s) => s.actionStatus === PageState.loading);
  // The name and the selector must point at the same list: the selector reads what is shown, and
  // onAction serves both the pull gesture below and the list's own paging.
  const { list, onAction } = usePagedList(bloc, 'rewards', (s) => s.rewards);
  // True only while nothing has loaded yet and a load is running. Once list.loaded is true the
  // card stays visible whatever the status, and a failed first load also uncovers it, since its
  // status is no longer 'loading'.
  const firstLoad = !list.loaded && list.status === 'loading';
  const muted = { color: theme.colors.secondaryText };
  // The badge's border takes this colour as it is, while its text passes through readableOn
  // against the card's background to stay legible.
  const statusColor = Utils.getStatusColor(model.status);
  // Each pair takes half of its row through flex 1, so the two calls in a row pass 'flex-start'
  // and then 'flex-end' to push the texts to the outer edges.
  const pair = (label: string, value: string, align: 'flex-start' | 'flex-end') => (
    <View style={{ flex: 1, alignItems: align }}>
      <Text style={[theme.text.bodySmall, muted]}>{label}</Text>
      <View style={{ height: h(4) }} />
      <Text style={theme.text.titleMedium}>{value}</Text>
    </View>
  );
  // The outer ScrollView does the scrolling and owns the pull gesture; the yield list inside is
  // therefore shrink-wrapped with its own refresh turned off, which avoids two competing refresh
  // controls. A row without an id is keyed by position, for example "yield-3" for index 3, so such
  // keys are stable only while the order holds. Flipping the switch merely sends the wanted value
  // with the model; what it displays remains isAutoPay from the state.
  return (
    <CustomBackground
      appBar={<AppBar title={appLanguage.node_details_title} />}
      body={
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              tintColor={AppColors.primary}
              colors={[AppColors.primary]}
              onRefresh={() => onAction('refresh')}
            />
          }
        >
          <Skeleton enabled={firstLoad} radius={r(20)}>
            <CardItem>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text style={[theme.text.titleLarge, { flex: 1 }]}>{`${model.title} `}</Text>
                <View
                  style={{
                    borderWidth: 1,
                    borderColor: statusColor,
                    borderRadius: r(8),
                    paddingHorizontal: w(8),
                    paddingVertical: h(2),
                  }}
                >
                  <Text style={{ fontSize: 12, color: readableOn(statusColor, theme.colors.card) }}>
                    {model.status}
                  </Text>
                </View>
              </View>
              <View style={{ height: h(12) }} />
              <View style={{ flexDirection: 'row' }}>
                {pair(appLanguage.collateral, model.amount, 'flex-start')}
                {pair(appLanguage.duration, toReadableDay(model.age), 'flex-end')}
              </View>
              <View style={{ height: h(12) }} />
              <View style={{ flexDirection: 'row' }}>
                {pair(appLanguage.start, model.startDate, 'flex-start')}
                {pair(appLanguage.end, model.endDate, 'flex-end')}
              </View>
              <Divider height={h(24)} />
              <View
                style={{
                  borderRadius: r(12),
                  padding: r(12),
                  backgroundColor: theme.isDark ? AppColors.primary100 : AppColors.primary,
                }}
              >
                <Text style={[theme.text.bodySmall, theme.isDark ? muted : { color: AppColors.black }]}>
                  Total Yield To Date
                </Text>
                <View style={{ height: h(4) }} />
                <Text style={[theme.text.titleLarge, theme.isDark ? null : { color: AppColors.black }]}>
                  {model.yieldToDate}
                </Text>
              </View>
            </CardItem>
          </Skeleton>
          <View style={{ height: h(16) }} />
          <AutoPayServerBill
            value={isAutoPay}
            serverBill={Utils.usd(model.serverBill)}
            isLoading={changing}
            onChanged={(value) => bloc.add(new ChangeAutoPayEvent(value, model))}
          />
          <View style={{ height: h(24) }} />
          <SectionTitle title={appLanguage.yield_history} />
          <View style={{ height: h(16) }} />
          <PagedListView
            list={list}
            onAction={onAction}
            shrinkWrap
            refreshable={false}
            keyOf={(row, index) => String(row.id ?? `yield-${index}`)}
            skeleton={<PurchaseRowSkeleton />}
            renderItem={(row) => <YieldRow row={row} />}
          />
        </ScrollView>
      }
    />
  );
}

/** One daily yield; a tap does nothing. */
function YieldRow({ row }: { row: RewardList }) {
  const theme = useAppTheme();
  // The title is empty because titleView supplies the heading: a rewardForDay of 12 reads "Yield
  // for Day 12", and a missing one leaves "Day " without a number. The nested Text restyles just
  // the day part while staying on the same line.
  return (
    <HistoryItem
      title=""
      titleView={
        <Text style={theme.text.titleMedium}>
          {'Yield for '}
          <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>
            {`Day ${row.rewardForDay ?? ''}`}
          </Text>
        </Text>
      }
      sideText={formattedDateTime(row.rewardDate)}
      firstValue={Utils.coin(row.coinAmount, { isZvaShow: false })}
      middleValue={Utils.usd(row.coinPrice)}
      lastValue={Utils.usd(row.usdtAmount)}
    />
  );
}
