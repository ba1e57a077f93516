import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { profileStore } from '../../../core/profile/profile_store';
import { AppColors, useAppTheme } from '../../../core/theme';
import { capturePng } from '../../../core/utils/capture';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import { useOverlay } from '../../../widgets/app_widgets/overlay_context';
import { overlays } from '../../../widgets/app_widgets/overlay_store';
import { canInvite, siteLine } from '../site_host';
import { InvitationText } from './invitation_text';

/** How long the card shows before it is captured and shared. */
export const CAPTURE_DELAY_MS = 250;
const FAINT_GREEN = 'rgba(27, 172, 75, 0.08)';
// The host keeps dialogs 40 from the sides; the card sits 16 from them.
const SIDE_GAIN = 40 - 16;

/** Opens the invitation card; nothing opens while the profile lacks the referral code or link. */
export function showShareCard(): void {
  const profile = profileStore.get();
  if (!canInvite(profile.referralCode, profile.referralLink)) return;
  void overlays.show({
    kind: 'dialog',
    content: (
      <ShareWidget
        code={profile.referralCode ?? ''}
        link={profile.referralLink ?? ''}
        site={profile.siteLink}
      />
    ),
    barrierDismissible: true,
    backDismissible: true,
  });
}

/** The invitation card: text, code, the link's QR and the site; captured and shared once, 250 ms after it shows. */
export function ShareWidget({ code, link, site }: { code: string; link: string; site: string | undefined }) {
  const theme = useAppTheme();
  const card = useRef<View | null>(null);
  const { isOpen } = useOverlay();
  // The card counts as shown once its QR code is drawn (the renderer loads on first use).
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      if (isOpen() && canInvite(code, link)) void capturePng(card);
    }, CAPTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, code, link, isOpen]);

  return (
    <View
      ref={card}
      collapsable={false}
      style={{ marginHorizontal: -SIDE_GAIN, overflow: 'hidden', borderRadius: r(12) }}
    >
      <Image
        source={(theme.isDark ? Assets.images.shareSs : Assets.images.shareSsLight).source}
        resizeMode="stretch"
        style={{ position: 'absolute', width: '100%', height: '100%' }}
      />
      <View style={{ paddingHorizontal: w(16) }}>
        <View style={{ height: h(16) }} />
        <InvitationText />
        <View style={{ height: h(8) }} />
        <View
          style={{
            alignSelf: 'flex-start',
            backgroundColor: FAINT_GREEN,
            borderRadius: 4,
            paddingHorizontal: w(12),
            paddingVertical: h(6),
          }}
        >
          <Text style={theme.text.headlineLarge}>{code}</Text>
        </View>
        <View style={{ height: h(8) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            {(theme.isDark ? Assets.images.banner : Assets.images.bannerLight).svg({
              width: '100%',
              height: w(100),
            })}
          </View>
          <View style={{ alignItems: 'center' }}>
            <View
              accessibilityLabel={`QR code: ${link}`}
              style={{ backgroundColor: AppColors.white, borderRadius: 4, padding: 4 }}
            >
              <QRCode
                value={link}
                size={w(100) - 8}
                backgroundColor={AppColors.white}
                color={AppColors.black}
              />
              <Shown onShown={() => setShown(true)} />
            </View>
            <View style={{ height: h(8) }} />
            <Text style={[theme.text.bodySmall, { fontSize: 12 }]}>{siteLine(site)}</Text>
          </View>
        </View>
        <View style={{ height: h(16) }} />
      </View>
    </View>
  );
}

/** Reports once that the views before it (the QR code) are drawn. */
function Shown({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return null;
}

