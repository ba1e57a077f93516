import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '../core/theme';

/** A coin's picture in a circle with a thin white border. */
export function CoinCircle({ size, children }: { size: number; children?: ReactNode }) {
  return (
    <View
      style={{
        width: size + 2,
        height: size + 2,
        borderRadius: size,
        borderWidth: 1,
        borderColor: AppColors.white,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}
