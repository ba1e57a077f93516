import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, ERROR_FILL, useAppTheme } from '../../core/theme';
import { r } from '../../core/utils/size';
import { WifiOffIcon } from './icons';

/** The top-of-screen notice shown while there is no connection; it has no action. */
export function OfflineBanner() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ position: 'absolute', top: insets.top, left: 0, right: 0 }}>
      <View
        testID="offline-banner"
        style={{
          width: '100%',
          alignItems: 'center',
          paddingVertical: 8,
          borderRadius: r(8),
          backgroundColor: ERROR_FILL,
        }}
      >
        <WifiOffIcon size={24} color={AppColors.white} />
        <Text style={[theme.text.bodySmall, { color: AppColors.white }]}>No Internet Connection</Text>
      </View>
    </View>
  );
}
