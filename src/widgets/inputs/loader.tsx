/*
 * Draws a platform spinner in a centred square box whose side is `w(40)`.
 */
import { ActivityIndicator, View } from 'react-native';

import { AppColors } from '../../core/theme';
import { w } from '../../core/utils/size';

/** The app's looping loader, 40 w square, centred. */
export function InputLoader({ testID }: { testID?: string }) {
  // The spinner is capped at 36: a 44 box holds a 36 spinner, a 30 box one of 30.
  const size = w(40);
  return (
    <View
      style={{
        alignSelf: 'center',
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ActivityIndicator testID={testID} color={AppColors.primary} size={Math.min(size, 36)} />
    </View>
  );
}
