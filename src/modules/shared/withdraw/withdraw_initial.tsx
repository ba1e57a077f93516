/*
 * Shows a bottom sheet with two ways to withdraw and opens the "/withdraw" route with the matching
 * mode as its argument. `withdrawInitial` puts the sheet up, and the sheet draws two
 * `MethodOption` cards whose taps do the routing. The two taps differ in one respect: the address
 * option closes the sheet before it navigates, the pay-id option leaves it open.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors, useAppTheme, withOpacity } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Assets, type SvgGenImage } from '../../../assets_index/assets';
import { RouterHelper } from '../../../routes/route_helper';
import { showCustomBottomSheet } from '../../../widgets/app_widgets/bottom_sheet';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { useOverlay } from '../../../widgets/app_widgets/overlay_context';
import { ADDRESS_MODE, PAY_ID_MODE } from './withdraw_type';

/**
 * Shared by both options, so a change here alters the two cards together.
 */
const SUBTITLE = 'Withdraw Crypto or Withdraw Fiat.';

function MethodOption({ icon, title, onTap }: { icon: SvgGenImage; title: string; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <CardItem borderColor={withOpacity(AppColors.grey500, 0.2)} onTap={onTap}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(14) }}>
        <View style={{ padding: r(12), borderRadius: r(100), backgroundColor: AppColors.primary100 }}>
          {icon.svg({ width: r(22), height: r(22), color: AppColors.primary })}
        </View>
        <View style={{ flex: 1 }}>
          <Text style={theme.text.titleMedium}>{title}</Text>
          <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>{SUBTITLE}</Text>
        </View>
      </View>
    </CardItem>
  );
}

function WithdrawMethodSheet() {
  const theme = useAppTheme();
  const { close } = useOverlay();
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(24), gap: h(14) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text accessibilityRole="header" style={[theme.text.titleLarge, { flex: 1 }]}>
          Select Withdraw Method
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={() => close()}>
          {Assets.icons.close.svg({ width: r(22), height: r(22), color: theme.colors.icon })}
        </Pressable>
      </View>
      <MethodOption
        icon={Assets.icons.upload}
        title="Withdraw"
        onTap={() => {
          // The sheet goes before the page is pushed, so that coming back from the address
          // withdrawal does not land on the sheet again. With the order swapped, the close would
          // come when the new page is already on top.
          close();
          RouterHelper.push('/withdraw', ADDRESS_MODE);
        }}
      />
      {/* The sheet stays open beneath the pay-id withdrawal and shows again on the way back. */}
      <MethodOption
        icon={Assets.icons.send}
        title="ZEVA Pay"
        onTap={() => {
          RouterHelper.push('/withdraw', PAY_ID_MODE);
        }}
      />
    </View>
  );
}

/** The "Select Withdraw Method" sheet: opens the withdrawal page in the chosen mode. */
export function withdrawInitial(): void {
  // `void` marks the result as deliberately not awaited: the choice is acted on inside the sheet,
  // so the caller learns nothing from its closing.
  void showCustomBottomSheet(<WithdrawMethodSheet />);
}
