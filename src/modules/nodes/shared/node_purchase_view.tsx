/*
 * Draws the page on which a member picks a number of nodes and buys them, for whichever kind of
 * node the given bloc handles. Taps become events on the bloc, and the page is redrawn from the
 * state that comes back. A purchase starts with the caller's deploy callback; the bloc then asks
 * for a confirmation through an effect, gets the answer as an event and reports success through a
 * second effect, after which the page closes. The offer and the figures load with separate
 * statuses, so a failure of the figures can be retried without loading the whole page again.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { useMoneyActionRunning } from '../../../core/money_action';
import { AppColors, useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Utils } from '../../../core/utils/utils';
import { Assets } from '../../../assets_index/assets';
import { AutoPayServerBill } from '../../../widgets/app_widgets/auto_pay_server_bill';
import { NodesRewardItem } from '../../../widgets/app_widgets/nodes_reward_item';
import { AppBar } from '../../../widgets/app_bar';
import { CustomBackground } from '../../../widgets/custom_background';
import { CustomButton } from '../../../widgets/custom_button';
import { RetryView } from '../../../widgets/retry_view';
import { Skeleton } from '../../../widgets/skeleton';
import { RouterHelper } from '../../../routes/route_helper';
import { successDialog, warningDialog } from '../../../widgets/app_widgets/dialogs';
import { useNotices } from '../../../widgets/app_widgets/notices';
import {
  CONFIRM_OK,
  CONFIRM_TITLE,
  rewardTexts,
  type NodePurchaseBloc,
  type PurchaseFields,
} from './node_purchase_bloc';
import {
  ChangeAutoPayEvent,
  ConfirmPurchaseEvent,
  DecreaseNodeEvent,
  GetDataEvent,
  IncreaseNodeEvent,
  InitEvent,
} from './node_purchase_event';
import { pullRefresh } from '../../../widgets/pull_refresh';
import { appLanguage } from '../../../l10n/app_localizations_en';

/**
 * The type parameter ties the bloc to the deploy callback, so a caller reads the extra fields of
 * its own state without a cast.
 */
interface NodePurchaseViewProps<S extends PurchaseFields> {
  bloc: NodePurchaseBloc<S>;
  title: string;
  heading: string;
  /** The phase prices or the slot choice. */
  offer: ReactNode;
  /**
   * Gets the state of the current render. The caller builds the purchase event from it, for
   * example with state.noOfNodes, so this view needs no knowledge of the kind being bought.
   */
  onDeploy: (state: S) => void;
}

/** The frame of both purchase pages: offer, counter with the total, figures, the switch and "Deploy Now". */
export function NodePurchaseView<S extends PurchaseFields>({
  bloc,
  title,
  heading,
  offer,
  onDeploy,
}: NodePurchaseViewProps<S>) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const state = useBlocState(bloc);
  // Effects are one-time requests and not part of the state, so a redraw doesn't open a dialog
  // again.
  useNotices(bloc, (effect) => {
    if (effect.type === 'confirm') {
      // The answer goes back to the bloc as an event for a yes and for a no. Only an exact true
      // counts as consent; a dialog that ends with another value is sent as false.
      void warningDialog(effect.text, { title: CONFIRM_TITLE, actionOk: CONFIRM_OK }).then((answer) =>
        bloc.add(new ConfirmPurchaseEvent(answer === true)),
      );
      return;
    }
    // However the dialog is closed, the member goes back to the page that opened this one.
    void successDialog(effect.message).then(() => {
      // The page may have been left while the dialog was open. Its bloc is then closed, and a pop
      // would remove some other page.
      if (!bloc.isClosed) RouterHelper.pop();
    });
  });
  // While the page loads, the offer, the counter, the figures and the button are all covered. A
  // change of the number that only loads figures covers just the figures, so the counter stays
  // usable.
  const pageLoading = state.status === PageState.loading;
  const figuresLoading = state.figuresStatus === PageState.loading;
  // Undefined means that there is no upper limit, and "More" then stays enabled. With a limit of 3
  // it is disabled once the number reaches 3.
  const max = bloc.maxNodes(state);
  // The response can be absent, so the fields below are read with optional access and the yield
  // falls back to an empty text.
  const rewards = rewardTexts(state.purchaseDataResponse);
  const data = state.purchaseDataResponse?.data;
  const muted = { color: theme.colors.secondaryText };
  // Read so the button follows a purchase of this kind running anywhere in the app.
  useMoneyActionRunning(bloc.kind);
  // Splits the total so that its two amounts get different colours: "5,000.00 ZVA ~ $ 2,500.00"
  // gives "5,000.00 ZVA" and "$ 2,500.00". Without a total the first part is an empty text and the
  // second is undefined, which leaves out the dollar text with its separator.
  const [coinPart, dollarPart] = (bloc.total(state) ?? '').split(' ~ ');
  // Builds one counter button. The label is both what a screen reader speaks and what picks the
  // sign: "Less" gives a minus, other labels a plus, so changing that word means changing the
  // comparison too. The lower bound is set by the caller, which disables "Less" at 1.
  const step = (label: string, can: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!can}
      hitSlop={8}
      onPress={onPress}
      style={{ paddingHorizontal: w(14), paddingVertical: h(10), opacity: can ? 1 : 0.4 }}
    >
      <Text style={[theme.text.headlineLarge, { color: theme.colors.accentText }]}>
        {label === 'Less' ? '−' : '+'}
      </Text>
    </Pressable>
  );
  const bar = <View style={{ width: 1, alignSelf: 'stretch', backgroundColor: theme.colors.divider }} />;
  // A failed page load adds a retry above the offer and leaves the rest in place, while failed
  // figures replace the switch and the reward rows. That second retry sends the current number and
  // slot price again, so the member's choice is kept. The deploy button stands outside the scroll
  // view and adds the bottom inset, which keeps it in sight and clear of the system's bottom area.
  return (
    <CustomBackground
      appBar={
        <AppBar
          title={title}
          actions={Assets.icons.moreCircle.svg({ width: r(24), height: r(24), color: theme.colors.icon })}
        />
      }
      body={
        <View style={{ flex: 1 }}>
          <ScrollView
            contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(16) }}
            refreshControl={pullRefresh(() => bloc.add(new InitEvent()))}
          >
            {state.status === PageState.error ? (
              <RetryView compact onRetry={() => bloc.add(new InitEvent())} />
            ) : null}
            <Skeleton enabled={pageLoading}>{offer}</Skeleton>
            <View style={{ height: h(20) }} />
            <Text style={[theme.text.titleLarge, { textAlign: 'center' }]}>{heading}</Text>
            <View style={{ height: h(12) }} />
            <Skeleton enabled={pageLoading} radius={r(50)}>
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  borderRadius: r(50),
                  borderWidth: 1,
                  borderColor: theme.isDark ? theme.colors.card : AppColors.paleMint,
                  backgroundColor: theme.isDark ? 'rgba(255, 255, 255, 0.04)' : AppColors.white,
                }}
              >
                {step('Less', state.noOfNodes > 1, () => bloc.add(new DecreaseNodeEvent()))}
                {bar}
                <Text style={[theme.text.headlineLarge, { paddingHorizontal: w(12) }]}>
                  {state.noOfNodes}
                </Text>
                <Text numberOfLines={2} style={[theme.text.bodySmall, { flex: 1, textAlign: 'right' }]}>
                  <Text style={{ color: theme.colors.accentText }}>{coinPart}</Text>
                  {dollarPart !== undefined ? <Text style={muted}>{` ~ ${dollarPart}`}</Text> : null}
                </Text>
                <View style={{ width: w(8) }} />
                {bar}
                {step('More', max === undefined || state.noOfNodes < max, () =>
                  bloc.add(new IncreaseNodeEvent()),
                )}
              </View>
            </Skeleton>
            <View style={{ height: h(20) }} />
            {state.figuresStatus === PageState.error ? (
              <RetryView
                compact
                message={appLanguage.node_figures_failed}
                onRetry={() => bloc.add(new GetDataEvent(state.noOfNodes, bloc.slotPrice(state)))}
              />
            ) : (
              <Skeleton enabled={figuresLoading || pageLoading} radius={r(20)}>
                <View style={{ gap: h(14) }}>
                  <Text style={[theme.text.titleMedium, { textAlign: 'center' }]}>
                    {'Estimated '}
                    <Text style={{ color: theme.colors.accentText }}>{data?.estimatedYearlyYield ?? ''}</Text>
                    {' annual Yield'}
                  </Text>
                  <AutoPayServerBill
                    value={state.isAutoPay}
                    serverBill={Utils.usd(data?.monthlyServerCost)}
                    onChanged={(value) => bloc.add(new ChangeAutoPayEvent(value))}
                  />
                  <NodesRewardItem label={appLanguage.daily_reward} value={rewards.daily} />
                  <NodesRewardItem label={appLanguage.weekly_reward} value={rewards.weekly} />
                  <NodesRewardItem label={appLanguage.monthly_reward} value={rewards.monthly} />
                  <NodesRewardItem label={appLanguage.yearly_reward} value={rewards.yearly} />
                </View>
              </Skeleton>
            )}
          </ScrollView>
          <View style={{ paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(8) + insets.bottom }}>
            <Skeleton enabled={pageLoading} radius={r(50)}>
              <CustomButton
                text={appLanguage.deploy_now}
                enabled={bloc.canBuy(state)}
                isLoading={state.actionStatus === PageState.loading}
                onPressed={() => onDeploy(state)}
              />
            </Skeleton>
          </View>
        </View>
      }
    />
  );
}
