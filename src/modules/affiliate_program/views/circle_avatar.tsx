import { View } from 'react-native';

import { CustomNetworkImage } from '../../../widgets/custom_network_image';

/** A round network picture of the given radius; an empty address shows the placeholder picture. */
export function CircleAvatar({ url, radius }: { url: string | undefined; radius: number }) {
  const size = radius * 2;
  return (
    <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}>
      <CustomNetworkImage url={url ?? ''} width={size} height={size} />
    </View>
  );
}
