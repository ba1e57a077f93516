import { useCallback, useEffect, useRef } from 'react';
import { Easing, Pressable, ScrollView, Text, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { AppColors, urbanist, useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import type { StripCurve, StripScroll, TabStripController } from '../../../core/tab_hub/tab_hub_bloc';

const CURVES: Record<StripCurve, (t: number) => number> = {
  easeInOutCubic: Easing.inOut(Easing.cubic),
  ease: Easing.ease,
};

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  controller: TabStripController;
  /** Each label's box at least this wide. */
  minLabelWidth?: number;
  /** Corner radius of a label's box. */
  radius?: number;
  /** Around the labels inside the scrolling row. */
  contentStyle?: ViewStyle;
}

/** A row of tab labels that scrolls sideways; the hub's controller moves it to a label. */
export function TabStrip({
  labels,
  selected,
  onTap,
  controller,
  minLabelWidth,
  radius = r(8),
  contentStyle,
}: TabStripProps) {
  const theme = useAppTheme();
  const scrollRef = useRef<ScrollView>(null);
  const boxes = useRef(new Map<number, { x: number; width: number }>());
  const viewport = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);
  const frame = useRef<number | undefined>(undefined);
  const waiting = useRef<StripScroll | undefined>(undefined);

  const scrollTo = useCallback((scroll: StripScroll) => {
    const box = boxes.current.get(scroll.index);
    if (!box || viewport.current === 0) {
      // Not laid out yet: done once the label has its place.
      waiting.current = scroll;
      return;
    }
    waiting.current = undefined;
    const max = Math.max(0, content.current - viewport.current);
    const target = Math.min(max, Math.max(0, box.x + box.width / 2 - viewport.current / 2));
    const from = offset.current;
    const curve = CURVES[scroll.curve];
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const start = Date.now();
    const step = () => {
      const t = scroll.durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / scroll.durationMs);
      const x = from + (target - from) * curve(t);
      offset.current = x;
      scrollRef.current?.scrollTo({ x, animated: false });
      frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    step();
  }, []);

  useEffect(() => {
    const detach = controller.attach(scrollTo);
    return () => {
      detach();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, [controller, scrollTo]);

  const retryWaiting = () => {
    if (waiting.current) scrollTo(waiting.current);
  };
  const onLabelLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    boxes.current.set(index, { x, width });
    retryWaiting();
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(e) => {
        offset.current = e.nativeEvent.contentOffset.x;
      }}
      onLayout={(e) => {
        viewport.current = e.nativeEvent.layout.width;
        retryWaiting();
      }}
      onContentSizeChange={(width) => {
        content.current = width;
        retryWaiting();
      }}
      contentContainerStyle={[{ alignItems: 'center' }, contentStyle]}
    >
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onLayout={onLabelLayout(index)}
            onPress={() => onTap(index)}
            style={{
              marginLeft: index > 0 ? w(10) : 0,
              minWidth: minLabelWidth,
              paddingHorizontal: w(16),
              paddingVertical: h(8),
              borderRadius: radius,
              alignItems: 'center',
              backgroundColor: isSelected ? AppColors.primary : AppColors.primary100,
            }}
          >
            <Text
              style={[
                theme.text.titleSmall,
                { fontFamily: urbanist(600) },
                isSelected ? { color: AppColors.black } : { color: theme.colors.text },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
