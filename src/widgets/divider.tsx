import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../core/theme';

/** A horizontal line in the theme's divider colour, centred in a 16-high band. */
export function Divider({ height = 16, color }: { height?: number; color?: string }) {
  const theme = useAppTheme();
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: color ?? theme.colors.divider }} />
    </View>
  );
}
