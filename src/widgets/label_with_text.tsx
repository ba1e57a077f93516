import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openServerLink } from '../core/helper/link_opener';
import { AppColors, useAppTheme } from '../core/theme';
import { r } from '../core/utils/size';
import { Assets } from '../assets_index/assets';
import { errorMessage, successMessage } from './app_widgets/messages';

interface LabelWithTextProps {
  label?: string;
  /** Replaces the label text. */
  labelView?: ReactNode;
  /** The value. */
  text?: string;
  /** Replaces the value text. */
  valueView?: ReactNode;
  /** Body-small when absent. */
  labelStyle?: StyleProp<TextStyle>;
  /** Body-small when absent. */
  textStyle?: StyleProp<TextStyle>;
  /** 8 above and below when absent. */
  padding?: ViewStyle;
  /** Show the copy icon, which copies `text`. */
  isCopy?: boolean;
  /** A server link opened by a tap on the value. */
  link?: string;
}

/** A label and value row; the value can be copied or open a link. */
export function LabelWithText({
  label,
  labelView,
  text,
  valueView,
  labelStyle,
  textStyle,
  padding = { paddingVertical: 8 },
  isCopy = false,
  link,
}: LabelWithTextProps) {
  const theme = useAppTheme();
  const value = valueView ?? (
    <Text style={[theme.text.bodySmall, { textAlign: 'right' }, textStyle]}>{text ?? ''}</Text>
  );
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, padding]}>
      <View style={{ maxWidth: '55%' }}>
        {labelView ?? <Text style={[theme.text.bodySmall, labelStyle]}>{label ?? ''}</Text>}
      </View>
      <View style={{ width: 20 }} />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          {link !== undefined ? (
            <Pressable accessibilityRole="link" onPress={() => void openServerLink(link, errorMessage)}>
              {value}
            </Pressable>
          ) : (
            value
          )}
        </View>
        {isCopy ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy"
            hitSlop={8}
            style={{ marginLeft: 10 }}
            onPress={() => void copy(text ?? '')}
          >
            {Assets.icons.copy.svg({ width: r(16), height: r(16), color: AppColors.primary })}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

async function copy(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
  successMessage('Copied to clipboard');
}
