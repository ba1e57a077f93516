import { useRef } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutRectangle } from 'react-native';

import { AppColors, urbanist, useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';

/** The sideways strip of plan tabs; the tapped tab scrolls to the middle. */
export function PlanTabs({
  labels,
  selected,
  onTap,
}: {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}) {
  const theme = useAppTheme();
  const strip = useRef<ScrollView>(null);
  const width = useRef(0);
  const tabs = useRef(new Map<number, LayoutRectangle>());
  const centre = (index: number) => {
    const tab = tabs.current.get(index);
    if (!tab) return;
    strip.current?.scrollTo({ x: Math.max(0, tab.x + tab.width / 2 - width.current / 2), animated: true });
  };
  return (
    <View style={{ height: h(48) }}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
        contentContainerStyle={{ gap: w(10), paddingHorizontal: w(16), alignItems: 'center' }}
        accessibilityRole="tablist"
      >
        {labels.map((label, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onLayout={(e) => tabs.current.set(index, e.nativeEvent.layout)}
              onPress={() => {
                onTap(index);
                centre(index);
              }}
              style={{
                minWidth: w(90),
                alignItems: 'center',
                paddingVertical: h(8),
                paddingHorizontal: w(12),
                borderRadius: r(10),
                backgroundColor: isSelected ? AppColors.primary : AppColors.primary100,
              }}
            >
              <Text
                style={[
                  theme.text.titleSmall,
                  { fontFamily: urbanist(600), color: isSelected ? AppColors.black : theme.colors.text },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
