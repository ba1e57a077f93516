import { Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';

/** A tab whose screen is not part of the app yet: its title alone. */
export function TabPlaceholder({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header" style={theme.text.displaySmall}>
        {title}
      </Text>
    </View>
  );
}
