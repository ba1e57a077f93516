import { Image } from 'react-native';

import { Assets } from '../assets_index/assets';

/** The placeholder picture at `height`, filling its box. */
export function ImagePlaceHolder({ height }: { height: number }) {
  return <Image source={Assets.images.impty.source} resizeMode="cover" style={{ width: '100%', height }} />;
}
