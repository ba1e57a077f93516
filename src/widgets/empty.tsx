import { Image, Text, View } from 'react-native';

import { useAppTheme } from '../core/theme';
import { h, sh, sw } from '../core/utils/size';
import { Assets } from '../assets_index/assets';

/** The look of an empty list: a picture and "Empty", on a box of the full width and screen height. */
export function Empty() {
  const theme = useAppTheme();
  return (
    <View style={{ width: '100%', height: sh(1), alignItems: 'center' }}>
      <View style={{ height: h(30) }} />
      <Image
        source={Assets.images.impty.source}
        resizeMode="contain"
        style={{ width: sw(0.5), height: sh(0.35) }}
      />
      <Text style={theme.text.titleMedium}>Empty</Text>
    </View>
  );
}
