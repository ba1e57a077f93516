import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A small icon button of the kit's viewers. Given `enabled`, it says whether it can be used, and a disabled
 * one is dimmed and inert.
 */
export function IconAction({
  label,
  onPress,
  enabled,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const disabled = enabled === false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={enabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      hitSlop={6}
      style={[style, enabled !== undefined && { opacity: enabled ? 1 : 0.4 }]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
