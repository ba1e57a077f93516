import type { ReactNode } from 'react';
import { Pressable, View, type DimensionValue, type ViewStyle } from 'react-native';

import { AppColors, useAppTheme, withOpacity } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import { radiusOf, type CornerRadii as Corners } from '../inputs/geometry';

/** Corner radii, one number for every corner or each corner by itself. */
export type CornerRadii = number | Corners;

export interface CardItemProps {
  children: ReactNode;
  /** 16 w left and right, 16 h above and below when absent. */
  padding?: ViewStyle;
  /** 20 r on every corner when absent. */
  radius?: CornerRadii;
  /** Dark: the theme's card colour; light: 0xFFE7FAF4. */
  borderColor?: string;
  /** Dark: 0xFF333434 at 10 %; light: white. */
  backgroundColor?: string;
  onTap?: () => void;
  height?: DimensionValue;
  width?: DimensionValue;
}

/** The rounded, bordered card that frames most content; tappable as a whole when `onTap` is given. */
export function CardItem({
  children,
  padding,
  radius,
  borderColor,
  backgroundColor,
  onTap,
  height,
  width,
}: CardItemProps) {
  const theme = useAppTheme();
  const style: ViewStyle = {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: borderColor ?? (theme.isDark ? theme.colors.card : AppColors.paleMint),
    backgroundColor:
      backgroundColor ?? (theme.isDark ? withOpacity(AppColors.darkCard, 0.1) : AppColors.white),
    ...radiusOf(radius ?? r(20)),
    ...(padding ?? { paddingHorizontal: w(16), paddingVertical: h(16) }),
    ...(height !== undefined ? { height } : {}),
    ...(width !== undefined ? { width } : {}),
  };
  if (!onTap) return <View style={style}>{children}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={style}>
      {children}
    </Pressable>
  );
}
