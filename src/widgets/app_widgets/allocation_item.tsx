import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, useAppTheme } from '../../core/theme';
import { h, r } from '../../core/utils/size';

export interface AllocationItemProps {
  topText: string;
  bottomText: string;
  color: string;
  /** Headline-large in 0xCC000000 when absent. */
  topStyle?: StyleProp<TextStyle>;
  /** Body-small in 0xCC000000 when absent. */
  bottomStyle?: StyleProp<TextStyle>;
  /** Inner space around the texts; 30 r when absent. */
  padding?: number;
}

/** A filled circle inside a ring, both in `color`, holding two texts. */
export function AllocationItem({
  topText,
  bottomText,
  color,
  topStyle,
  bottomStyle,
  padding,
}: AllocationItemProps) {
  const theme = useAppTheme();
  return (
    <View style={{ borderRadius: 9999, borderWidth: r(4), borderColor: color, padding: r(2) }}>
      <View
        style={{
          aspectRatio: 1,
          borderRadius: 9999,
          borderWidth: r(2),
          borderColor: AppColors.transparent,
          backgroundColor: color,
          padding: padding ?? r(30),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={topStyle ?? [theme.text.headlineLarge, { color: AppColors.black80 }]}>{topText}</Text>
        <View style={{ height: h(5) }} />
        <Text style={bottomStyle ?? [theme.text.bodySmall, { color: AppColors.black80 }]}>{bottomText}</Text>
      </View>
    </View>
  );
}
