import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors, urbanist, useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';

/**
 * Labels side by side in one box; the selected one on the accent green. A tap on another label reports its
 * index; a tap on the selected one does nothing.
 */
export function ChipRow({
  labels,
  selected,
  onTap,
  minWidth = 80,
}: {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  minWidth?: number;
}) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        alignSelf: 'center',
        padding: r(4),
        gap: w(6),
        borderRadius: r(12),
        backgroundColor: theme.colors.card,
      }}
    >
      {labels.map((label, index) => (
        <TabChip
          key={label}
          label={label}
          selected={index === selected}
          minWidth={minWidth}
          onTap={() => {
            if (index !== selected) onTap(index);
          }}
        />
      ))}
    </View>
  );
}

/** One tab: semi-bold label, accent green with black text when selected, a pale tint otherwise. */
export function TabChip({
  label,
  selected,
  onTap,
  minWidth,
  onLayout,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  minWidth: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onTap}
      onLayout={onLayout}
      style={{
        minWidth: w(minWidth),
        alignItems: 'center',
        paddingVertical: h(8),
        paddingHorizontal: w(10),
        borderRadius: r(10),
        backgroundColor: selected ? AppColors.primary : AppColors.primary100,
      }}
    >
      <Text
        style={[
          theme.text.titleSmall,
          { fontFamily: urbanist(600), color: selected ? AppColors.black : theme.colors.text },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
