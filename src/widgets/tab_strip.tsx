import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Easing,
  Pressable,
  ScrollView,
  Text,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, urbanist, useAppTheme, type TextRole } from '../core/theme';
import { h, r, w } from '../core/utils/size';

/** How a scrolling strip moves to a label. */
export type StripCurve = 'easeInOutCubic' | 'ease';

/** A request to bring one label to the strip's centre. */
export interface StripScroll {
  readonly index: number;
  readonly durationMs: number;
  readonly curve: StripCurve;
}

/** Moves a scrolling strip from outside (a hub's controller); `attach` returns the function that stops it. */
export interface StripScroller {
  attach(listener: (scroll: StripScroll) => void): () => void;
}

/** What a strip looks like beyond its variant's defaults. */
export interface StripLook {
  /** The row's box (the scrolling row's content for `scroll`). */
  box?: StyleProp<ViewStyle>;
  /** Every label's box, or each one's by its place. */
  item?: ViewStyle | ((index: number) => ViewStyle);
  /** The selected label's background and the others'. */
  on?: ColorValue;
  off?: ColorValue;
  /** The labels' type (`titleSmall` when absent) and which labels it draws semi-bold (`all` when absent). */
  font?: TextRole;
  semiBold?: 'all' | 'selected' | 'none';
  /** Every label's text, and what the selected one's adds (black when absent). */
  text?: StyleProp<TextStyle>;
  textOn?: StyleProp<TextStyle>;
}

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  /** Reports a tapped label's index; without it the labels only show which one is current. */
  onTap?: (index: number) => void;
  /** `segments` share the row's width, `chips` are as wide as their text, `scroll` chips scroll sideways. */
  variant?: 'segments' | 'chips' | 'scroll';
  /** Off: a tap on the selected label does nothing. */
  tapSelected?: boolean;
  /** A scrolling strip brings a tapped label to its middle. */
  centreOnTap?: boolean;
  /** Moves a scrolling strip to a label from outside. */
  scroller?: StripScroller;
  /** `button` for a row of filters that are not tabs. */
  role?: 'tab' | 'button';
  /** Drawn above a label's text (the shell's icons); the label then names the tab. */
  icon?: (index: number, selected: boolean) => ReactNode;
  look?: StripLook;
  /** The scrolling row's own box (`scroll` only). */
  scrollStyle?: StyleProp<ViewStyle>;
}

const CURVES: Record<StripCurve, (t: number) => number> = {
  easeInOutCubic: Easing.inOut(Easing.cubic),
  ease: Easing.ease,
};

/**
 * A row of labels with one selected: the app's tabs, segments and filter chips. The selected label sits on
 * the primary green with black text, the others on its pale tint, unless the look says otherwise.
 */
export function TabStrip({
  labels,
  selected,
  onTap,
  variant = 'segments',
  tapSelected = true,
  centreOnTap = false,
  scroller,
  role = 'tab',
  icon,
  look = {},
  scrollStyle,
}: TabStripProps) {
  const theme = useAppTheme();
  const scroll = useStripScroll(scroller);

  const itemBase: ViewStyle =
    variant === 'segments'
      ? { flex: 1, alignItems: 'center', paddingVertical: h(10), borderRadius: r(10) }
      : { alignItems: 'center', paddingVertical: h(8), paddingHorizontal: w(10), borderRadius: r(10) };
  const items = labels.map((label, index) => {
    const isSelected = index === selected;
    const semiBold = look.semiBold ?? 'all';
    const textStyle = [
      theme.text[look.font ?? 'titleSmall'],
      semiBold === 'all' || (semiBold === 'selected' && isSelected) ? { fontFamily: urbanist(600) } : null,
      look.text,
      isSelected ? (look.textOn ?? { color: AppColors.black }) : null,
    ];
    const itemStyle: StyleProp<ViewStyle> = [
      itemBase,
      typeof look.item === 'function' ? look.item(index) : look.item,
      {
        backgroundColor: isSelected ? (look.on ?? AppColors.primary) : (look.off ?? AppColors.primary100),
      },
    ];
    const content = (
      <>
        {icon?.(index, isSelected)}
        <Text style={textStyle}>{label}</Text>
      </>
    );
    const a11y = {
      accessibilityRole: role,
      accessibilityState: { selected: isSelected },
      'aria-selected': isSelected,
      accessibilityLabel: icon ? label : undefined,
    } as const;
    if (!onTap) {
      return (
        <View key={index} {...a11y} style={itemStyle}>
          {content}
        </View>
      );
    }
    return (
      <Pressable
        key={index}
        {...a11y}
        onLayout={variant === 'scroll' ? scroll.onLabelLayout(index) : undefined}
        onPress={() => {
          if (isSelected && !tapSelected) return;
          onTap(index);
          if (centreOnTap) scroll.centre(index);
        }}
        style={itemStyle}
      >
        {content}
      </Pressable>
    );
  });

  const listRole = role === 'tab' ? 'tablist' : undefined;
  if (variant === 'scroll') {
    return (
      <ScrollView
        ref={scroll.ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        accessibilityRole={listRole}
        style={scrollStyle}
        {...scroll.handlers}
        contentContainerStyle={[{ alignItems: 'center' }, look.box]}
      >
        {items}
      </ScrollView>
    );
  }
  const boxBase: ViewStyle = {
    flexDirection: 'row',
    padding: r(4),
    gap: w(6),
    borderRadius: r(12),
    backgroundColor: theme.colors.card,
  };
  return (
    <View accessibilityRole={listRole} style={[boxBase, look.box]}>
      {items}
    </View>
  );
}

/** A scrolling strip's moves: centred on a label by the scroller (eased) or by a tap (the platform's own). */
function useStripScroll(scroller: StripScroller | undefined) {
  const ref = useRef<ScrollView>(null);
  const boxes = useRef(new Map<number, { x: number; width: number }>());
  const viewport = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);
  const frame = useRef<number | undefined>(undefined);
  const waiting = useRef<StripScroll | undefined>(undefined);

  // Where the row stands with label `index` in its middle, as far as its range allows; unknown before layout.
  const centreOf = useCallback((index: number): number | undefined => {
    const box = boxes.current.get(index);
    if (!box || viewport.current === 0) return undefined;
    const max = Math.max(0, content.current - viewport.current);
    return Math.min(max, Math.max(0, box.x + box.width / 2 - viewport.current / 2));
  }, []);

  const scrollTo = useCallback(
    (scroll: StripScroll) => {
      const target = centreOf(scroll.index);
      if (target === undefined) {
        // Not laid out yet: done once the label has its place.
        waiting.current = scroll;
        return;
      }
      waiting.current = undefined;
      const from = offset.current;
      const curve = CURVES[scroll.curve];
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      const start = Date.now();
      const step = () => {
        const t = scroll.durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / scroll.durationMs);
        const x = from + (target - from) * curve(t);
        offset.current = x;
        ref.current?.scrollTo({ x, animated: false });
        frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      step();
    },
    [centreOf],
  );

  useEffect(() => {
    const detach = scroller?.attach(scrollTo);
    return () => {
      detach?.();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, [scroller, scrollTo]);

  const retryWaiting = () => {
    if (waiting.current) scrollTo(waiting.current);
  };
  return {
    ref,
    centre: (index: number) => {
      const x = centreOf(index);
      if (x !== undefined) ref.current?.scrollTo({ x, animated: true });
    },
    onLabelLayout: (index: number) => (e: LayoutChangeEvent) => {
      const { x, width } = e.nativeEvent.layout;
      boxes.current.set(index, { x, width });
      retryWaiting();
    },
    handlers: {
      onScroll: (e: { nativeEvent: { contentOffset: { x: number } } }) => {
        offset.current = e.nativeEvent.contentOffset.x;
      },
      onLayout: (e: LayoutChangeEvent) => {
        viewport.current = e.nativeEvent.layout.width;
        retryWaiting();
      },
      onContentSizeChange: (width: number) => {
        content.current = width;
        retryWaiting();
      },
    },
  };
}

/** A preset strip's labels, the selected one and what a tap on a label reports. */
interface StripChoice {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}

/**
 * Filter chips side by side in one box, centred; the selected one on the accent green. A tap on another
 * label reports its index; a tap on the selected one does nothing.
 */
export function ChipRow({ minWidth = 80, ...choice }: StripChoice & { minWidth?: number }) {
  return (
    <TabStrip
      variant="chips"
      {...choice}
      tapSelected={false}
      look={{ box: { alignSelf: 'center' }, item: { minWidth: w(minWidth) } }}
    />
  );
}

/**
 * The tabs of a page with several lists: labels spaced in a row that scrolls sideways; `scroller` (the
 * page's tab hub) moves it to a label.
 */
export function ScrollTabs({
  scroller,
  minLabelWidth,
  radius = r(8),
  contentStyle,
  ...choice
}: StripChoice & {
  scroller: StripScroller;
  /** Each label's box at least this wide. */
  minLabelWidth?: number;
  /** Corner radius of a label's box. */
  radius?: number;
  /** Around the labels inside the scrolling row. */
  contentStyle?: ViewStyle;
}) {
  return (
    <TabStrip
      variant="scroll"
      {...choice}
      scroller={scroller}
      look={{
        box: contentStyle,
        item: (index) => ({
          marginLeft: index > 0 ? w(10) : 0,
          minWidth: minLabelWidth,
          paddingHorizontal: w(16),
          borderRadius: radius,
        }),
      }}
    />
  );
}
