import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, isDarkNow, useAppTheme, withOpacity } from '../../core/theme';
import { w } from '../../core/utils/size';
import { useOverlay } from './overlay_context';
import { overlays, type OverlayEntry } from './overlay_store';

const ENTER_MS = 250;
const EXIT_MS = 200;
// A drag closes the sheet past half its height, or on a downward fling.
const FLING_SPEED = 0.7;
// In the browser a text selection ends a drag, so a sheet's texts are not selectable there.
const NO_SELECT = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

export interface BottomSheetOptions {
  /** Default: 0xFF1C2631 in the dark theme, white in the light theme. */
  backgroundColor?: string;
  /** Lets a tall sheet use its full `maxHeight`; a sheet without it stays within 9/16 of the screen. */
  isScrollControlled?: boolean;
  /** Upper height limit in logical pixels; 70 % of the screen height when absent. */
  maxHeight?: number;
}

function SheetBody({ options, children }: { options: BottomSheetOptions; children: ReactNode }) {
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isDark = isDarkNow();
  const available = screenHeight - insets.top;
  let maxHeight = Math.min(options.maxHeight ?? 0.7 * screenHeight, available);
  if (options.isScrollControlled !== true) maxHeight = Math.min(maxHeight, (available * 9) / 16);
  return (
    <View
      testID="bottom-sheet"
      style={{
        minHeight: Math.min(0.3 * screenHeight, maxHeight),
        maxHeight,
        backgroundColor: options.backgroundColor ?? (isDark ? AppColors.darkSurface : AppColors.white),
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        borderWidth: 1,
        borderBottomWidth: 0,
        borderColor: isDark ? AppColors.darkSurface : withOpacity(AppColors.grey300, 0.5),
        alignItems: 'center',
        paddingBottom: insets.bottom,
        overflow: 'hidden',
      }}
    >
      <View style={{ height: w(16) }} />
      <View style={{ width: 84, height: 5, borderRadius: 10, backgroundColor: AppColors.grey700 }} />
      <View style={{ flexShrink: 1, alignSelf: 'stretch' }}>{children}</View>
    </View>
  );
}

/** A sheet's frame on the overlay host: the barrier, the slide in and out, and the drag down that closes it. */
export function SheetLayer({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const shown = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (height === 0 && !entry.closing) return;
    Animated.timing(shown, {
      toValue: entry.closing ? 0 : 1,
      duration: entry.closing ? EXIT_MS : ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && entry.closing) overlays.remove(entry.id);
    });
  }, [entry.closing, entry.id, height, shown]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > height / 2 || g.vy > FLING_SPEED) {
            overlays.close(entry.id);
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag, entry.id, height],
  );

  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [Math.max(height, 1), 0] });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'auto'}>
      <Animated.View
        testID="sheet-barrier"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: withOpacity(theme.colors.background, 0.85), opacity: shown },
        ]}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        style={{ flex: 1, justifyContent: 'flex-end', paddingTop: insets.top }}
        pointerEvents="box-none"
      >
        <Animated.View
          {...pan.panHandlers}
          onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
          style={[
            NO_SELECT,
            { opacity: height === 0 ? 0 : 1, transform: [{ translateY: slide }, { translateY: drag }] },
          ]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Opens a modal bottom sheet holding `content`. A tap outside leaves it open; dragging it down closes it with
 * no value. The content closes it with a value through `useOverlay().close(value)` (or `RouterHelper.pop`);
 * the promise completes with that value.
 */
export function showCustomBottomSheet<T = unknown>(
  content: ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return overlays.show<T>({
    kind: 'sheet',
    content: <SheetBody options={options}>{content}</SheetBody>,
    barrierDismissible: false,
    backDismissible: true,
  });
}

/**
 * For sheets that refuse the system back and handle it themselves: while the calling view is shown, the back
 * runs `handler` instead of closing the sheet.
 */
export function useSheetBackHandler(handler: () => void): void {
  const { setBackHandler } = useOverlay();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    setBackHandler(() => latest.current());
    return () => setBackHandler(undefined);
  }, [setBackHandler]);
}
