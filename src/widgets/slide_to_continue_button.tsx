import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Text, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { AppColors, urbanist, useAppTheme } from '../core/theme';
import { r, w } from '../core/utils/size';
import { CoinIcon, DoubleChevronRightIcon } from './inputs/icons';

/** What a released drag does: confirm, or spring back without confirming. */
export type SlideOutcome = 'confirm' | 'reset';

/** How far along its track the knob stands after a drag of `dx` over a track of `trackWidth` (0..1). */
export function slideProgress(dx: number, trackWidth: number): number {
  if (!(trackWidth > 0) || !Number.isFinite(dx)) return 0;
  return Math.min(1, Math.max(0, dx / trackWidth));
}

/**
 * A release confirms only when the knob has reached the end of its track (`trackWidth` is the distance the
 * knob can travel); a shorter or backward drag springs back.
 */
export function slideOutcome(dx: number, trackWidth: number): SlideOutcome {
  return trackWidth > 0 && slideProgress(dx, trackWidth) >= 1 ? 'confirm' : 'reset';
}

export interface SlideToContinueButtonProps {
  /** Shown in the middle of the track. */
  label: string;
  /** Run once when the knob is released at the end; a release during a running confirm is ignored. */
  onConfirm: () => void | Promise<void>;
  /** The view on the knob (the source coin's icon); a coin token by default. */
  thumbIcon?: ReactNode;
  /** The view fixed at the end of the track (the target coin's icon); a coin token by default. */
  endIcon?: ReactNode;
  testID?: string;
}

const BACK_MS = 500;

/** A green track whose knob the member drags to its end to confirm. */
export function SlideToContinueButton({
  label,
  onConfirm,
  thumbIcon,
  endIcon,
  testID,
}: SlideToContinueButtonProps) {
  const theme = useAppTheme();
  const progress = useRef(new Animated.Value(0)).current;
  const [innerWidth, setInnerWidth] = useState(0);
  const dragStart = useRef(0);
  const running = useRef(false);

  const icon = w(30);
  const ring = r(2);
  const knob = icon + 2 * ring;
  const travel = innerWidth - knob;

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const backToStart = (from: number) => {
    Animated.timing(progress, { toValue: 0, duration: from * BACK_MS, useNativeDriver: false }).start();
  };

  const confirm = () => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    let result: void | Promise<void>;
    try {
      result = onConfirm();
    } catch (e) {
      release();
      throw e;
    }
    void Promise.resolve(result).then(release, (e: unknown) => {
      release();
      throw e;
    });
  };

  const dx = (e: GestureResponderEvent) => e.nativeEvent.pageX - dragStart.current;

  const onGrant = (e: GestureResponderEvent) => {
    progress.stopAnimation();
    dragStart.current = e.nativeEvent.pageX;
  };
  const onMove = (e: GestureResponderEvent) => {
    progress.setValue(slideProgress(dx(e), travel));
  };
  const onRelease = (e: GestureResponderEvent) => {
    const moved = dx(e);
    backToStart(slideProgress(moved, travel));
    if (slideOutcome(moved, travel) === 'confirm') confirm();
  };
  const onTerminate = (e: GestureResponderEvent) => {
    backToStart(slideProgress(dx(e), travel));
  };

  const circle = {
    width: knob,
    height: knob,
    borderRadius: knob / 2,
    borderWidth: ring,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  } as const;

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={[{ name: 'activate', label }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') confirm();
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
      style={[
        {
          alignSelf: 'stretch',
          padding: r(8),
          backgroundColor: AppColors.primary,
          borderRadius: 25,
          cursor: 'pointer',
        },
        noSelection,
      ]}
    >
      <View
        testID={testID ? `${testID}-track` : undefined}
        onLayout={(e) => setInnerWidth(e.nativeEvent.layout.width)}
        style={{ height: knob, justifyContent: 'center' }}
      >
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text
            selectable={false}
            style={[theme.text.titleLarge, { fontFamily: urbanist(600), color: AppColors.black }]}
          >
            {label}
          </Text>
          <View style={{ width: w(5) }} />
          <DoubleChevronRightIcon size={r(24)} color={AppColors.black} />
        </View>
        <View style={[circle, { position: 'absolute', right: 0 }]}>
          {endIcon ?? <CoinIcon size={icon} />}
        </View>
        <Animated.View
          testID={testID ? `${testID}-knob` : undefined}
          style={[
            circle,
            {
              position: 'absolute',
              left: 0,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, Math.max(0, travel)],
                  }),
                },
              ],
            },
          ]}
        >
          {thumbIcon ?? <CoinIcon size={icon} />}
        </Animated.View>
      </View>
    </View>
  );
}

// A browser ends a drag that starts selecting text, so nothing on the track may be selectable.
const noSelection = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;
