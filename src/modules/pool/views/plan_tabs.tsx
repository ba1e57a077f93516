import { useRef } from 'react';
import { ScrollView, View, type LayoutRectangle } from 'react-native';

import { h, w } from '../../../core/utils/size';
import { TabChip } from '../../staking/views/chip_row';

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
        {labels.map((label, index) => (
          <TabChip
            key={index}
            label={label}
            selected={index === selected}
            minWidth={90}
            onLayout={(e) => tabs.current.set(index, e.nativeEvent.layout)}
            onTap={() => {
              onTap(index);
              centre(index);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}
