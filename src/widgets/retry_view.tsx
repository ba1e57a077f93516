import { Pressable, Text, View } from 'react-native';

import { useOffline } from '../core/connection/connection';
import { useRetryWhenBack } from '../core/connection/tab_scope';
import { FallbackTexts } from '../core/fallback_texts';
import { useAppTheme } from '../core/theme';
import { h } from '../core/utils/size';
import { WifiOffIcon } from './app_widgets/icons';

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
 * A load that failed: its text and "Retry" (while offline the no-connection mark instead of the text, and the
 * load runs again by itself once the connection is back). Centred in place of what could not be shown; a
 * row under a list's items when `compact` (a further page that failed).
 */
export function RetryView({
  onRetry,
  message,
  compact = false,
}: {
  onRetry: () => void;
  message?: string;
  compact?: boolean;
}) {
  const theme = useAppTheme();
  const offline = useOfflineRetry(onRetry);
  return (
    <View
      style={
        compact
          ? {
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 12,
              paddingVertical: h(16),
            }
          : { alignItems: 'center', paddingTop: h(60), paddingHorizontal: 24, gap: h(12) }
      }
    >
      {offline ? (
        <OfflineMark size={compact ? 20 : 32} />
      ) : (
        <Text style={[compact ? theme.text.bodySmall : theme.text.titleMedium, { textAlign: 'center' }]}>
          {message || (compact ? FallbackTexts.moreFailed : FallbackTexts.tryAgain)}
        </Text>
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
