import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppTheme } from '../core/theme';
import { RouterHelper } from '../routes/route_helper';
import { ArrowBackIcon } from './icons';

interface AppBarProps {
  /** A title text (in the app-bar title style, not centred) or a view that replaces it. */
  title?: string | ReactNode;
  /** Replaces the back arrow. */
  leading?: ReactNode;
  /** Show the back arrow; by default when there is a page to go back to. */
  showBack?: boolean;
  /** The back arrow's action; closes the page when absent. */
  onBack?: () => void;
  /** Views at the end of the bar (text buttons, icons). */
  actions?: ReactNode;
}

/** The transparent, flat top bar of a page, 56 high. */
export function AppBar({ title, leading, showBack, onBack, actions }: AppBarProps) {
  const theme = useAppTheme();
  const back = showBack ?? RouterHelper.canPop();
  const lead =
    leading ??
    (back ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={onBack ?? (() => RouterHelper.pop())}
        style={{ width: 40, height: 40, justifyContent: 'center' }}
      >
        <ArrowBackIcon width={24} height={24} color={theme.colors.icon} />
      </Pressable>
    ) : null);
  return (
    <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 }}>
      {lead}
      <View style={{ flex: 1 }}>
        {typeof title === 'string' ? (
          <Text accessibilityRole="header" numberOfLines={1} style={theme.appBarTitle}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {actions}
    </View>
  );
}
