import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors, urbanist, useAppTheme } from '../../core/theme';
import { r, w } from '../../core/utils/size';
import { Assets } from '../../assets_index/assets';
import type { SvgIcon } from '../icons';

export interface HomeCardProps {
  title?: string;
  subtitle?: string;
  amount: string;
  secondAmount?: string;
  /** Replaces the second amount. */
  secondAmountView?: ReactNode;
  /** Title and amount colour; the title-large colour when absent. */
  mainColor?: string;
  /** 0xFF9E9E9E when absent. */
  subtitleColor?: string;
  /** Subtitle and second amount; label-medium, weight 600, in the subtitle colour when absent. */
  smallTextStyle?: StyleProp<TextStyle>;
  /** The app's logo when absent. */
  icon?: SvgIcon;
  /** Replaces the icon picture. */
  iconView?: ReactNode;
  /** The icon box's fill; without it the icon sits on a transparent box without padding. */
  iconBackgroundColor?: string;
  /** 16 r on every side when absent. */
  padding?: ViewStyle;
  onTap?: () => void;
}

/** A product row: icon, title and subtitle, amount and second amount. */
export function HomeCard({
  title = '',
  subtitle = '',
  amount,
  secondAmount = '',
  secondAmountView,
  mainColor,
  subtitleColor,
  smallTextStyle,
  icon: Icon = Assets.icons.logo.Component,
  iconView,
  iconBackgroundColor,
  padding,
  onTap,
}: HomeCardProps) {
  const theme = useAppTheme();
  const main = mainColor ?? theme.text.titleLarge.color;
  const small = smallTextStyle ?? [
    theme.text.labelMedium,
    { fontFamily: urbanist(600), color: subtitleColor ?? theme.colors.hint },
  ];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[{ flexDirection: 'row', alignItems: 'center' }, padding ?? { padding: r(16) }]}
    >
      <View
        style={{
          borderRadius: r(10),
          overflow: 'hidden',
          backgroundColor: iconBackgroundColor ?? AppColors.transparent,
          padding: iconBackgroundColor !== undefined ? r(8) : 0,
        }}
      >
        {iconView ?? <Icon width={r(26)} height={r(26)} />}
      </View>
      <View style={{ width: w(14) }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text style={[theme.text.titleMedium, { color: main }]}>{title}</Text>
        <Text style={small}>{subtitle}</Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={[theme.text.titleLarge, { color: main }]}>{amount}</Text>
        {secondAmountView ?? <Text style={small}>{secondAmount}</Text>}
      </View>
    </Pressable>
  );
}
