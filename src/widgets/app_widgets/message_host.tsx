import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppColors, ERROR_FILL, useAppTheme } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import { CheckCircleIcon, InfoFilledIcon } from './icons';

/**
 * Opaque boxes, so the screen beneath never shows through the words, with text of at least 4.5:1 on them
 * in either theme: white on a red deepened just enough, near-black on the bright green.
 */
export const MESSAGE_LOOKS = {
  error: { background: ERROR_FILL, colour: AppColors.white, iconSize: 50 },
  success: { background: AppColors.primary, colour: AppColors.darkBackground, iconSize: 30 },
  info: { background: AppColors.darkCard, colour: AppColors.white, iconSize: 30 },
} as const;
const LOOKS = MESSAGE_LOOKS;

// The box alone takes taps (one dismisses it); around it the screen beneath stays usable.
function MessageBox({
  kind,
  text,
  isVisible,
  hide,
}: {
  kind: keyof typeof LOOKS;
  text: string;
  isVisible: boolean;
  hide: () => void;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const look = LOOKS[kind];
  const Icon = kind === 'success' ? CheckCircleIcon : InfoFilledIcon;
  return (
    <Pressable
      testID={`message-${kind}`}
      accessibilityRole="alert"
      accessibilityHint="Tap to dismiss"
      aria-hidden={!isVisible}
      onPress={hide}
      style={{
        width: width - 2 * w(18),
        marginHorizontal: w(18),
        borderRadius: r(10),
        padding: 16,
        backgroundColor: look.background,
        alignItems: 'center',
        justifyContent: 'center',
        direction: 'ltr',
      }}
    >
      <Icon size={r(look.iconSize)} color={look.colour} />
      <View style={{ height: h(10) }} />
      <Text style={[theme.text.bodyLarge, { color: look.colour, textAlign: 'center' }]}>{text}</Text>
    </Pressable>
  );
}

const box =
  (kind: keyof typeof LOOKS) =>
  ({ text1, isVisible, hide }: ToastConfigParams<unknown>) => (
    <MessageBox kind={kind} text={text1 ?? ''} isVisible={isVisible} hide={hide} />
  );
const config: ToastConfig = { error: box('error'), success: box('success'), info: box('info') };

/** Shows the error, success and info messages at the top of the screen, inside the safe area. */
export function MessageHost() {
  const insets = useSafeAreaInsets();
  return <Toast config={config} topOffset={insets.top} />;
}
