import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Easing, Pressable, View } from 'react-native';

import { useAppTheme, withOpacity } from '../core/theme';
import { radiusOf, type CornerRadii } from './inputs/geometry';

export interface CustomExpansionTileProps {
  /** The header; a tap anywhere on it folds or unfolds the tile. */
  title: ReactNode;
  /** Run with the new expanded flag after each tap. */
  onExpansionChanged: (expanded: boolean) => void;
  /** Shown under the header while expanded. */
  children?: ReactNode;
  /** Corner radii of the header's tap area. */
  borderRadius?: number | CornerRadii;
  /**
   * The flag to start with. A page that lets tiles leave the screen (a virtualised list) keeps the flags it
   * got from `onExpansionChanged` and passes them back here, so a tile comes back as it was left.
   */
  initiallyExpanded?: boolean;
  testID?: string;
}

const DURATION = 200;

/** A header that unfolds its children beneath it. */
export function CustomExpansionTile({
  title,
  onExpansionChanged,
  children,
  borderRadius,
  initiallyExpanded = false,
  testID,
}: CustomExpansionTileProps) {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [built, setBuilt] = useState(initiallyExpanded);
  const expandedRef = useRef(initiallyExpanded);
  const progress = useRef(new Animated.Value(initiallyExpanded ? 1 : 0)).current;
  const [bodyHeight, setBodyHeight] = useState(0);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const toggleExpansion = () => {
    const next = !expandedRef.current;
    expandedRef.current = next;
    setExpanded(next);
    if (next) setBuilt(true);
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !expandedRef.current) setBuilt(false);
    });
    onExpansionChanged(next);
    AccessibilityInfo.announceForAccessibility(next ? 'Expanded' : 'Collapsed');
  };

  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, bodyHeight],
    easing: Easing.in(Easing.ease),
  });
  const divider = theme.colors.divider;
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(divider, 0), withOpacity(divider, 1)],
    easing: Easing.out(Easing.ease),
  });

  return (
    <Animated.View style={{ borderTopWidth: 1, borderBottomWidth: 1, borderColor }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityHint={expanded ? 'Double tap to collapse' : 'Double tap to expand'}
        onPress={toggleExpansion}
        style={borderRadius === undefined ? undefined : [radiusOf(borderRadius), { overflow: 'hidden' }]}
      >
        {title}
      </Pressable>
      <Animated.View style={{ overflow: 'hidden', height }}>
        {built && (
          <View
            style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
            onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}
          >
            {children}
          </View>
        )}
      </Animated.View>
    </Animated.View>
  );
}
