import { Pressable, Text, View } from 'react-native';

import { AppColors, urbanist, useAppTheme } from '../../../core/theme';
import { AppData } from '../../../core/utils/app_data';
import { h, r, w } from '../../../core/utils/size';

/** "General" and "Admin", sharing the width; the current one on the primary colour. */
export function NotificationTabRow({
  tabIndex,
  onTap,
}: {
  tabIndex: number;
  onTap: (index: number) => void;
}) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        marginHorizontal: w(16),
        padding: r(4),
        gap: w(6),
        borderRadius: r(12),
        backgroundColor: theme.colors.card,
      }}
    >
      {AppData.notificationTab.map((label, index) => {
        const selected = index === tabIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTap(index)}
            style={{
              flex: 1,
              alignItems: 'center',
              paddingVertical: h(10),
              borderRadius: r(10),
              backgroundColor: selected ? AppColors.primary : AppColors.primary100,
            }}
          >
            <Text
              style={[
                theme.text.titleSmall,
                { fontFamily: urbanist(600), color: selected ? AppColors.black : theme.colors.text },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
