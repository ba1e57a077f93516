import { Pressable, Text, View } from 'react-native';

import { useOffline } from '../core/connection/connection';
import { useRetryWhenBack } from '../core/connection/tab_scope';
import { useAppTheme } from '../core/theme';
import { h } from '../core/utils/size';
import { WifiOffIcon } from './app_widgets/icons';

/** What a failed load says above its "Retry". */
export const LOAD_FAILED = 'Something went wrong. Please try again.';

/**
 * For a view that offers "Retry" after a failed load: `retry` runs once the connection is back, and the
 * answer says whether the device is offline now (the banner then says why, so the view shows no failure
 * text of its own).
 */
export function useOfflineRetry(retry: () => void): boolean {
  useRetryWhenBack(retry);
  return useOffline();
}

/** The no-connection mark that stands in for a failure's text while offline. */
export function OfflineMark({ size }: { size: number }) {
  const theme = useAppTheme();
  return <WifiOffIcon size={size} color={theme.colors.secondaryText} />;
}

/**
 * A load that failed before anything could be shown: the text and "Retry", centred; while offline the mark
 * and "Retry", and the load runs again by itself once the connection is back.
 */
export function RetryView({ onRetry, text = LOAD_FAILED }: { onRetry: () => void; text?: string }) {
  const theme = useAppTheme();
  const offline = useOfflineRetry(onRetry);
  return (
    <View style={{ alignItems: 'center', paddingTop: h(60), paddingHorizontal: 24, gap: h(12) }}>
      {offline ? (
        <OfflineMark size={32} />
      ) : (
        <Text style={[theme.text.titleMedium, { textAlign: 'center' }]}>{text}</Text>
      )}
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
