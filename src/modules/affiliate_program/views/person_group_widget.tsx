/*
 * Draws a level's pictures as overlapping circles, placing each at the offset personGroupLayout
 * gives for its index.
 */
import { View } from 'react-native';

import { CLUSTER_AVATAR, CLUSTER_WIDTH, personGroupLayout } from './avatar_rules';
import { CircleAvatar } from './circle_avatar';

/** The avatar cluster of a circle level: up to five pictures in a 48-high frame (fixed pixels). */
export function PersonGroupWidget({ images }: { images: readonly string[] | undefined }) {
  const pictures = images ?? [];
  // The full count goes in, but at most five spots come back: of eight pictures the last three are
  // not drawn. Three pictures give a 44 box, centred with 2 above and below.
  const { height, spots } = personGroupLayout(pictures.length);
  return (
    <View style={{ height: 48, alignItems: 'center', justifyContent: 'center' }}>
      {spots.length > 0 ? (
        <View style={{ width: CLUSTER_WIDTH, height }} accessibilityLabel={`Circle avatars: ${spots.length}`}>
          {spots.map((spot, i) => (
            <View key={i} style={{ position: 'absolute', left: spot.left, top: spot.top }}>
              <CircleAvatar url={pictures[i]} radius={CLUSTER_AVATAR / 2} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
