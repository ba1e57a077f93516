/*
 * Opens the deposit flow: it creates the bloc, starts the load and lets the user pick a coin. The
 * load status decides the look of the page: skeletons while loading, active coin cards after
 * success, dimmed cards and a retry box after an error. A tap on a card travels to the bloc as an
 * event, and the bloc answers with an effect that opens the network sheet on the same bloc. The
 * lower tiles do not use the deposit data; the pay id comes from the profile store.
 */
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { useProfile } from '../../../core/profile/profile_store';
import { AppColors, useAppTheme, withOpacity } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import { Assets, type SvgGenImage } from '../../../assets_index/assets';
import { AppBar } from '../../../widgets/app_bar';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { successMessage } from '../../../widgets/app_widgets/messages';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { CustomBackground } from '../../../widgets/custom_background';
import { CustomButton } from '../../../widgets/custom_button';
import { Skeleton } from '../../../widgets/skeleton';
import { groupPayId } from '../../../core/utils/pay_id';
import { DepositBloc } from './deposit_bloc';
import { InitEvent, SelectCoinEvent } from './deposit_event';
import { openDepositDialog } from './views/network_sheet';

/** "/deposit": the two coin cards, the pay-id entry and the entries to come. */
export function DepositPage() {
  // The load starts in the setup callback for the created bloc, so later renders of the page do
  // not request the data again.
  const bloc = useBloc(
    () => sl.get(DepositBloc),
    (created) => created.add(new InitEvent()),
  );
  // The app bar is drawn even while useBloc has no bloc to give, and DepositBody with its hooks is
  // mounted once there is one.
  return (
    <CustomBackground appBar={<AppBar title="Deposit" />} body={bloc ? <DepositBody bloc={bloc} /> : null} />
  );
}

function DepositBody({ bloc }: { bloc: DepositBloc }) {
  const theme = useAppTheme();
  // The selector narrows the subscription to the status, so a changed network or details panel in
  // the shared bloc does not concern this page.
  const status = useBlocState(bloc, (s) => s.status);
  // The callback opens the sheet without looking at the effect it was called for. That works
  // because DepositEffect has a single kind besides notices; a further kind would need a check of
  // its type here.
  useNotices(bloc, () => void openDepositDialog(bloc));
  // The initial status counts as loading too, since the body can be drawn before InitEvent has
  // been handled. Without it the first frame would show dimmed cards instead of skeletons.
  const loading = status === PageState.loading || status === PageState.initial;
  // Not the opposite of loading: after an error both flags are false, so the skeletons go but the
  // cards stay off.
  const ready = status === PageState.success;
  const chooseCoin = (isZva: boolean) => {
    // The sheet is not opened from here. The bloc first sets the coin and clears the network, then
    // tells the page, so the sheet does not start from the previous coin's networks.
    bloc.add(new SelectCoinEvent(isZva));
  };
  // Retry adds another InitEvent to the same bloc. Its first emit sets the status back to loading,
  // which removes the error box and brings the skeletons back until the new answer arrives. The
  // two "Coming Soon" tiles have no tap handler, while the peers tile holds the one control of the
  // lower half, the pay id chip.
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}>
      <View style={{ height: h(12) }} />
      <Skeleton enabled={loading} style={{ alignSelf: 'flex-start' }}>
        <Text style={theme.text.headlineLarge}>I have crypto assets</Text>
      </Skeleton>
      <View style={{ height: h(16) }} />
      <View style={{ flexDirection: 'row', gap: w(16) }}>
        <Skeleton enabled={loading} radius={r(20)} style={{ flex: 1 }}>
          <CoinCard
            title="Deposit (ZVA)"
            subtitle="Send ZVA only"
            icon={Assets.icons.logo}
            enabled={ready}
            onTap={() => chooseCoin(true)}
          />
        </Skeleton>
        <Skeleton enabled={loading} radius={r(20)} style={{ flex: 1 }}>
          <CoinCard
            title="Deposit (USDT)"
            subtitle="Send USDT(BEP20) only"
            icon={Assets.icons.t}
            enabled={ready}
            onTap={() => chooseCoin(false)}
          />
        </Skeleton>
      </View>
      {status === PageState.error ? <LoadFailed onRetry={() => bloc.add(new InitEvent())} /> : null}
      <View style={{ height: h(24) }} />
      <Skeleton enabled={loading} style={{ alignSelf: 'flex-start' }}>
        <Text style={theme.text.headlineLarge}>I don&apos;t have crypto assets</Text>
      </Skeleton>
      <View style={{ height: h(16) }} />
      <Skeleton enabled={loading} radius={r(20)}>
        <ListTile
          title="Receive from Peers"
          subtitle="Easily deposit funds using your ZEVA-Node Pay-ID and receive assets from other users."
          icon={Assets.icons.paers}
        >
          <PayIdChip />
        </ListTile>
      </Skeleton>
      <View style={{ height: h(16) }} />
      <Skeleton enabled={loading} radius={r(20)}>
        <ListTile title="FIAT deposit with Card " subtitle="Coming Soon" icon={Assets.icons.mcard} />
      </Skeleton>
      <View style={{ height: h(16) }} />
      <Skeleton enabled={loading} radius={r(20)}>
        <ListTile title="Deposit using a Gift Card." subtitle="Coming Soon" icon={Assets.icons.giftbox} />
      </Skeleton>
    </ScrollView>
  );
}

function CoinCard({
  title,
  subtitle,
  icon,
  enabled,
  onTap,
}: {
  title: string;
  subtitle: string;
  icon: SvgGenImage;
  /**
   * False both while loading and after a failed load, because the page passes its ready flag.
   */
  enabled: boolean;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  // Being disabled has two parts that belong together: the card is drawn at half opacity and
  // CardItem gets no tap handler. After a failed load, for example, enabled is false, so the card
  // shows at 0.5 and no SelectCoinEvent is sent.
  return (
    <View style={{ opacity: enabled ? 1 : 0.5 }}>
      <CardItem onTap={enabled ? onTap : undefined}>
        <View style={{ alignItems: 'center' }}>
          <View
            style={{
              width: r(60),
              height: r(60),
              borderRadius: r(14),
              backgroundColor: AppColors.primary100,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {icon.svg({ width: r(32), height: r(32) })}
          </View>
          <View style={{ height: h(12) }} />
          <Text style={[theme.text.titleSmall, { textAlign: 'center' }]}>{title}</Text>
          <View style={{ height: h(4) }} />
          <Text style={[theme.text.labelMedium, { color: theme.colors.secondaryText, textAlign: 'center' }]}>
            {subtitle}
          </Text>
        </View>
      </CardItem>
    </View>
  );
}

// A failed load says so and offers another try; the coin cards stay off until the networks are in.
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  // The border uses the error colour at 0.4 opacity. The text is fixed and carries no reason; a
  // reason that came with a Failed answer is told separately as a notice.
  return (
    <View style={{ marginTop: h(16) }}>
      <CardItem borderColor={withOpacity(AppColors.error, 0.4)}>
        <Text style={[theme.text.bodySmall, { textAlign: 'center' }]}>The networks could not be loaded.</Text>
        <View style={{ height: h(12) }} />
        <CustomButton
          text="Retry"
          isFullWidth={false}
          padding={{ left: w(32), right: w(32), top: h(10), bottom: h(10) }}
          style={{ alignSelf: 'center' }}
          onPressed={onRetry}
        />
      </CardItem>
    </View>
  );
}

/** One entry of the lower half: icon, title, grey text and an optional view under it. */
function ListTile({
  title,
  subtitle,
  icon,
  children,
}: {
  title: string;
  subtitle: string;
  icon: SvgGenImage;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  // The text column takes the width left beside the icon, so a long subtitle wraps inside it. The
  // top margin belongs to the wrapper around the children, so a tile without any gets no empty
  // space under its subtitle.
  return (
    <CardItem>
      <View style={{ flexDirection: 'row', gap: w(14), alignItems: 'flex-start' }}>
        <View style={{ padding: r(10), borderRadius: r(10), backgroundColor: AppColors.primary100 }}>
          {icon.svg({ width: r(24), height: r(24) })}
        </View>
        <View style={{ flex: 1 }}>
          <Text style={theme.text.headlineMedium}>{title}</Text>
          <View style={{ height: h(4) }} />
          <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>{subtitle}</Text>
          {children !== undefined ? <View style={{ marginTop: h(10) }}>{children}</View> : null}
        </View>
      </View>
    </CardItem>
  );
}

/** The member's pay id, grouped for reading; a tap copies the id itself. */
function PayIdChip() {
  const theme = useAppTheme();
  // Can be undefined, so both the grouping for display and the copy handler are given a value that
  // may be missing.
  const payId = useProfile().payId;
  // The chip is as wide as its content because of alignSelf, yet a long id can still shrink and
  // wrap rather than push the copy icon out of the tile.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Copy Pay ID"
      onPress={() => void copyPayId(payId)}
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: w(6),
        paddingHorizontal: w(8),
        paddingVertical: h(5),
        borderRadius: 4,
        backgroundColor: AppColors.primary100,
      }}
    >
      <Text style={[theme.text.labelMedium, { flexShrink: 1 }]}>
        ZEVA PAY ID: <Text style={{ color: theme.colors.accentText }}>{groupPayId(payId)}</Text>
      </Text>
      {Assets.icons.copy.svg({ width: r(12), height: r(12), color: AppColors.grey500 })}
    </Pressable>
  );
}

async function copyPayId(payId: string | undefined): Promise<void> {
  // The clipboard call needs a string, hence the fallback for a missing id. It is awaited so that
  // the message follows a finished write.
  await Clipboard.setStringAsync(payId ?? '');
  successMessage('Pay ID copied');
}
