import { Pressable, Text, View } from 'react-native';

import { useAppTheme } from '../core/theme';
import { h } from '../core/utils/size';

/** What a failed load says above its "Retry". */
export const LOAD_FAILED = 'Something went wrong. Please try again.';

/** A load that failed before anything could be shown: the text and "Retry", centred. */
export function RetryView({ onRetry, text = LOAD_FAILED }: { onRetry: () => void; text?: string }) {
  const theme = useAppTheme();
  return (
    <View style={{ alignItems: 'center', paddingTop: h(60), paddingHorizontal: 24, gap: h(12) }}>
      <Text style={[theme.text.titleMedium, { textAlign: 'center' }]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={onRetry}
        style={{ paddingHorizontal: 12, paddingVertical: 6 }}
      >
        <Text style={[theme.text.titleMedium, { color: theme.colors.accentText }]}>Retry</Text>
      </Pressable>
    </View>
  );
}
