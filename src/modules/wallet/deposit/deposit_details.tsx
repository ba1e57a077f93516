/*
 * Shows the address to send a deposit to, drawn from the bloc that the deposit flow hands over as
 * the route argument. The outer component decides whether there is a bloc: without one it sends
 * the user to the deposit screen, with one it renders the view. The view subscribes to the bloc's
 * state and takes the address, title and limits from the selected network. Button presses either
 * add an event to the bloc or call the clipboard, link and share helpers.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, useAppTheme } from '../../../core/theme';
import { Utils } from '../../../core/utils/utils';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import type { RoutePageProps } from '../../../routes/route_page';
import { AppBar } from '../../../widgets/app_bar';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { successMessage } from '../../../widgets/app_widgets/messages';
import { CustomBackground } from '../../../widgets/custom_background';
import { CustomButton } from '../../../widgets/custom_button';
import { Divider } from '../../../widgets/divider';
import { ChevronForwardIcon } from '../../../widgets/icons';
import { LabelWithText } from '../../../widgets/label_with_text';
import { contractLink, openLink } from '../contract_link';
import type { DepositBloc } from './deposit_bloc';
import { ShowMoreEvent } from './deposit_event';
import { openShareWidget } from './share_widget';
import { AddressQr } from './views/address_qr';
import { BREAK_ANYWHERE } from './views/break_anywhere';

/** "/deposit-details": the chosen network's address as QR and text, its details and the share card. */
export function DepositDetails({ arg: bloc }: RoutePageProps<DepositBloc | undefined>) {
  const navigation = useNavigation();
  // Navigation is a side effect, so it waits until after the render. The hook stands above the
  // early return because hooks have to run in the same order on every render.
  useEffect(() => {
    if (bloc !== undefined) return;
    // Opened without the deposit screen's controller (a reload): the deposit screen starts the flow again.
    const routes = navigation.getState()?.routes ?? [];
    // The second last route is the one directly beneath this page. With ['/main-layout',
    // '/deposit', '/deposit-details'] that is index 1, '/deposit', so going back is enough. With a
    // single route the index is -1, which gives undefined, and the page is replaced instead.
    if (routes[routes.length - 2]?.name === '/deposit') navigation.goBack();
    else navigation.dispatch(StackActions.replace('/deposit'));
  }, [bloc, navigation]);
  // A blank view fills the moment between this render and the redirect made by the effect.
  if (bloc === undefined) return <View style={{ flex: 1 }} />;
  // The subscription to the bloc lives in a child component, so useBlocState is not called without
  // a bloc.
  return <DepositDetailsView bloc={bloc} />;
}

function DepositDetailsView({ bloc }: { bloc: DepositBloc }) {
  const theme = useAppTheme();
  // The whole state is followed without a selector, since the coin, the network and the open panel
  // are all drawn here.
  const state = useBlocState(bloc);
  const network = state.selectedNetwork;
  // selectedNetwork is undefined until a network is chosen and again after each coin choice, so
  // everything read from it here needs a fallback.
  const address = network?.contact ?? '';
  // Later entries win in a style array, so the theme's text style keeps its size and only the
  // colour is replaced.
  const grey = [theme.text.bodySmall, { color: theme.colors.secondaryText }];
  const title = (
    <Text accessibilityRole="header" numberOfLines={1} style={theme.appBarTitle}>
      <Text style={{ color: theme.colors.accentText }}>{state.coinLabel}</Text> Deposit Address
    </Text>
  );
  // A ZVA minimum goes through Utils.coin, while a USDT minimum is shown as the server gave it.
  // The details panel puts ">" in front, so a USDT minDeposit of 10 reads ">10".
  const minimum = state.isZva ? Utils.coin(network?.minDeposit) : (network?.minDeposit ?? '');
  // The masked contract text is a literal that matches the last nine characters of USDT_CONTRACT,
  // so the two have to be changed together; the link itself is built from the constant when
  // pressed. It is shown for USDT alone, as ZVA is a native coin. The details toggle sends the
  // opposite of bloc.state.moreOpen as it stands at the press, and the view redraws from the new
  // state. The forward chevron is turned by 90 degrees to point down while closed and by -90 to
  // point up while open.
  return (
    <CustomBackground
      appBar={<AppBar title={title} />}
      body={
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}>
          <View style={{ height: h(40) }} />
          <AddressQr address={address} />
          <View style={{ height: h(40) }} />
          <CardItem>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flex: 1 }}>
                <Text style={grey}>Network</Text>
                <View style={{ height: h(4) }} />
                <Text style={theme.text.headlineMedium}>{network?.title ?? ''}</Text>
                <View style={{ height: h(4) }} />
                {state.isZva ? (
                  <Text style={grey}>ZEVA native coin</Text>
                ) : (
                  <Text style={grey}>
                    *Contract Information
                    <Text
                      accessibilityRole="link"
                      style={{ color: theme.colors.accentText }}
                      onPress={() => void openLink(contractLink())}
                    >
                      {' ****7b3197955'}
                    </Text>
                  </Text>
                )}
              </View>
              {Assets.icons.swap.svg({ width: r(16), height: r(16), color: AppColors.grey500 })}
            </View>
          </CardItem>
          <View style={{ height: h(16) }} />
          <CardItem>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
              <Text style={grey}>Deposit Address</Text>
              <ChevronForwardIcon width={r(12)} height={r(12)} color={AppColors.grey500} />
            </View>
            <View style={{ height: h(6) }} />
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(12) }}>
              <Text selectable style={[theme.text.titleMedium, BREAK_ANYWHERE, { flex: 1 }]}>
                {address}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copy address"
                hitSlop={10}
                onPress={() => void copyAddress(address)}
              >
                {Assets.icons.copy.svg({ width: r(16), height: r(16), color: AppColors.grey500 })}
              </Pressable>
            </View>
          </CardItem>
          <Divider />
          {state.moreOpen ? (
            <View>
              <LabelWithText
                label="Minimum deposit"
                text={`>${minimum}`}
                labelStyle={grey}
                textStyle={grey}
              />
              <LabelWithText
                label="Confirmation required"
                text={network?.created ?? ''}
                labelStyle={grey}
                textStyle={grey}
              />
              <LabelWithText
                label="Estimated time"
                text={network?.eta ?? ''}
                labelStyle={grey}
                textStyle={grey}
              />
              <View style={{ height: h(10) }} />
              <Text style={[theme.text.bodySmall, { color: theme.colors.warningText }]}>
                *Don’t send NFT’s to this address.
              </Text>
              <Divider />
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => bloc.add(new ShowMoreEvent(!bloc.state.moreOpen))}
            style={{
              flexDirection: 'row',
              alignSelf: 'center',
              alignItems: 'center',
              gap: w(4),
              padding: r(8),
            }}
          >
            <Text style={theme.text.bodySmall}>More Details</Text>
            <View style={{ transform: [{ rotate: state.moreOpen ? '-90deg' : '90deg' }] }}>
              <ChevronForwardIcon width={r(14)} height={r(14)} color={theme.colors.icon} />
            </View>
          </Pressable>
        </ScrollView>
      }
      bottomNavigationBar={
        <View style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
          <CustomButton
            text="Save and Share Address"
            onPressed={() => {
              // The values are read from the bloc at the press and not taken from the last render,
              // so coin, address and network come from the same current state. The promise is
              // deliberately not awaited: the handler has nothing to do after the share card.
              void openShareWidget({
                coin: bloc.state.coinLabel,
                address: bloc.state.selectedNetwork?.contact ?? '',
                network: bloc.state.selectedNetwork?.title ?? '',
              });
            }}
          />
        </View>
      }
    />
  );
}

async function copyAddress(address: string): Promise<void> {
  // Awaited first, so the message appears only after the clipboard has taken the address; if the
  // write rejects, it is not shown.
  await Clipboard.setStringAsync(address);
  successMessage('Copied to clipboard');
}
