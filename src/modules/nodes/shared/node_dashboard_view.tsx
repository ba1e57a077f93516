import { ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { useFiguresChanged } from '../../../core/money_action';
import { AppColors, useAppTheme } from '../../../core/theme';
import { h, r } from '../../../core/utils/size';
import { Utils } from '../../../core/utils/utils';
import { Assets } from '../../../assets_index/assets';
import type { MasterNodes } from '../../../models/node/master_nodes_response';
import { RouterHelper } from '../../../routes/route_helper';
import { JoinButton } from '../../../widgets/app_widgets/join_button';
import { WalletInfoItem, type WalletInfoItemProps } from '../../../widgets/app_widgets/wallet_info_item';
import { Divider } from '../../../widgets/divider';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { RetryView } from '../../../widgets/retry_view';
import { SectionTitle } from '../../../widgets/section_title';
import { Skeleton } from '../../../widgets/skeleton';
import type { NodeListBloc } from '../node_details/node_details_model';
import type { NodeDashboardBloc } from './node_dashboard_bloc';
import { InitEvent } from './node_dashboard_event';
import { PurchaseRow, PurchaseRowSkeleton, detailsOf } from './purchase_row';
import { useLoadRefresh } from '../../../widgets/pull_refresh';

/** The figures every dashboard shows in its header and action pair. */
export interface DashboardFigures {
  valueCoin?: string;
  valueUsdt?: string;
  serverBalance?: string;
}

/** One of the three dashboard controllers, with its data type: node details reload the one they came from. */
type DashboardBloc<D> = NodeDashboardBloc<D> & NodeListBloc;

export interface NodeDashboardViewProps<D extends DashboardFigures> {
  bloc: DashboardBloc<D>;
  /** The four figures of the member. */
  figures: (data: D | undefined) => Omit<WalletInfoItemProps, 'labelStyle'>;
  actionLabel: string;
  actionRoute: '/deposit' | '/add-master-node' | '/add-share-node';
  historyRoute: '/all-node-history' | '/master-node-history' | '/share-node-history';
}

const LOADING_ROWS = [0, 1, 2];

/** The figures a dashboard of one node kind reads. */
interface KindFigures extends DashboardFigures {
  totalNodes?: number;
  totalCollateral?: string;
  dailyServerCharge?: string;
  totalYield?: string;
}

/** The four figures of a master-node or node-pool dashboard, labelled with the kind's `name`. */
export const kindFigures =
  (name: string) =>
  (d: KindFigures | undefined): Omit<WalletInfoItemProps, 'labelStyle'> => ({
    topLeftLabel: `Total ${name}`,
    topLeftValue: String(d?.totalNodes ?? 0),
    topRightLabel: `${name} collateral`,
    topRightValue: Utils.coin(d?.totalCollateral),
    bottomLeftLabel: 'Daily Server Charge',
    bottomLeftValue: Utils.usd(d?.dailyServerCharge),
    bottomRightLabel: 'Total Yield (ZVA)',
    bottomRightValue: Utils.coin(d?.totalYield, { isZvaShow: false }),
  });

/** A node dashboard owning its controller, made by `create` and started on the dashboard load. */
export function NodeDashboardPage<D extends DashboardFigures>({
  create,
  ...view
}: Omit<NodeDashboardViewProps<D>, 'bloc'> & { create: () => DashboardBloc<D> }) {
  const bloc = useBloc(create, (created) => created.add(new InitEvent()));
  return bloc ? <NodeDashboardView bloc={bloc} {...view} /> : null;
}

/** A node dashboard: value, four figures, the action pair, and the recent purchases. */
export function NodeDashboardView<D extends DashboardFigures>({
  bloc: opener,
  figures,
  actionLabel,
  actionRoute,
  historyRoute,
}: NodeDashboardViewProps<D>) {
  // Read through the family's type, which knows the data; node details get the kind's own controller.
  const bloc: NodeDashboardBloc<D> = opener;
  const theme = useAppTheme();
  const state = useBlocState(bloc);
  useNotices(bloc);
  const loading = state.status === PageState.loading;
  const data = state.dashboard?.data;
  const reload = () => bloc.add(new InitEvent());
  const refresh = useLoadRefresh(loading, reload);
  // A purchase or switch moved these figures. Whoever made it (a purchase page opened from here, node
  // details) often reloads at once itself: only when nobody did is the dashboard read again here.
  useFiguresChanged('nodes', () => {
    const before = bloc.loads;
    setTimeout(() => {
      if (bloc.loads === before && !bloc.isClosed) reload();
    }, 0);
  });
  const rows: readonly MasterNodes[] = bloc.recent(data) ?? [];
  // Nothing loaded yet and the load failed: no zero figures, but a way to try again.
  const failed = state.status === PageState.error && state.dashboard === undefined;

  const openAction = async () => {
    const loads = bloc.loads;
    await RouterHelper.pushForResult(actionRoute);
    // A purchase made there has already reloaded the figures.
    if (bloc.loads === loads) reload();
  };

  return (
    <ScrollView contentContainerStyle={{ paddingBottom: h(24) }} refreshControl={refresh}>
      {failed ? (
        <RetryView onRetry={reload} />
      ) : (
        <>
          <View style={{ height: h(16) }} />
          <Skeleton enabled={loading} style={{ alignSelf: 'flex-start' }}>
            <Text style={theme.text.displayLarge}>{Utils.coin(data?.valueCoin)}</Text>
            <Text style={[theme.text.titleMedium, { color: theme.colors.secondaryText }]}>
              {Utils.usd(data?.valueUsdt)}
            </Text>
          </Skeleton>
          <View style={{ height: h(16) }} />
          <Skeleton enabled={loading}>
            <WalletInfoItem {...figures(data)} />
          </Skeleton>
          <View style={{ height: h(16) }} />
          <JoinButton
            leftIcon={Assets.icons.plus.Component}
            leftLabel={actionLabel}
            onLeft={() => void openAction()}
            rightIcon={Assets.icons.t.Component}
            rightIconColor={AppColors.transparent}
            rightView={
              <View style={{ alignItems: 'flex-end' }}>
                <Text style={[theme.text.labelSmall, { color: theme.colors.secondaryText }]}>
                  Server Balance
                </Text>
                <Skeleton enabled={loading}>
                  <Text numberOfLines={1} ellipsizeMode="tail" style={theme.text.titleMedium}>
                    {Utils.usd(data?.serverBalance)}
                  </Text>
                </Skeleton>
              </View>
            }
          />
          <Divider height={h(32)} />
          <SectionTitle title="Recent History" showAction onTap={() => RouterHelper.push(historyRoute)} />
          {loading
            ? LOADING_ROWS.map((i) => (
                <View key={i} style={{ marginTop: h(16) }}>
                  <Skeleton radius={r(20)}>
                    <PurchaseRowSkeleton />
                  </Skeleton>
                </View>
              ))
            : rows.map((record, index) => (
                <View key={record.id ?? `row-${index}`} style={{ marginTop: h(16) }}>
                  <PurchaseRow
                    record={record}
                    kind={bloc.origin}
                    use="dashboard"
                    onTap={() => RouterHelper.push('/node-details', detailsOf(record, 'dashboard', opener))}
                  />
                </View>
              ))}
        </>
      )}
    </ScrollView>
  );
}
