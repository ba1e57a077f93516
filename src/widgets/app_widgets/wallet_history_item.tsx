import { Text, View } from 'react-native';

import { useAppTheme } from '../../core/theme';
import { h } from '../../core/utils/size';

export interface WalletHistoryItemProps {
  title: string;
  date: string;
  leftAmount: string;
  rightAmount: string;
  /** The row's own conversion rate, formatted ("$ 0.50"); the rate line is left out without it. */
  conversionRate?: string;
}

/** A wallet history row without a card (the list puts separators between rows). */
export function WalletHistoryItem({
  title,
  date,
  leftAmount,
  rightAmount,
  conversionRate,
}: WalletHistoryItemProps) {
  const theme = useAppTheme();
  return (
    <View>
      <Text style={theme.text.titleLarge}>{title}</Text>
      <View style={{ height: h(10) }} />
      <View style={{ flexDirection: 'row' }}>
        <Text style={[theme.text.bodyMedium, { flex: 1, textAlign: 'left' }]}>{leftAmount}</Text>
        <Text style={[theme.text.bodyMedium, { flex: 1, textAlign: 'right' }]}>{rightAmount}</Text>
      </View>
      <View style={{ height: h(10) }} />
      <View style={{ flexDirection: 'row' }}>
        <Text style={[theme.text.bodySmall, { flex: 1 }]}>
          {conversionRate !== undefined ? `Conversion Rate: ${conversionRate}` : ''}
        </Text>
        <Text style={theme.text.bodySmall}>{date}</Text>
      </View>
    </View>
  );
}
