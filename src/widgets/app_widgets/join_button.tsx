import type { ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { AppColors, useAppTheme } from '../../core/theme';
import { r, w } from '../../core/utils/size';
import { Assets } from '../../assets_index/assets';
import type { SvgIcon } from '../icons';

export interface JoinButtonProps {
  leftIcon: SvgIcon;
  rightIcon: SvgIcon;
  leftLabel: string;
  rightLabel?: string;
  onLeft?: () => void;
  onRight?: () => void;
  /** Replaces the right label. */
  rightView?: ReactNode;
  /** The right icon's tint; the title-medium colour when absent; a fully transparent tint keeps the icon's own colours. */
  rightIconColor?: string;
}

/** True for a colour that draws nothing ("transparent", alpha 0). */
export function isFullyTransparent(color: string): boolean {
  return (
    color === 'transparent' ||
    /^#[0-9a-f]{6}00$/i.test(color) ||
    /^rgba\([^)]*,\s*0(\.0*)?\s*\)$/i.test(color)
  );
}

/** Two pill buttons side by side, joined by an emblem in the middle. */
export function JoinButton({
  leftIcon: LeftIcon,
  rightIcon: RightIcon,
  leftLabel,
  rightLabel,
  onLeft,
  onRight,
  rightView,
  rightIconColor,
}: JoinButtonProps) {
  const theme = useAppTheme();
  const pill: ViewStyle = {
    flex: 1,
    padding: r(16),
    borderRadius: r(100),
    borderWidth: 1,
    backgroundColor: theme.isDark ? theme.colors.card : AppColors.primary100,
    justifyContent: 'center',
  };
  const tint = rightIconColor ?? String(theme.text.titleMedium.color);
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'stretch', gap: w(5) }}>
        <View style={[pill, { borderColor: AppColors.primary }]}>
          <Pressable
            accessibilityRole="button"
            onPress={onLeft}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <LeftIcon width={w(24)} height={w(24)} color={AppColors.primary} />
            <View style={{ width: w(14) }} />
            <Text
              numberOfLines={1}
              style={[theme.text.titleMedium, { color: theme.colors.accentText, flexShrink: 1 }]}
            >
              {leftLabel}
            </Text>
          </Pressable>
        </View>
        <View style={[pill, { borderColor: theme.isDark ? AppColors.darkSurface : AppColors.paleMint }]}>
          <Pressable
            accessibilityRole="button"
            onPress={onRight}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <View style={{ flex: 1 }}>
              {rightView ?? (
                <Text numberOfLines={1} style={[theme.text.titleMedium, { textAlign: 'right' }]}>
                  {rightLabel ?? ''}
                </Text>
              )}
            </View>
            <View style={{ width: w(14) }} />
            {isFullyTransparent(tint) ? (
              <RightIcon width={w(24)} height={w(24)} />
            ) : (
              <RightIcon width={w(24)} height={w(24)} color={tint} />
            )}
          </Pressable>
        </View>
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: r(12),
          bottom: r(12),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {Assets.icons.buttonCenter.svg({ width: w(34), height: w(34) })}
      </View>
    </View>
  );
}
