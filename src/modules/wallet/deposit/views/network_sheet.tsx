/*
 * Lets the user choose the network for a deposit and go on to its address. The sheet holds no
 * choice of its own: it renders the bloc's state, a tap on a card sends an event to the bloc, and
 * the new state comes back to mark the card. Confirm then checks that same state and passes the
 * bloc on to the details route, so the sheet and the next page work on one shared choice.
 */
import { ScrollView, Pressable, Text, View } from 'react-native';

import { useBlocState } from '../../../../core/bloc';
import { AppColors, useAppTheme, withOpacity } from '../../../../core/theme';
import { Utils } from '../../../../core/utils/utils';
import { h, r, w } from '../../../../core/utils/size';
import type { Networks } from '../../../../models/deposit/deposit_data_response';
import { RouterHelper } from '../../../../routes/route_helper';
import { CardItem } from '../../../../widgets/app_widgets/card_item';
import { errorMessage } from '../../../../widgets/app_widgets/messages';
import { showCustomBottomSheet } from '../../../../widgets/app_widgets/bottom_sheet';
import { useOverlay } from '../../../../widgets/app_widgets/overlay_context';
import { CustomButton } from '../../../../widgets/custom_button';
import { CloseIcon } from '../../../../widgets/icons';
import { LabelWithText } from '../../../../widgets/label_with_text';
import type { DepositBloc } from '../deposit_bloc';
import { SelectNetworkEvent } from '../deposit_event';

/** Opens the "Choose Network" sheet over the deposit screen's controller. */
export function openDepositDialog(bloc: DepositBloc): Promise<unknown> {
  return showCustomBottomSheet(<NetworkSheet bloc={bloc} />, { isScrollControlled: true });
}

/**
 * Shows one network's terms and reports a tap; whether it is marked is decided by the sheet, so
 * the card keeps no state.
 */
function NetworkCard({
  network,
  isZva,
  selected,
  onTap,
}: {
  network: Networks;
  isZva: boolean;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  const grey = [theme.text.bodySmall, { color: theme.colors.secondaryText }];
  // The amount is formatted without its unit because the row's label already names the coin, as in
  // "Min. Deposit (USDT)". Both follow isZva and must change together.
  const minimum = isZva
    ? Utils.coin(network.minDeposit, { isZvaShow: false })
    : Utils.usd(network.minDeposit, { isUsdtShow: false });
  return (
    <CardItem onTap={onTap} borderColor={selected ? AppColors.primary : withOpacity(AppColors.grey500, 0.2)}>
      <Text style={theme.text.headlineMedium}>{network.title ?? ''}</Text>
      <LabelWithText
        label="Block confirmations"
        text={network.blockConfirmation ?? ''}
        labelStyle={grey}
        textStyle={grey}
      />
      <LabelWithText
        label={`Min. Deposit (${isZva ? 'ZVA' : 'USDT'})`}
        text={minimum}
        labelStyle={grey}
        textStyle={grey}
      />
      <LabelWithText
        label="Est. arrival (mins)"
        text={network.eta ?? ''}
        labelStyle={grey}
        textStyle={grey}
      />
    </CardItem>
  );
}

/**
 * Subscribes to the bloc, so the cards redraw after each choice. A card is marked by object
 * identity, not by title: two networks with the same title are never marked together, and the
 * index in the key keeps them apart for React as well.
 */
function NetworkSheet({ bloc }: { bloc: DepositBloc }) {
  const theme = useAppTheme();
  const { close } = useOverlay();
  const state = useBlocState(bloc);
  const networks = state.networks;
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(16), flexShrink: 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[theme.text.headlineMedium, { flex: 1 }]}>Choose Network</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={() => close()}>
          <CloseIcon width={r(22)} height={r(22)} color={theme.colors.icon} />
        </Pressable>
      </View>
      <View style={{ height: h(16) }} />
      <ScrollView style={{ flexShrink: 1 }} contentContainerStyle={{ gap: h(16) }}>
        {networks.map((network, index) => (
          <NetworkCard
            key={`${network.title ?? ''}-${index}`}
            network={network}
            isZva={state.isZva}
            selected={state.selectedNetwork === network}
            onTap={() => bloc.add(new SelectNetworkEvent(network))}
          />
        ))}
      </ScrollView>
      <View style={{ height: h(16) }} />
      <CustomButton
        text="Confirm"
        onPressed={() => {
          // Reads the bloc at the moment of the press rather than the state captured at render.
          // Without a choice the sheet stays open, so the user can pick one and press again.
          if (bloc.state.selectedNetwork === undefined) {
            errorMessage('Please select a network');
            return false;
          }
          // The sheet closes before the push, so it does not stay open over the details page.
          close();
          RouterHelper.push('/deposit-details', bloc);
        }}
      />
    </View>
  );
}
