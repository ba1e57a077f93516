import type { ImageContentFit } from 'expo-image';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../core/utils/size';
import { Assets } from '../assets_index/assets';
import { ImagePlaceHolder } from './image_place_holder';
import { Skeleton } from './skeleton';

// The image component comes in a chunk of its own on web: the sign-up wizard and the member's pages share it,
// and the first bundle does without it.
const Image = lazy(() => import('expo-image').then((m) => ({ default: m.Image })));

interface CustomNetworkImageProps {
  /** The picture's address; an empty text shows the placeholder picture without loading anything. */
  url: string;
  /** 100 w when absent. */
  height?: number;
  /** 100 w when absent. */
  width?: number;
  /** How the picture fills its box; cover when absent. */
  fit?: ImageContentFit;
}

/** A network picture kept in the disk cache; a shimmering placeholder while it loads, the placeholder on failure. */
export function CustomNetworkImage({ url, height, width, fit = 'cover' }: CustomNetworkImageProps) {
  const boxHeight = height ?? w(100);
  const boxWidth = width ?? w(100);
  return (
    <Suspense fallback={<Loading height={boxHeight} width={boxWidth} />}>
      {url === '' ? (
        <Image
          source={Assets.images.impty.source}
          contentFit={fit}
          style={{ width: boxWidth, height: boxHeight }}
        />
      ) : (
        // A new address starts afresh.
        <NetworkImage key={url} url={url} height={boxHeight} width={boxWidth} fit={fit} />
      )}
    </Suspense>
  );
}

/** The shimmering placeholder over a picture's box. */
function Shimmer({ height }: { height: number }) {
  return (
    <Skeleton style={StyleSheet.absoluteFill} radius={0}>
      <ImagePlaceHolder height={height} />
    </Skeleton>
  );
}

function Loading({ height, width }: { height: number; width: number }) {
  return (
    <View style={{ width, height }}>
      <Shimmer height={height} />
    </View>
  );
}

function NetworkImage({
  url,
  height,
  width,
  fit,
}: {
  url: string;
  height: number;
  width: number;
  fit: ImageContentFit;
}) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed') {
    return (
      <View style={{ width, height }}>
        <ImagePlaceHolder height={height} />
      </View>
    );
  }
  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit={fit}
        style={{ width, height }}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' ? <Shimmer height={height} /> : null}
    </View>
  );
}
