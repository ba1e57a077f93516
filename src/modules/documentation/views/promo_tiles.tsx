import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, useAppTheme } from '../../../core/theme';
import { h, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import type { Contents } from '../../../models/document/contents';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { CustomNetworkImage } from '../../../widgets/custom_network_image';
import { thumbnailUrl, viewableUrl } from '../media_links';
import { PlayBadge } from './kit_icons';

/** The fixed PDF picture in a small card (not a rendering of the file). */
export function PdfThumbnail({ width, height }: { width: number; height: number }) {
  return (
    <CardItem width={width} height={height} padding={{ padding: 4 }}>
      <Image source={Assets.images.pdf.source} resizeMode="cover" style={{ flex: 1, width: '100%' }} />
    </CardItem>
  );
}

/** A PDF of a promo: its thumbnail, which opens the document, and its title on one line. */
export function PdfTile({ item, onOpen }: { item: Contents; onOpen: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={{ width: w(100), alignItems: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${item.title ?? 'document'}`}
        onPress={onOpen}
      >
        <CardItem padding={{ padding: 0 }}>
          <PdfThumbnail width={w(100)} height={w(100)} />
        </CardItem>
      </Pressable>
      <View style={{ height: h(10) }} />
      <Text numberOfLines={1} style={[theme.text.bodySmall, { alignSelf: 'stretch' }]}>
        {item.title ?? ''}
      </Text>
    </View>
  );
}

/** A video of a promo: its thumbnail with a play mark and its title. */
export function VideoTile({
  item,
  onOpen,
  width = w(110),
}: {
  item: Contents;
  onOpen: () => void;
  width?: number;
}) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={{ width }}>
      <VideoThumb link={item.link} width={width} height={h(100)} marked />
      <View style={{ height: h(10) }} />
      <Text numberOfLines={1} style={theme.text.bodySmall}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

/** A video's thumbnail on a grey box; the play mark when `marked`. */
export function VideoThumb({
  link,
  width,
  height,
  marked,
}: {
  link: string | undefined;
  width: number;
  height: number;
  marked: boolean;
}) {
  return (
    <View style={{ width, height, borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.grey500 }}>
      <CustomNetworkImage url={thumbnailUrl(link)} width={width} height={height} />
      {marked ? (
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <PlayBadge />
        </View>
      ) : null}
    </View>
  );
}

/** A picture of a promo in a small card; a tap opens it full screen. */
export function PictureTile({ item, onOpen }: { item: Contents; onOpen: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title ?? 'Picture'} onPress={onOpen}>
      <CardItem padding={{ padding: 0 }}>
        <CustomNetworkImage url={viewableUrl(item.link) ?? ''} />
      </CardItem>
    </Pressable>
  );
}
