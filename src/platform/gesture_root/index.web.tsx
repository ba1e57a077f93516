import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser the root needs no gesture handler of its own: the one page with a gesture (the signature
 * pad, loaded lazily) brings its own root, so the gesture library stays out of the first bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
