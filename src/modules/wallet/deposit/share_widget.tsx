import { useEffect, useRef } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';

import { useProfile } from '../../../core/profile/profile_store';
import { useAppTheme } from '../../../core/theme';
import { capturePng } from '../../../core/utils/capture';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import { useOverlay } from '../../../widgets/app_widgets/overlay_context';
import { overlays } from '../../../widgets/app_widgets/overlay_store';
import { Divider } from '../../../widgets/divider';
import { LabelWithText } from '../../../widgets/label_with_text';
import { AddressQr } from './views/address_qr';
import { BREAK_ANYWHERE } from './views/break_anywhere';

/** How long the card shows before it is captured and handed to the share sheet. */
export const SHARE_CAPTURE_DELAY_MS = 250;

// The dialog frame keeps 40 at each side; the card sits 16 from the screen's edges.
const WIDEN = -24;

export interface ShareCardTexts {
  /** "ZVA" or "USDT". */
  coin: string;
  address: string;
  network: string;
}

/** Opens the share card over a dimmed barrier; a tap on it or outside closes it. */
export function openShareWidget(texts: ShareCardTexts): Promise<unknown> {
  return overlays.show({
    kind: 'dialog',
    content: <ShareWidget {...texts} />,
    barrierDismissible: true,
    backDismissible: true,
  });
}

/** "www." and the host of the member's site link. */
export function siteHost(siteLink: string | undefined): string {
  if (siteLink === undefined || siteLink === '') return 'www.';
  try {
    return `www.${new URL(siteLink).host}`;
  } catch {
    return 'www.';
  }
}

/** The share card: captured once, 250 ms after it shows, and handed to the share sheet. */
export function ShareWidget({ coin, address, network }: ShareCardTexts) {
  const theme = useAppTheme();
  const { close, isOpen } = useOverlay();
  const area = useRef<View>(null);
  const siteLink = useProfile().siteLink;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (isOpen()) void capturePng(area);
    }, SHARE_CAPTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  return (
    <Pressable
      accessibilityLabel="Share card"
      onPress={() => close()}
      style={{
        marginHorizontal: WIDEN,
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
        elevation: 10,
        borderRadius: r(20),
        overflow: 'hidden',
      }}
    >
      <View ref={area} collapsable={false}>
        <ImageBackground
          source={(theme.isDark ? Assets.images.shareSs : Assets.images.shareSsLight).source}
          resizeMode="stretch"
          style={{ padding: r(16) }}
        >
          <Text style={[theme.text.titleLarge, { textAlign: 'center' }]}>
            Deposit <Text style={{ color: theme.colors.accentText }}>{coin}</Text> Deposit Address
          </Text>
          <View style={{ height: h(20) }} />
          <AddressQr address={address} />
          <View style={{ height: h(20) }} />
          <LabelWithText label="Address" text={address} textStyle={BREAK_ANYWHERE} />
          <LabelWithText label="Network" text={network} />
          <Divider />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
            {(theme.isDark ? Assets.images.banner : Assets.images.bannerLight).svg({
              width: w(110),
              height: h(28),
            })}
            <Text style={[theme.text.bodySmall, { flex: 1, textAlign: 'right' }]}>{siteHost(siteLink)}</Text>
          </View>
        </ImageBackground>
      </View>
    </Pressable>
  );
}
