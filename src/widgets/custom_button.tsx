import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  Text,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, urbanist, useAppTheme } from '../core/theme';
import { r, sw } from '../core/utils/size';
import { paddingOf, radiusOf, type CornerRadii } from './inputs/geometry';
import { InputLoader } from './inputs/loader';
import { onRefusal } from './inputs/refusal';

/** How long an accepted tap locks the button at most. */
export const RETAP_LOCK_MS = 3000;
const FADE_MS = 200;

export interface CustomButtonProps {
  text: string;
  /**
   * Run on a tap that passes the lock. Returning (or resolving to) false says the screen refused the tap
   * (a validation message): the lock lifts at once, so the corrected tap counts. An error message or a
   * failed form check while the lock holds lifts it too.
   */
  onPressed: () => unknown;
  /** Shows the loader in place of the button (which then can't be tapped). */
  isLoading?: boolean;
  enabled?: boolean;
  isSecondary?: boolean;
  /** Background of the enabled button. */
  backgroundColor?: string;
  /** Colour of the default label style. */
  textColor?: string;
  /** Replaces the default label style. */
  textStyle?: StyleProp<TextStyle>;
  /** Space around the label; 14 r above and below by default. */
  padding?: Insets;
  /** 50 r on every corner by default. */
  borderRadius?: number | CornerRadii;
  /** True (default): the screen's width, narrowed to the parent's; false: the label's natural width. */
  isFullWidth?: boolean;
  /** Outer style (margins, alignment). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pill-shaped main button. A tap locks it while its action runs, so a double tap never runs the action
 * twice: for up to 3 s, until the loader it showed goes away (the action ended, accepted or refused), or at
 * once when the tap was refused (the screen said so, or a refusal was shown meanwhile).
 */
export function CustomButton({
  text,
  onPressed,
  isLoading = false,
  enabled = true,
  isSecondary = false,
  backgroundColor,
  textColor,
  textStyle,
  padding,
  borderRadius,
  isFullWidth = true,
  style,
  testID,
}: CustomButtonProps) {
  const theme = useAppTheme();
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opacity = useRef(new Animated.Value(1)).current;
  const lastLoading = useRef(isLoading);
  const stopListening = useRef<(() => void) | undefined>(undefined);

  const unlock = useCallback(() => {
    clearTimeout(timer.current);
    stopListening.current?.();
    stopListening.current = undefined;
    busy.current = false;
  }, []);

  useEffect(() => unlock, [unlock]);

  useEffect(() => {
    if (lastLoading.current === isLoading) return;
    lastLoading.current = isLoading;
    if (!isLoading) unlock();
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [isLoading, opacity, unlock]);

  const onPress = () => {
    if (busy.current) return;
    // Lock before running the action, so an action that throws still can't be run twice.
    busy.current = true;
    timer.current = setTimeout(unlock, RETAP_LOCK_MS);
    stopListening.current = onRefusal(unlock);
    const refused = (outcome: unknown) => {
      if (outcome === false) unlock();
    };
    const outcome = onPressed();
    if (outcome instanceof Promise) outcome.then(refused, () => undefined);
    else refused(outcome);
  };

  const width: ViewStyle = isFullWidth ? { width: sw(1), maxWidth: '100%' } : { alignSelf: 'center' };

  if (isLoading) {
    return (
      <Animated.View style={[{ opacity, alignSelf: 'stretch', alignItems: 'center' }, style]}>
        <InputLoader testID={testID ? `${testID}-loader` : 'custom-button-loader'} />
      </Animated.View>
    );
  }

  const background = !enabled
    ? AppColors.primary100
    : (backgroundColor ??
      (isSecondary ? (theme.isDark ? theme.colors.card : AppColors.paleMint) : AppColors.primary));
  const labelColour = textColor ?? (isSecondary ? theme.text.displaySmall.color : AppColors.darkBackground);

  return (
    <Animated.View style={[{ opacity }, width, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={[
          { backgroundColor: background, alignItems: 'center', justifyContent: 'center' },
          radiusOf(borderRadius ?? r(50)),
          paddingOf(padding ?? { top: r(14), bottom: r(14) }),
        ]}
      >
        <Text
          style={[
            { textAlign: 'center' },
            textStyle ?? [theme.text.bodyMedium, { fontFamily: urbanist(600), color: labelColour }],
          ]}
        >
          {text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}
