/*
 * Plays the bundled Lottie animation in an endless loop; the box around it carries the progress
 * role and "Loading" label for screen readers.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { Assets } from '../assets_index/assets';

/** The app's looping loader animation at a given size. */
export function LoaderAnimation({ size }: { size: number }) {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={{ width: size, height: size }}>
      <LottieView source={Assets.json.loading.source} autoPlay loop style={{ width: size, height: size }} />
    </View>
  );
}
