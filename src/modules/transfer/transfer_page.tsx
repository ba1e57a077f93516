/*
 * Shows the transfer page: two wallet choices, an amount and a button, drawn from the state of a
 * TransferBloc. Choices, sends and retries go to the bloc as events, and the new state comes back
 * through useBlocState; the typed amount alone is kept here, in a text controller, until a send
 * reads it. A finished transfer arrives as an effect rather than as state, and opens the dialog
 * that ends the visit. Loading, a failed load and a running transfer each change what is drawn or
 * enabled, while the tabs stay in place throughout.
 */
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { PageState } from '../../core/enums/page_state';
import { STILL_RUNNING, useMoneyActionRunning } from '../../core/money_action';
import { AppColors, useAppTheme } from '../../core/theme';
import { AppData } from '../../core/utils/app_data';
import { h, r, w } from '../../core/utils/size';
import { Utils } from '../../core/utils/utils';
import { sl } from '../../di/service_locator';
import { Assets } from '../../assets_index/assets';
import type { ToWallets, Wallets } from '../../models/transfer/transfer_data_response';
import { RouterHelper } from '../../routes/route_helper';
import { AppBar } from '../../widgets/app_bar';
import { CardItem } from '../../widgets/app_widgets/card_item';
import { successDialog } from '../../widgets/app_widgets/dialogs';
import { useNotices } from '../../widgets/app_widgets/notices';
import { CustomBackground } from '../../widgets/custom_background';
import { CustomButton } from '../../widgets/custom_button';
import { CustomDropdown, type DropdownItem } from '../../widgets/custom_dropdown';
import { CustomTextField, Form, useFormController, useTextController } from '../../widgets/custom_text_field';
import { CustomNetworkImage } from '../../widgets/custom_network_image';
import { LabelWithText } from '../../widgets/label_with_text';
import { RetryView } from '../../widgets/retry_view';
import { Skeleton } from '../../widgets/skeleton';
import { TabStrip } from '../../widgets/tab_strip';
import { CoinCircle } from '../../widgets/coin_circle';
import { amountProblem } from './transfer_amount';
import { TransferBloc } from './transfer_bloc';
import { InitEvent, PostTransferEvent, SelectFromWalletEvent, SelectToWalletEvent } from './transfer_event';
import { canSend, transferWallets } from './transfer_state';
import { appLanguage } from '../../l10n/app_localizations_en';

/** The history tab of transfers. */
const TRANSFER_HISTORY_TAB = 'transfer';
// The card picture's proportions (750 x 510): its arrow sits halfway down.
const CARD_RATIO = 750 / 510;
/** The withdrawal mode "to a member's pay id". */
const WITHDRAW_TO_PAY_ID = 2;

/** "/transfer": moves an amount between two of the member's wallets. */
export function TransferPage() {
  // The first callback creates the bloc and the second starts its first load. The result may be
  // missing, so the body below is drawn only once there is a bloc, while the app bar shows
  // regardless.
  const bloc = useBloc(
    () => sl.get(TransferBloc),
    (created) => created.add(new InitEvent()),
  );
  const theme = useAppTheme();
  return (
    <CustomBackground
      appBar={
        <AppBar
          title={appLanguage.transfer_title}
          actions={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={appLanguage.transfer_history}
              hitSlop={12}
              onPress={() => RouterHelper.push('/transaction-history', TRANSFER_HISTORY_TAB)}
            >
              {Assets.icons.history.svg({ width: r(16), height: r(16), color: theme.text.titleSmall.color })}
            </Pressable>
          }
        />
      }
      body={bloc ? <TransferBody bloc={bloc} /> : null}
    />
  );
}

/**
 * A wallet without a title still gets its row, with the picture and an empty text.
 */
function WalletLabel({ icon, title }: { icon?: string; title?: string }) {
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
      <CoinPicture url={icon} />
      <Text style={theme.text.titleSmall}>{title ?? ''}</Text>
    </View>
  );
}

function CoinPicture({ url }: { url?: string }) {
  // Scaled once and used for the circle and the image alike, so the two can't differ in size.
  const size = r(20);
  return (
    <CoinCircle size={size}>
      <CustomNetworkImage url={url ?? ''} width={size} height={size} />
    </CoinCircle>
  );
}

/** "From" or "To": a wallet choice laid over the card picture. */
function WalletChoice<T>({
  label,
  items,
  value,
  hint,
  onChanged,
}: {
  label: string;
  items: DropdownItem<T>[];
  /**
   * Undefined while no wallet is chosen; the validator below then refuses the form, so nothing is
   * sent without both wallets.
   */
  value: T | undefined;
  hint: string;
  /**
   * The choice is only reported. The new value comes back through the bloc's state, which matters
   * for "From": choosing a source also replaces the list of targets and selects the first of them.
   */
  onChanged: (wallet: T) => void;
}) {
  const theme = useAppTheme();
  return (
    <View>
      <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>{label}</Text>
      <CustomDropdown
        items={items}
        value={value}
        hint={hint}
        alignment="centerLeft"
        showBorder={false}
        backgroundColor={AppColors.transparent}
        padding={{ left: 0, right: 0, top: h(8), bottom: h(8) }}
        onChanged={onChanged}
        validator={(v) => (v === undefined ? appLanguage.transfer_select_wallet : undefined)}
      />
    </View>
  );
}

function TransferBody({ bloc }: { bloc: TransferBloc }) {
  const theme = useAppTheme();
  const state = useBlocState(bloc);
  // The finished transfer comes as an effect, told once by the bloc, so a later redraw from the
  // same state doesn't open the dialog again.
  useNotices(bloc, (effect) => {
    // "OK", a tap outside or the back: the dialog closes, then the page.
    void successDialog(effect.message).then(() => {
      // Asked when the dialog closes, not when it opens: a pop removes whatever page is on top.
      // With "/withdraw" opened over this page in the meantime, a pop would close that one, so
      // nothing is popped.
      if (RouterHelper.currentRoute() === '/transfer') RouterHelper.pop();
    });
  });
  const form = useFormController();
  // The text lives here and not in the bloc's state, so a reload of the wallets leaves it as
  // typed. A refused or unsent transfer leaves it too, and the member can correct it and try
  // again.
  const amount = useTextController();
  // A transfer still unresolved, from this page or an earlier one: no second one meanwhile.
  const running = useMoneyActionRunning('transfer');
  // This is the reading of the wallets; the sending has its own actionStatus. The bloc sets it on
  // every load, so the skeletons also return when balances are read again after the first time.
  const loading = state.status === PageState.loading;
  // Without the wallets and their balances there is nothing to pick nor send: the form gives way to "Retry".
  const failed = state.status === PageState.error;
  // The whole wallet, not just its key: its coin and balance feed the amount check, the field's
  // suffix and the balance line, so all three follow the chosen source.
  const from = state.selectedFromWallet;

  // The typed amount goes with a transfer that went through or may have: never sent twice by a tap.
  useBlocListener(
    bloc,
    () => amount.clear(),
    (before, now) =>
      before.lastOutcome !== now.lastOutcome &&
      (now.lastOutcome?.kind === 'done' || now.lastOutcome?.kind === 'unknown'),
  );

  // Each item's value is the loaded wallet itself, so a pick hands the bloc the wallet together
  // with its list of targets.
  const fromItems: DropdownItem<Wallets>[] = transferWallets(state).map((wallet) => ({
    value: wallet,
    child: <WalletLabel icon={wallet.icon} title={wallet.title} />,
  }));
  // The bloc sets these targets along with the source. Without a source or without targets the
  // list is empty, no target can be picked, and the validator stops the send.
  const toItems: DropdownItem<ToWallets>[] = (state.toWallets ?? []).map((wallet) => ({
    value: wallet,
    child: <WalletLabel icon={wallet.icon} title={wallet.title} />,
  }));
  // Already an array of styles. Putting it inside another array further down works because React
  // Native flattens nested style arrays.
  const grey = [theme.text.bodySmall, { color: theme.colors.secondaryText }];

  // Validates both choices and the amount, then passes on the raw text and the wallets' keys. The
  // bloc doesn't rely on this check: it finds the source again by its key and tests the amount
  // against that wallet's coin and balance. A second tap while a send is still being handled is
  // dropped, as the bloc registers that event as droppable.
  const send = () => {
    if (!form.validate()) return false;
    bloc.add(new PostTransferEvent(amount.text, from?.fromWallet, state.selectedToWallet?.wallet));
  };

  // A failed load removes the card, the amount and the button, but not the tabs, so "With Peers"
  // can still be reached. The card's height follows from its width: 343 wide gives 343 x 510 /
  // 750, about 233. The button waits for two things, the bloc's own state and any running
  // transfer. A send from this page shows as loading on the button; the explaining text appears
  // only when the running transfer isn't this page's current send.
  return (
    <Form controller={form}>
      <View style={{ flex: 1, paddingHorizontal: w(16) }}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: h(20), paddingVertical: h(12) }}>
          <Skeleton enabled={loading} radius={r(12)}>
            <TransferTabs />
          </Skeleton>
          {failed ? <RetryView onRetry={() => bloc.add(new InitEvent())} /> : null}
          {failed ? null : (
            <>
              <Skeleton enabled={loading} radius={r(20)}>
                <ImageBackground
                  source={
                    (theme.isDark ? Assets.images.transferBackground : Assets.images.transferLight).source
                  }
                  resizeMode="stretch"
                  imageStyle={{ width: '100%', height: '100%', borderRadius: r(20) }}
                  style={{
                    aspectRatio: CARD_RATIO,
                    justifyContent: 'space-between',
                    paddingHorizontal: w(16),
                    paddingVertical: h(14),
                  }}
                >
                  <WalletChoice
                    label={appLanguage.transfer_from}
                    items={fromItems}
                    value={from}
                    hint={appLanguage.transfer_select_from_wallet}
                    onChanged={(wallet) => bloc.add(new SelectFromWalletEvent(wallet))}
                  />
                  <WalletChoice
                    label={appLanguage.transfer_to}
                    items={toItems}
                    value={state.selectedToWallet}
                    hint={appLanguage.transfer_select_to_wallet}
                    onChanged={(wallet) => bloc.add(new SelectToWalletEvent(wallet))}
                  />
                </ImageBackground>
              </Skeleton>
              <Skeleton enabled={loading} radius={r(20)}>
                <CardItem>
                  <Text style={grey}>{appLanguage.transfer_coin}</Text>
                  <View style={{ height: h(8) }} />
                  <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
                    <CoinPicture url={from?.icon} />
                    <Text style={theme.text.titleSmall}>{from?.coin ?? ''}</Text>
                  </View>
                  <View style={{ height: h(16) }} />
                  <CustomTextField
                    controller={amount}
                    label={appLanguage.transfer_amount}
                    hint={appLanguage.transfer_enter_amount}
                    keyboardType="decimal-pad"
                    isOutlineBorder
                    suffixIcon={<Text style={theme.text.bodySmall}>{from?.coin ?? ''}</Text>}
                    validator={(text) => amountProblem(text, from?.coin, from?.balance)}
                  />
                  {from ? (
                    <LabelWithText
                      label={appLanguage.transfer_available_balance}
                      text={`${Utils.coin(from.balance, { isZvaShow: false })} ${from.coin ?? ''}`}
                    />
                  ) : null}
                </CardItem>
              </Skeleton>
            </>
          )}
        </ScrollView>
        {failed ? null : (
          <View style={{ paddingVertical: h(12), gap: h(8) }}>
            {/* Held by a transfer sent from an earlier visit: say why. */}
            {running && state.actionStatus !== PageState.loading ? (
              <Text style={[grey, { textAlign: 'center' }]}>{STILL_RUNNING}</Text>
            ) : null}
            <Skeleton enabled={loading} radius={r(50)}>
              <CustomButton
                text={appLanguage.transfer_button}
                isLoading={state.actionStatus === PageState.loading}
                enabled={canSend(state) && !running}
                onPressed={send}
              />
            </Skeleton>
          </View>
        )}
      </View>
    </Form>
  );
}

/**
 * The first tab is always the selected one, because the second opens another page instead of
 * switching the content here. Coming back therefore finds the strip unchanged.
 */
function TransferTabs() {
  return (
    <TabStrip
      labels={AppData.transferTab}
      selected={0}
      onTap={(index) => {
        // Index 0 is this page itself. Index 1 opens the withdrawal page, with the mode passed
        // along as the route's argument.
        if (index !== 1) return;
        RouterHelper.push('/withdraw', WITHDRAW_TO_PAY_ID);
      }}
      look={{
        box: { gap: w(4) },
        item: { minWidth: w(90) },
        off: AppColors.transparent,
        semiBold: 'selected',
      }}
    />
  );
}
