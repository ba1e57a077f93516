import { View } from 'react-native';

import { w } from '../core/utils/size';
import { LoaderAnimation } from './loader_animation';

/** The loader animation, 40 w square, centred. */
export function CircularLoading() {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <LoaderAnimation size={w(40)} />
    </View>
  );
}
