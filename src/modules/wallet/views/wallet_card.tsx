/*
 * Shows one wallet as a card with two separate touch areas: the upper part with the balances opens
 * the wallet, and the chip in the lower row opens its history. The card holds no state and does no
 * navigation; it formats the wallet it is given and hands taps to the two callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors, urbanist, useAppTheme, withOpacity } from '../../../core/theme';
import { Utils } from '../../../core/utils/utils';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import type { Wallets } from '../../../models/wallet/wallets_response';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { HomeCard } from '../../../widgets/app_widgets/home_card';
import { CustomNetworkImage } from '../../../widgets/custom_network_image';

interface WalletCardProps {
  /**
   * May be undefined, in which case the card still renders with empty texts, and the chip is
   * announced as "History of the wallet".
   */
  wallet: Wallets | undefined;
  /**
   * Passed to the upper part only, so a tap on the note does not open the wallet.
   */
  onOpen?: () => void;
  /**
   * Belongs to the chip alone. The chip lies outside the upper part, so pressing it does not call
   * onOpen as well.
   */
  onHistory?: () => void;
}

/** One wallet: icon, name, coin type, balances, its note and the History chip. */
export function WalletCard({ wallet, onOpen, onHistory }: WalletCardProps) {
  // The theme decides the chip's colours as a set: white icon and text on the card colour in dark
  // mode, primary icon and accent text on a 10% primary tint in light mode. A change to one of
  // them needs the others checked in both modes, or the chip may lose its contrast.
  const theme = useAppTheme();
  return (
    <CardItem padding={{}}>
      <HomeCard
        iconView={
          <View style={{ padding: r(6), borderRadius: r(8), backgroundColor: AppColors.primary100 }}>
            <CustomNetworkImage url={wallet?.icon ?? ''} width={r(26)} height={r(26)} />
          </View>
        }
        title={wallet?.name ?? ''}
        subtitle={wallet?.coinType ?? ''}
        amount={Utils.coin(wallet?.coin, { isZvaShow: false })}
        secondAmount={Utils.usd(wallet?.usdt)}
        onTap={onOpen}
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: w(16),
          paddingBottom: h(14),
          gap: w(10),
        }}
      >
        <Text style={[theme.text.bodySmall, { flex: 1, color: theme.colors.secondaryText }]}>
          <Text style={{ color: theme.colors.accentText, fontFamily: urbanist(600) }}>Note: </Text>
          {wallet?.note ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`History of ${wallet?.name ?? 'the wallet'}`}
          onPress={onHistory}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: w(4),
            paddingHorizontal: w(10),
            paddingVertical: h(6),
            borderRadius: r(10),
            backgroundColor: theme.isDark ? theme.colors.card : withOpacity(AppColors.primary, 0.1),
          }}
        >
          {Assets.icons.history.svg({
            width: r(14),
            height: r(14),
            color: theme.isDark ? AppColors.white : AppColors.primary,
          })}
          <Text
            style={[
              theme.text.labelMedium,
              { color: theme.isDark ? AppColors.white : theme.colors.accentText, fontFamily: urbanist(600) },
            ]}
          >
            History
          </Text>
        </Pressable>
      </View>
    </CardItem>
  );
}
