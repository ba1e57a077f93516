/*
 * Draws a heading row whose title fills the free width, which pushes the optional action with its
 * chevron to the far end.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors, useAppTheme } from '../core/theme';
import { r, w } from '../core/utils/size';
import { ChevronForwardIcon } from './icons';

interface SectionTitleProps {
  /**
   * When absent the text is empty but still takes the free width, so the action stays at the end.
   */
  title?: string;
  /** Show the action at the end. */
  showAction?: boolean;
  /** "View All" when absent. */
  actionText?: string;
  /**
   * Runs on a press on the action only, not on the title; without `showAction` there is nothing to
   * press.
   */
  onTap?: () => void;
}

/** A section heading with an optional "View All" action. */
export function SectionTitle({
  title = '',
  showAction = false,
  actionText = 'View All',
  onTap,
}: SectionTitleProps) {
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={[theme.text.headlineLarge, { flex: 1 }]}>{title}</Text>
      <View style={{ width: w(10) }} />
      {showAction ? (
        <Pressable
          accessibilityRole="button"
          onPress={onTap}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <Text style={[theme.text.titleMedium, { color: theme.colors.accentText }]}>{`${actionText} `}</Text>
          <ChevronForwardIcon width={r(13)} height={r(13)} color={AppColors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}
