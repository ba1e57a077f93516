import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, useAppTheme } from '../core/theme';
import { h, r, w } from '../core/utils/size';
import { ChevronForwardIcon, type SvgIcon } from './icons';

interface SettingsItemProps {
  /** The vector icon, tinted with `iconColor`. */
  icon: SvgIcon;
  title: string;
  /** Title-small when absent. */
  titleStyle?: StyleProp<TextStyle>;
  /** 0xFF00E676 when absent. */
  iconColor?: string;
  /** A view at the end; replaces the arrow. */
  trailing?: ReactNode;
  /** Show the forward arrow when there is no `trailing` (true when absent). */
  showArrow?: boolean;
  onTap?: () => void;
}

/** A circle 50 w across in `color` at 8 % opacity, holding the icon tinted `color` with 13 w around it. */
export function IconCircle({ icon: Icon, color }: { icon: SvgIcon; color: string }) {
  const circle = w(50);
  return (
    <View style={{ width: circle, height: circle, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={[StyleSheet.absoluteFill, { borderRadius: circle / 2, backgroundColor: color, opacity: 0.08 }]}
      />
      <Icon width={circle - w(26)} height={circle - w(26)} color={color} />
    </View>
  );
}

/** A menu row: a tinted icon circle, the title and an arrow or a trailing view. */
export function SettingsItem({
  icon,
  title,
  titleStyle,
  iconColor = AppColors.primary,
  trailing,
  showArrow = true,
  onTap,
}: SettingsItemProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: h(10) }}
    >
      <IconCircle icon={icon} color={iconColor} />
      <View style={{ width: w(20) }} />
      <Text style={[theme.text.titleSmall, { flexShrink: 1 }, titleStyle]}>{title}</Text>
      <View style={{ width: w(20) }} />
      <View style={{ flex: 1, alignItems: 'flex-end' }}>
        {trailing ??
          (showArrow ? <ChevronForwardIcon width={r(14)} height={r(14)} color={theme.colors.icon} /> : null)}
      </View>
    </Pressable>
  );
}
