import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors, useAppTheme, withOpacity } from '../../../../core/theme';
import { h, r, w } from '../../../../core/utils/size';
import { Assets } from '../../../../assets_index/assets';
import type { CurrencyTypes } from '../../../../models/withdraw/withdraw_data_response';
import { CardItem } from '../../../../widgets/app_widgets/card_item';
import type { WithdrawState } from '../withdraw_state';

/** The currency the checked figures are in (the one chosen when "Withdraw" was tapped). */
export function checkedCurrency(state: WithdrawState): CurrencyTypes | undefined {
  const type = state.request?.currencyType;
  const list = state.withdrawDataResponse?.data?.currencyTypes ?? [];
  return list.find((c) => c.type === type) ?? state.currencyTypes;
}

/** A sheet's title row with its close icon. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: h(14) }}>
      <Text accessibilityRole="header" style={[theme.text.titleLarge, { flex: 1 }]}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
        {Assets.icons.close.svg({ width: r(22), height: r(22), color: theme.colors.icon })}
      </Pressable>
    </View>
  );
}

/** A tinted card with an info icon and a grey note. */
export function InfoNote({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(10),
        padding: r(12),
        borderRadius: r(12),
        backgroundColor: AppColors.primary100,
      }}
    >
      {Assets.icons.info.svg({ width: r(18), height: r(18), color: AppColors.primary })}
      <Text style={[theme.text.bodySmall, { flex: 1, color: theme.colors.secondaryText }]}>{text}</Text>
    </View>
  );
}

/** A card with a green edge on a light green fill. */
export function GreenCard({ children }: { children: ReactNode }) {
  return (
    <CardItem borderColor={AppColors.primary} backgroundColor={withOpacity(AppColors.primary, 0.08)}>
      {children}
    </CardItem>
  );
}
