import { Text, View, useWindowDimensions } from 'react-native';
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
} as const;
const LOOKS = MESSAGE_LOOKS;

function MessageBox({
  kind,
  text,
  isVisible,
}: {
  kind: keyof typeof LOOKS;
  text: string;
  isVisible: boolean;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const look = LOOKS[kind];
  const Icon = kind === 'error' ? InfoFilledIcon : CheckCircleIcon;
  return (
    <View
      testID={`message-${kind}`}
      aria-hidden={!isVisible}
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
    </View>
  );
}

const config: ToastConfig = {
  error: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <MessageBox kind="error" text={text1 ?? ''} isVisible={isVisible} />
  ),
  success: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <MessageBox kind="success" text={text1 ?? ''} isVisible={isVisible} />
  ),
};

/** Shows the error and success messages at the top of the screen, inside the safe area. */
export function MessageHost() {
  const insets = useSafeAreaInsets();
  return <Toast config={config} topOffset={insets.top} />;
}
