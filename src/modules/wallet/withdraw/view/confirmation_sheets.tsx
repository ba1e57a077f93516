/*
 * Builds the sheet on which a member confirms a checked withdrawal before going on. The parts read
 * one shared bloc: the request gives the destination and type, the check answer gives the amounts,
 * and the currency is looked up from the request. The withdrawal type picks between an address
 * layout and a payee layout. Nothing is sent from here; the sheet only closes with a value, and
 * the caller decides what follows.
 */
import { ScrollView, Text, View } from 'react-native';

import { useBlocState } from '../../../../core/bloc';
import { AppColors, useAppTheme, withOpacity } from '../../../../core/theme';
import { h, r, w } from '../../../../core/utils/size';
import { Assets } from '../../../../assets_index/assets';
import { showCustomBottomSheet } from '../../../../widgets/app_widgets/bottom_sheet';
import { CardItem } from '../../../../widgets/app_widgets/card_item';
import { useOverlay } from '../../../../widgets/app_widgets/overlay_context';
import { CustomButton } from '../../../../widgets/custom_button';
import { CustomNetworkImage } from '../../../../widgets/custom_network_image';
import { Divider } from '../../../../widgets/divider';
import { LabelWithText } from '../../../../widgets/label_with_text';
import type { WithdrawBloc } from '../withdraw_bloc';
import { dollarValue } from '../withdraw_rules';
import { ADDRESS_MODE } from '../../../shared/withdraw/withdraw_type';
import { checkedCurrency, GreenCard, InfoNote, SheetHeader } from './withdraw_parts';
import { appLanguage } from '../../../../l10n/app_localizations_en';

/** What a confirmation sheet closes with when the member goes on. */
export const NEXT = 'next';

/**
 * The amount the check answer says will arrive, with the currency's title. If no currency is
 * found, the title is blank, the logo icon is used and the dollar part is left out.
 */
function ReceiveCard({ bloc }: { bloc: WithdrawBloc }) {
  const theme = useAppTheme();
  const state = useBlocState(bloc);
  // Taken from the currency in the request, so the title fits the checked amount even if the
  // form's selection has changed since; the selection is only the fallback.
  const currency = checkedCurrency(state);
  const receive = state.checkWithdrawResponse?.data?.receive ?? '';
  // Only currency type 2 gets a dollar value, worked out with the coin price from the withdraw
  // data, not from the check answer. When it is undefined, the " = $" text is not rendered at all.
  const dollars =
    currency?.type === 2 ? dollarValue(receive, state.withdrawDataResponse?.data?.coinPrice) : undefined;
  // Type 1 gets its own icon; every other case, including no currency, gets the logo.
  const Icon = currency?.type === 1 ? Assets.icons.t.Component : Assets.icons.logo.Component;
  return (
    <GreenCard>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(12) }}>
        <View style={{ padding: r(8), borderRadius: r(10), backgroundColor: AppColors.primary100 }}>
          <Icon width={r(26)} height={r(26)} />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>
            {appLanguage.withdraw_you_receive}
          </Text>
          <Text style={theme.text.headlineLarge}>
            {`${receive} ${currency?.title ?? ''}`}
            {dollars !== undefined ? (
              <Text
                style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}
              >{` = $${dollars}`}</Text>
            ) : null}
          </Text>
        </View>
      </View>
    </GreenCard>
  );
}

/**
 * The detail rows of both layouts. withMode adds the send mode at the top and a note row with a
 * fixed "--" at the bottom; the address layout sets it and the payee layout does not.
 */
function Rows({ bloc, withMode }: { bloc: WithdrawBloc; withMode: boolean }) {
  const state = useBlocState(bloc);
  const currency = checkedCurrency(state);
  // Fee and total are shown as the check answer gives them, with no arithmetic here, so they
  // cannot drift from what was checked. A missing answer leaves the values blank.
  const data = state.checkWithdrawResponse?.data;
  return (
    <View>
      {withMode ? (
        <LabelWithText label={appLanguage.withdraw_send_mode} text={currency?.title ?? ''} />
      ) : null}
      <LabelWithText label={appLanguage.withdraw_to} text={state.request?.address ?? ''} />
      <LabelWithText label={appLanguage.withdraw_funding_wallet} text={currency?.wallet ?? ''} />
      <LabelWithText label={appLanguage.withdraw_fee} text={data?.fee ?? ''} />
      <LabelWithText label={appLanguage.withdraw_total_payable} text={data?.totalAmount ?? ''} />
      {withMode ? <LabelWithText label={appLanguage.withdraw_note} text="--" /> : null}
    </View>
  );
}

/**
 * Shows whom a withdrawal without an address goes to, so the member can compare picture, pay id
 * and names before confirming.
 */
function PayeeCard({ bloc }: { bloc: WithdrawBloc }) {
  const theme = useAppTheme();
  // Selects just the user from the state, as nothing else in it matters to this card. Without a
  // user the card still renders, with empty values after its labels.
  const user = useBlocState(bloc, (s) => s.userInfo?.data?.user);
  const grey = [theme.text.bodySmall, { color: theme.colors.secondaryText }];
  return (
    <CardItem borderColor={withOpacity(AppColors.grey500, 0.2)}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(12) }}>
        <View style={{ borderRadius: r(100), overflow: 'hidden' }}>
          <CustomNetworkImage url={user?.imagePath ?? ''} width={r(44)} height={r(44)} />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={theme.text.titleMedium}>{user?.payId ?? ''}</Text>
          <Text style={grey}>{`User Name: ${user?.username ?? ''}`}</Text>
          <Text style={grey}>{`Alias: ${user?.fullName ?? ''}`}</Text>
        </View>
      </View>
    </CardItem>
  );
}

function ConfirmationSheet({ bloc }: { bloc: WithdrawBloc }) {
  // The close icon closes with no value and the button closes with NEXT, which is how the caller
  // tells leaving from going on.
  const { close } = useOverlay();
  // Read straight from the bloc without subscribing, so a later state change does not by itself
  // switch the layout; the cards inside subscribe on their own. A missing request also ends up in
  // the payee layout.
  const toAddress = bloc.state.request?.withdrawalType === ADDRESS_MODE;
  // The container and its scroll area may both shrink, so when the content is tall the middle
  // scrolls while the title and the button stay in view.
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(20), flexShrink: 1 }}>
      <SheetHeader title={appLanguage.withdraw_confirm} onClose={() => close()} />
      <ScrollView style={{ flexShrink: 1 }}>
        <ReceiveCard bloc={bloc} />
        <View style={{ height: h(12) }} />
        {toAddress ? (
          <>
            <Divider />
            <Rows bloc={bloc} withMode />
            <View style={{ height: h(8) }} />
            <InfoNote text={appLanguage.withdraw_instant_arrival} />
          </>
        ) : (
          <>
            <PayeeCard bloc={bloc} />
            <View style={{ height: h(12) }} />
            <CardItem>
              <Rows bloc={bloc} withMode={false} />
            </CardItem>
            <View style={{ height: h(12) }} />
            <InfoNote text={appLanguage.withdraw_check_payee} />
          </>
        )}
      </ScrollView>
      <View style={{ height: h(16) }} />
      <CustomButton text={appLanguage.withdraw_next} onPressed={() => close(NEXT)} />
    </View>
  );
}

/** The "Confirm" sheet of the checked withdrawal (address or pay id); completes with `NEXT` when confirmed. */
export function openWithdrawConfirmation(bloc: WithdrawBloc): Promise<unknown> {
  // The result is typed unknown, so callers should compare it with NEXT and treat anything else as
  // not confirmed.
  return showCustomBottomSheet(<ConfirmationSheet bloc={bloc} />, { isScrollControlled: true });
}
