/*
 * Draws the swap view from the state of one SwapBloc and turns touches into events for it. The
 * page creates the bloc and sends the first load; the view and its card both subscribe to that
 * bloc, so rates, balances, countdown and totals come from the same state. Amount texts live in
 * the bloc's two text controllers rather than in React state, which is why a quick amount has to
 * write the controller and send an event. Figures sit under skeletons while a load runs, and a
 * view without any answer offers a retry instead.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { decimalsOf, divCut, plain } from '../../core/money';
import { STILL_RUNNING, useMoneyActionRunning } from '../../core/money_action';
import { AppColors, useAppTheme } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import { Utils } from '../../core/utils/utils';
import { sl } from '../../di/service_locator';
import { Assets, svgByPath } from '../../assets_index/assets';
import { RouterHelper } from '../../routes/route_helper';
import { AppBar } from '../../widgets/app_bar';
import { CircularLoading } from '../../widgets/circular_loading';
import { successDialog } from '../../widgets/app_widgets/dialogs';
import { useNotices } from '../../widgets/app_widgets/notices';
import { CustomBackground } from '../../widgets/custom_background';
import { CustomDropdown } from '../../widgets/custom_dropdown';
import { CustomTextField } from '../../widgets/custom_text_field';
import { Divider } from '../../widgets/divider';
import { LabelWithText } from '../../widgets/label_with_text';
import { RetryView } from '../../widgets/retry_view';
import { Skeleton } from '../../widgets/skeleton';
import { SlideToContinueButton } from '../../widgets/slide_to_continue_button';
import { CoinCircle } from '../../widgets/coin_circle';
import { SwapBloc, SwapTexts } from './swap_bloc';
import { ChangeFlowEvent, ChangeFromEvent, ChangeSwapEvent, InitEvent, PostSwapEvent } from './swap_event';
import { canSwap, FLOWS, formattedTime, type CoinListModel } from './swap_state';
import { appLanguage } from '../../l10n/app_localizations_en';
import { pullRefresh } from '../../widgets/pull_refresh';

/** The history tab of swaps. */
const SWAP_HISTORY_TAB = 'swap';
// The card picture's proportions (750 x 480): its exchange circle sits in the middle.
const CARD_RATIO = 750 / 480;
// Stands in for a figure not known yet, under its loading placeholder: never a zero.
const NOT_KNOWN = '\u2007'.repeat(8);

/** A figure's text once it is known. */
const known = (value: string | undefined, show: (value: string) => string): string =>
  value === undefined ? NOT_KNOWN : show(value);

/** The Swap tab of the shell: ZVA against USDT at the current rate. */
export function SwapPage() {
  // The first load is sent as part of creating the bloc, with no keepForm flag, so the form starts
  // empty on "Inflow". Nothing is drawn while there is no bloc yet.
  const bloc = useBloc(
    () => sl.get(SwapBloc),
    (created) => created.add(new InitEvent()),
  );
  return bloc ? <SwapView bloc={bloc} /> : null;
}

/** "/swap": the same page on its own. */
export function SwapRoutePage() {
  return <CustomBackground appBar={<AppBar title={appLanguage.swap_title} />} body={<SwapPage />} />;
}

function CoinIcon({ coin, size = r(24) }: { coin: CoinListModel | undefined; size?: number }) {
  // Without a coin, as before the first successful load, the circle is drawn empty at the same
  // size, so the layout does not jump when the icon arrives.
  const icon = coin === undefined ? undefined : svgByPath(coin.icon);
  return <CoinCircle size={size}>{icon?.svg({ width: size, height: size })}</CoinCircle>;
}

function SwapView({ bloc }: { bloc: SwapBloc }) {
  const theme = useAppTheme();
  // The countdown emits a new state about once a second, so this view renders again at that pace;
  // anything costly added here would run as often.
  const state = useBlocState(bloc);
  // The callback handles the effect of a completed swap, whose message may be undefined; the
  // dialog then gets an empty text under its title. The dialog's promise is not awaited, as
  // nothing here depends on its closing.
  useNotices(bloc, (effect) => {
    void successDialog(effect.message ?? '', { title: SwapTexts.success });
  });
  // Kept apart from the bloc's loading status: the countdown and a finished swap also reload the
  // figures, and those loads should show the skeletons without the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  // Reacts to the step out of loading, whether into success or error, so a failed refresh also
  // ends the spinner. Checking only for a status other than loading would also match the
  // countdown's ticks.
  useBlocListener(
    bloc,
    () => setRefreshing(false),
    (before, now) => before.status === PageState.loading && now.status !== PageState.loading,
  );
  // The initial status counts as loading because the first render can come before the bloc has
  // handled its InitEvent.
  const loading = state.status === PageState.loading || state.status === PageState.initial;
  // A swap still unresolved, from this view or another: no second one meanwhile.
  const running = useMoneyActionRunning('swap');
  // Two separate conditions: canSwap judges this view's own state, while running also covers a
  // swap started in another view, which this state knows nothing of.
  const swappable = canSwap(state) && !running;
  // The bloc keeps the last accepted answer during a reload and after a failed one, so data is
  // undefined only until a first load succeeds. A later failure therefore leaves the earlier
  // figures on screen instead of reaching the retry view.
  const data = state.swapDataResponse?.data;
  const grey = { color: theme.colors.secondaryText };
  // Without a first answer there is no rate nor coin to show: zeros would read as the market's figures.
  if (state.status === PageState.error && data === undefined) {
    // The event moves the status back to loading, so this branch no longer applies and the
    // skeletons show until the new answer comes.
    return <RetryView onRetry={() => bloc.add(new InitEvent())} />;
  }
  // The slide control has three looks: a spinner while this view's own swap is being sent, full
  // strength when a swap may start, and half opacity without touch when it may not. The receive
  // total comes from the state's totalAmount, which the bloc has already reduced by the fee, so it
  // must not be reduced again here.
  return (
    <ScrollView
      // The slide control takes the first touch even while the amount field has the keyboard.
      keyboardShouldPersistTaps="always"
      contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}
      refreshControl={pullRefresh(() => {
        // Set before the event so the spinner stays up while the load runs; the listener above
        // takes it down. This is a fresh load: it empties both amounts and returns the flow to
        // "Inflow".
        setRefreshing(true);
        bloc.add(new InitEvent());
      }, refreshing)}
    >
      <View style={{ height: h(10) }} />
      <Skeleton enabled={loading} style={{ alignSelf: 'center' }}>
        <Text style={[theme.text.bodySmall, grey, { textAlign: 'center' }]}>
          {appLanguage.swap_new_rate_in}
        </Text>
      </Skeleton>
      <View style={{ height: h(6) }} />
      <Skeleton enabled={loading} style={{ alignSelf: 'center' }}>
        <Text style={[theme.text.displaySmall, { textAlign: 'center' }]}>
          {formattedTime(state.start ?? 0)}
          <Text style={[theme.text.bodySmall, grey]}>{'  Seconds'}</Text>
        </Text>
      </Skeleton>
      <View style={{ height: h(16) }} />
      <SwapCard bloc={bloc} loading={loading} />
      <View style={{ height: h(16) }} />
      <Skeleton enabled={loading}>
        <LabelWithText
          label={appLanguage.swap_exchange_rate}
          text={`1 ZVA = ${known(data?.coinPrice, (price) => price)} USDT`}
          textStyle={theme.text.titleSmall}
        />
      </Skeleton>
      <Skeleton enabled={loading}>
        <LabelWithText
          label={appLanguage.swap_network_fee}
          valueView={
            <View style={{ alignItems: 'flex-end' }}>
              <Text style={theme.text.titleSmall}>{known(data?.swapFeeCoin, (fee) => Utils.coin(fee))}</Text>
              <Text style={[theme.text.labelSmall, grey]}>
                {known(data?.swapFeeUsdt, (fee) => Utils.usd(fee))}
              </Text>
            </View>
          }
        />
      </Skeleton>
      <Divider />
      <Skeleton enabled={loading}>
        <LabelWithText
          label={appLanguage.swap_receive_total}
          text={
            data === undefined
              ? NOT_KNOWN
              : `${Utils.coin(state.totalAmount, { isZvaShow: false })} ${state.selectedTo?.name ?? ''}`
          }
          textStyle={[theme.text.titleSmall, { color: theme.colors.accentText }]}
        />
      </Skeleton>
      <View style={{ height: h(20) }} />
      {/* Held by a swap sent from another view: say why. */}
      {running && state.actionStatus !== PageState.loading ? (
        <Text style={[theme.text.bodySmall, grey, { textAlign: 'center', marginBottom: h(8) }]}>
          {STILL_RUNNING}
        </Text>
      ) : null}
      <Skeleton enabled={loading} radius={r(50)}>
        {state.actionStatus === PageState.loading ? (
          <CircularLoading />
        ) : (
          <View
            style={{ opacity: swappable ? 1 : 0.5 }}
            pointerEvents={swappable ? 'auto' : 'none'}
            aria-disabled={!swappable}
          >
            <SlideToContinueButton
              label={appLanguage.swap_slide}
              thumbIcon={<CoinIcon coin={state.selectedFrom} size={w(28)} />}
              endIcon={<CoinIcon coin={state.selectedTo} size={w(28)} />}
              onConfirm={() => bloc.add(new PostSwapEvent())}
            />
          </View>
        )}
      </Skeleton>
    </ScrollView>
  );
}

/**
 * A small toggle-like button whose selection is decided by the caller. The selected flag also goes
 * into the accessibility state, so the choice does not depend on colour alone.
 */
function Pill({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={{
        paddingHorizontal: w(12),
        paddingVertical: h(3),
        borderRadius: r(20),
        borderWidth: 1,
        borderColor: AppColors.primary,
        backgroundColor: selected ? AppColors.primary : AppColors.transparent,
      }}
    >
      <Text style={[theme.text.labelMedium, selected ? { color: AppColors.black } : null]}>{text}</Text>
    </Pressable>
  );
}

/** One side of the card: its currency, its amount field and its balance. */
function Side({
  coin,
  amount,
  loading,
  onChanged,
}: {
  /**
   * Undefined until a first load succeeds; the name is then blank and the balance shows the
   * placeholder.
   */
  coin: CoinListModel | undefined;
  /**
   * One of the bloc's own controllers, so a text the bloc writes, such as a converted amount,
   * appears in the field without passing through props.
   */
  amount: SwapBloc['fromController'];
  loading: boolean;
  /**
   * Leaving this out makes the field read-only. The receive side does so, because its amount is
   * derived from the pay amount.
   */
  onChanged?: (text: string) => void;
}) {
  const theme = useAppTheme();
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
        <CoinIcon coin={coin} />
        <Text style={theme.text.headlineLarge}>{coin?.name ?? ''}</Text>
        <View style={{ flex: 1 }}>
          <CustomTextField
            controller={amount}
            enabled={onChanged !== undefined}
            hint="0"
            keyboardType="decimal-pad"
            textAlign="right"
            borderVisible={false}
            fillColor={AppColors.transparent}
            style={[theme.text.headlineLarge, { textAlign: 'right' }]}
            hintStyle={theme.text.headlineLarge}
            onChanged={onChanged}
          />
        </View>
      </View>
      <Skeleton enabled={loading} style={{ alignSelf: 'flex-start' }}>
        <Text style={[theme.text.labelMedium, { color: theme.colors.secondaryText }]}>
          Balance: {known(coin?.balance, (balance) => Utils.usd(balance, { isUsdtShow: false }))}
        </Text>
      </Skeleton>
    </View>
  );
}

/**
 * Holds the pay side above the receive side on one picture, with the exchange button over the
 * middle. Pay edits, quick amounts, flow changes and the exchange go out as events, and the bloc
 * answers with new state and controller texts.
 */
function SwapCard({ bloc, loading }: { bloc: SwapBloc; loading: boolean }) {
  const theme = useAppTheme();
  const state = useBlocState(bloc);
  // Zero until the first layout reports the real width, so the card starts with no minimum height
  // and takes that of its content.
  const [width, setWidth] = useState(0);
  const from = state.selectedFrom;
  // Both steps are needed. The event makes the bloc convert the text but does not write the pay
  // field, and the swap itself later reads the amount from that field, not from the event.
  const setPay = (text: string, isMax: boolean) => {
    bloc.fromController.text = text;
    bloc.add(new ChangeFromEvent(text, isMax));
  };
  const half = () => {
    // Cut to the decimals of the pay currency, so the half is an amount that currency can hold; a
    // balance of 7 gives 3.5. A missing balance counts as 0.
    const value = divCut(from?.balance ?? '0', 2, decimalsOf(from?.name));
    // The flag has three values: false lights "Half", true lights "Max", and undefined, sent by
    // typing, lights neither.
    setPay(value ? plain(value) : '0', false);
  };
  // The whole balance can be offered as it stands, because the fee is taken from the receive
  // amount and not added to what is paid.
  const max = () => setPay(from?.balance ?? '0', true);
  // A width of 375 gives 375 / 1.5625 = 240, so each side gets at least 120.
  const height = width / CARD_RATIO;
  // The two sides share the height equally so that the boundary between them meets the circle in
  // the picture. The exchange button is placed at 50% and pulled back by half its size, r(25) of
  // r(50), which centres it there. These are minimum heights: taller content makes the card grow,
  // and the picture stretches with it.
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ImageBackground
        source={(theme.isDark ? Assets.images.swapDesign : Assets.images.swapLight).source}
        resizeMode="stretch"
        style={{ width: '100%', minHeight: height }}
        imageStyle={{ width: '100%', height: '100%' }}
      >
        <View
          style={{ minHeight: height / 2, paddingHorizontal: w(14), paddingTop: h(8), paddingBottom: h(14) }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={[theme.text.labelMedium, { color: theme.colors.secondaryText }]}>
              {appLanguage.swap_you_pay}
            </Text>
            <View style={{ width: w(84) }}>
              <CustomDropdown
                items={FLOWS.map((flow) => ({
                  value: flow,
                  child: <Text style={theme.text.labelMedium}>{flow}</Text>,
                }))}
                value={state.selectedFlow}
                hint="Inflow"
                alignment="centerLeft"
                showBorder={false}
                backgroundColor={AppColors.transparent}
                padding={{ left: w(8), right: w(4), top: h(4), bottom: h(4) }}
                listOffset={-10}
                onChanged={(flow) => bloc.add(new ChangeFlowEvent(flow))}
              />
            </View>
            <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: w(6) }}>
              <Pill text={appLanguage.swap_half} selected={state.isMax === false} onTap={half} />
              <Pill text={appLanguage.swap_max} selected={state.isMax === true} onTap={max} />
            </View>
          </View>
          <Side
            coin={from}
            amount={bloc.fromController}
            loading={loading}
            onChanged={(text) => bloc.add(new ChangeFromEvent(text))}
          />
        </View>
        <View
          style={{ minHeight: height / 2, paddingHorizontal: w(14), paddingTop: h(14), paddingBottom: h(8) }}
        >
          <Text style={[theme.text.labelMedium, { color: theme.colors.secondaryText }]}>
            {appLanguage.swap_you_get}
          </Text>
          <Side coin={state.selectedTo} amount={bloc.toController} loading={loading} />
          <View style={{ alignItems: 'center', marginTop: h(4) }}>
            <Pressable
              accessibilityRole="button"
              onPress={() => RouterHelper.push('/transaction-history', SWAP_HISTORY_TAB)}
              style={{
                paddingHorizontal: w(14),
                paddingVertical: h(3),
                borderRadius: r(20),
                backgroundColor: AppColors.primary,
              }}
            >
              <Text style={[theme.text.labelMedium, { color: AppColors.black }]}>
                {appLanguage.swap_history}
              </Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Exchange currencies"
          onPress={() => {
            // Neither coin is set before the first successful load, and the event needs both. They
            // are passed in reverse order, so the receive coin becomes the pay coin; the bloc then
            // clears both amounts and sets the total to 0, since the old figures belonged to the
            // other direction.
            if (state.selectedFrom && state.selectedTo)
              bloc.add(new ChangeSwapEvent(state.selectedTo, state.selectedFrom));
          }}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: r(50),
            height: r(50),
            marginLeft: -r(25),
            marginTop: -r(25),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {Assets.icons.exchange.svg({ width: r(20), height: r(20), color: AppColors.black })}
        </Pressable>
      </ImageBackground>
    </View>
  );
}
