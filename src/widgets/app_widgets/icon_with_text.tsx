import { Pressable, Text, View } from 'react-native';

import { AppColors, useAppTheme } from '../../core/theme';
import { h, r } from '../../core/utils/size';
import type { SvgIcon } from '../icons';

export interface IconWithTextProps {
  label: string;
  icon: SvgIcon;
  onTap?: () => void;
}

/** A round tinted icon over its label. */
export function IconWithText({ label, icon: Icon, onTap }: IconWithTextProps) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={{ alignItems: 'center' }}>
      <View style={{ padding: r(16), borderRadius: r(100), backgroundColor: AppColors.primary100 }}>
        <Icon width={r(24)} height={r(24)} color={AppColors.primary} />
      </View>
      <View style={{ height: h(5) }} />
      <Text style={theme.text.bodyMedium}>{label}</Text>
    </Pressable>
  );
}
