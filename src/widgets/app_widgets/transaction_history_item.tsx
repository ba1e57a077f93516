import { Text, View } from 'react-native';

import { AppColors, readableOn, useAppTheme } from '../../core/theme';
import { h, w } from '../../core/utils/size';
import { CardItem } from './card_item';

export interface TransactionHistoryItemProps {
  title: string;
  subtitle: string;
  amount: string;
  /** Shown under the amount when given. */
  status?: string;
  /** 0xFF9E9E9E when absent. */
  statusColor?: string;
  /** 0xFF00E676 when absent. */
  amountColor?: string;
}

/** A transaction row in a card: title and subtitle, amount and status at the end. */
export function TransactionHistoryItem({
  title,
  subtitle,
  amount,
  status,
  statusColor = AppColors.grey500,
  amountColor = AppColors.primary,
}: TransactionHistoryItemProps) {
  const theme = useAppTheme();
  return (
    <CardItem>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <Text numberOfLines={1} style={[theme.text.titleSmall, { color: theme.text.titleMedium.color }]}>
            {title}
          </Text>
          <View style={{ height: h(5) }} />
          <Text style={[theme.text.bodySmall, { color: readableOn(AppColors.grey500, theme.colors.card) }]}>
            {subtitle}
          </Text>
        </View>
        <View style={{ width: w(10) }} />
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={[theme.text.titleSmall, { color: readableOn(amountColor, theme.colors.card) }]}>
            {amount}
          </Text>
          {status !== undefined ? (
            <>
              <View style={{ height: h(5) }} />
              <Text style={[theme.text.bodySmall, { color: readableOn(statusColor, theme.colors.card) }]}>
                {status}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </CardItem>
  );
}
