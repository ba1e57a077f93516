import { Text, View } from 'react-native';

import { AppColors, useAppTheme } from '../../core/theme';
import { h, r } from '../../core/utils/size';

/** A label over a pill-shaped box holding its value (the reward rows of the purchase pages). */
export function NodesRewardItem({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  return (
    <View>
      <Text style={[theme.text.bodySmall, { color: theme.colors.hint }]}>{label}</Text>
      <View style={{ height: h(8) }} />
      <View
        style={{
          borderRadius: r(50),
          borderWidth: 1,
          borderColor: theme.isDark ? theme.colors.card : AppColors.primary100,
          backgroundColor: theme.isDark ? 'rgba(255, 255, 255, 0.04)' : undefined,
          paddingVertical: h(12),
          paddingHorizontal: r(16),
          alignItems: 'center',
        }}
      >
        <Text style={theme.text.titleSmall}>{value}</Text>
      </View>
    </View>
  );
}
