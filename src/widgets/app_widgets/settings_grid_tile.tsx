import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppTheme } from '../../core/theme';
import { h } from '../../core/utils/size';
import type { SvgIcon } from '../icons';
import { IconCircle } from '../settings_item';

export interface SettingsGridTileProps {
  icon: SvgIcon;
  title: string;
  color: string;
  onTap?: () => void;
}

const TIP_MS = 1500;

/** A grid tile: a tinted icon circle over a one-line title; a long press shows the whole title. */
export function SettingsGridTile({ icon, title, color, onTap }: SettingsGridTileProps) {
  const theme = useAppTheme();
  const [tip, setTip] = useState(false);
  useEffect(() => {
    if (!tip) return;
    const timer = setTimeout(() => setTip(false), TIP_MS);
    return () => clearTimeout(timer);
  }, [tip]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      onLongPress={() => setTip(true)}
      style={{ paddingVertical: h(10), alignItems: 'center' }}
    >
      <IconCircle icon={icon} color={color} />
      <View style={{ height: h(10) }} />
      <Text numberOfLines={1} style={[theme.text.titleSmall, { textAlign: 'center' }]}>
        {title}
      </Text>
      {tip ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            bottom: '100%',
            paddingHorizontal: 8,
            paddingVertical: 4,
            borderRadius: 4,
            backgroundColor: theme.colors.card,
          }}
        >
          <Text style={theme.text.bodySmall}>{title}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
