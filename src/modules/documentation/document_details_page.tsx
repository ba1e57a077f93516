/*
 * Shows the contents of one promo in a form chosen by the numeric type in the route argument: a
 * video view for 1, otherwise a three-column grid with picture cells for 0 and PDF cells for 2.
 * The page obtains a bloc and hands it the promo's id, and the grid reads the `contents` list from
 * that bloc. Cells open a full view by pushing their link on a route, and picture cells also offer
 * download and share in place. One cell width, computed from the window, sets the height of the
 * real cells and the size of the loading skeleton, so the two line up.
 */
import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useBloc } from '../../core/bloc';
import { AppColors, useAppTheme } from '../../core/theme';
import { h, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import type { Contents } from '../../models/document/contents';
import type { DocumentDetailsModel } from '../../models/document/document_details_model';
import type { RoutePageProps } from '../../routes/route_page';
import { RouterHelper } from '../../routes/route_helper';
import { AppBar } from '../../widgets/app_bar';
import { CardItem } from '../../widgets/app_widgets/card_item';
import { useNotices } from '../../widgets/app_widgets/notices';
import { CustomBackground } from '../../widgets/custom_background';
import { CustomNetworkImage } from '../../widgets/custom_network_image';
import { PagedListView, usePagedList } from '../../widgets/paged_list_view';
import { DocumentDetailsBloc, InitEvent } from './document_details_bloc';
import { viewableUrl } from './media_links';
import { IconAction } from './views/icon_action';
import { DownloadIcon, ShareIcon } from './views/kit_icons';
import { canDownload, download, shareLink } from './views/link_actions';
import { PdfThumbnail } from './views/promo_tiles';
import { VideoDetails } from './views/video_details';
import { appLanguage } from '../../l10n/app_localizations_en';

/**
 * The skeleton row draws its three boxes from a literal list, so a new column count has to be
 * applied there as well.
 */
const COLUMNS = 3;
const GAP = 16;

/** Route "/document-details": every content of one promo, as a grid or as a video player with its list. */
export function DocumentDetailsPage({ arg }: RoutePageProps<DocumentDetailsModel>) {
  // The second callback gives the new bloc the promo's id, which goes into the repository call
  // beside the page number. A promo without an id is sent as 0.
  const bloc = useBloc(
    () => sl.get(DocumentDetailsBloc),
    (created) => created.add(new InitEvent(arg.id.id ?? 0)),
  );
  // Has to stay above the returns below, because React needs the same hooks in the same order on
  // each render. It is therefore also called while there is no bloc yet.
  useNotices(bloc);
  if (!bloc) return <CustomBackground appBar={<AppBar title={arg.id.title ?? ''} />} body={null} />;
  // After this return the type can only be 0 or 2, which is what allows it to be passed as the
  // grid's `kind`.
  if (arg.type === 1) return <VideoDetails bloc={bloc} promo={arg.id} />;
  return (
    <CustomBackground
      appBar={<AppBar title={arg.id.title ?? ''} />}
      body={<ContentGrid bloc={bloc} kind={arg.type} />}
    />
  );
}

function ContentGrid({ bloc, kind }: { bloc: DocumentDetailsBloc; kind: 0 | 2 }) {
  // The name and the selector must point at the same list: events carry the name `contents`, and
  // the selector reads the field of that name from the state.
  const { list, onAction } = usePagedList(bloc, 'contents', (s) => s.contents);
  const { width } = useWindowDimensions();
  // Takes off the two side paddings and the two gaps before dividing, so it must agree with the
  // `padding` and `gap` given to the list. If w(16) is 16 on a window 390 wide, (390 - 32 - 32) /
  // 3 gives about 108.7, and dividing by 0.6 gives a cell height of about 181.
  const cell = (width - w(16) * 2 - GAP * (COLUMNS - 1)) / COLUMNS;
  return (
    <PagedListView
      list={list}
      onAction={onAction}
      numColumns={COLUMNS}
      gap={GAP}
      padding={{ paddingHorizontal: w(16), paddingVertical: h(20) }}
      renderItem={(item) =>
        kind === 0 ? (
          <PictureCell item={item} height={cell / 0.6} />
        ) : (
          <PdfCell item={item} height={cell / 0.6} />
        )
      }
      skeleton={<GridSkeletonRow size={cell} />}
      empty={<NoItems />}
    />
  );
}

/**
 * The height is shared out by hand: the picture gets `height - 32` and the button row 30, so a
 * cell 181 high leaves 149 for the picture. Changing the row's height means changing that
 * subtraction too.
 */
function PictureCell({ item, height }: { item: Contents; height: number }) {
  // The picture takes its width as a number, which is known only after layout. While it is 0 the
  // picture is left out, and the fixed height of the outer view keeps the cell from growing when
  // it appears.
  const [width, setWidth] = useState(0);
  const link = item.link ?? '';
  // Governs the two buttons but not the tap on the picture: the full view makes its own check and
  // shows a message for an address it cannot open.
  const usable = canDownload(link);
  return (
    <View style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <CardItem radius={10} padding={{ padding: 0 }} height={height}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title ?? 'Picture'}
          style={{ flex: 1 }}
          onPress={() => RouterHelper.push('/image-full-view', link)}
        >
          {width > 0 ? (
            <CustomNetworkImage url={viewableUrl(link) ?? ''} width={width} height={height - 32} />
          ) : null}
        </Pressable>
        <View
          style={{ height: 30, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 }}
        >
          <IconAction
            label={appLanguage.kit_download}
            enabled={usable}
            style={CELL_ACTION}
            onPress={() => download(link, item.mimeType, '.jpg')}
          >
            <DownloadIcon size={16} color={AppColors.primary} />
          </IconAction>
          <IconAction
            label={appLanguage.kit_share}
            enabled={usable}
            style={CELL_ACTION}
            onPress={() => shareLink(link)}
          >
            <ShareIcon size={16} color={AppColors.primary} />
          </IconAction>
        </View>
      </CardItem>
    </View>
  );
}

/**
 * Can be declared below the component that uses it, because the component body runs only after the
 * module has been evaluated.
 */
const CELL_ACTION = { justifyContent: 'center' } as const;

/**
 * The thumbnail receives nothing but a size, so the title beneath it, cut to one line, is what
 * tells documents apart. Download and share are left to the full view that the tap opens.
 */
function PdfCell({ item, height }: { item: Contents; height: number }) {
  const theme = useAppTheme();
  return (
    <View style={{ height, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${item.title ?? 'document'}`}
        onPress={() => RouterHelper.push('/pdf-full-view', item.link ?? '')}
      >
        <CardItem padding={{ padding: 0 }}>
          <PdfThumbnail width={w(100)} height={w(100)} />
        </CardItem>
      </Pressable>
      <View style={{ height: h(10) }} />
      <Text numberOfLines={1} style={[theme.text.bodySmall, { alignSelf: 'stretch', textAlign: 'center' }]}>
        {item.title ?? ''}
      </Text>
    </View>
  );
}

/**
 * Repeats the gap and the 0.6 ratio of the real cells, so loaded items take the places of the
 * boxes: three of 108.7 and two gaps of 16 fill the same 358.
 */
function GridSkeletonRow({ size }: { size: number }) {
  return (
    <View style={{ flexDirection: 'row', gap: GAP }}>
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          style={{
            width: size,
            height: size / 0.6,
            borderRadius: 8,
            backgroundColor: AppColors.grey500,
            margin: 0,
          }}
        />
      ))}
    </View>
  );
}

function NoItems() {
  const theme = useAppTheme();
  return (
    <View style={{ alignItems: 'center', paddingTop: h(60) }}>
      <Text style={theme.text.titleLarge}>{appLanguage.no_items_found}</Text>
      <View style={{ height: h(16) }} />
      <Text style={theme.text.bodyMedium}>{appLanguage.list_is_empty}</Text>
    </View>
  );
}
