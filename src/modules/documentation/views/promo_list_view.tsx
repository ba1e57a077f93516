/*
 * Shows one tab of promos as a paged list in which each row is a titled, sideways strip of tiles.
 * The page obtains the bloc for its kind and starts the 'promos' list on it; the list component
 * then reads that same list and passes paging actions back. The kind number travels down the whole
 * tree and decides the bloc, the strip height and the tile. Taps leave through the router, either
 * to the promo's details or to a full view of one link.
 */
import { ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { PagedListEvent } from '../../../core/paging/paged_list';
import { h, w } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import type { Contents, Document } from '../../../models/document/contents';
import { DocumentDetailsModel, type PromoKind } from '../../../models/document/document_details_model';
import { RouterHelper } from '../../../routes/route_helper';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { PagedListView, usePagedList } from '../../../widgets/paged_list_view';
import { SectionTitle } from '../../../widgets/section_title';
import { ImageBloc, PdfBloc, VideoBloc, type PromoListBloc } from '../promo_list_bloc';
import { PdfTile, PictureTile, VideoTile } from './promo_tiles';
import { appLanguage } from '../../../l10n/app_localizations_en';

/**
 * Unscaled heights by kind; they go through `h()` where they are used. The Record type makes the
 * compiler ask for an entry when a kind is added.
 */
const STRIP_HEIGHT: Record<PromoKind, number> = { 0: 100, 1: 140, 2: 140 };

/** The tab page of one kind; a new controller each time the tab is shown. */
export function PromoListPage({ kind }: { kind: PromoKind }) {
  // Any kind other than 0 and 1 gets the PDF bloc, so a new kind needs its own branch here.
  const bloc = useBloc<PromoListBloc>(
    () => (kind === 0 ? sl.get(ImageBloc) : kind === 1 ? sl.get(VideoBloc) : sl.get(PdfBloc)),
    (created) => created.add(new PagedListEvent('promos', 'start')),
  );
  useNotices(bloc);
  // Until the bloc exists there is nothing to read. The list's own hook needs a real bloc, which
  // is why it sits in a separate component below this return.
  if (!bloc) return <SectionSkeleton height={STRIP_HEIGHT[kind]} />;
  return <PromoList bloc={bloc} kind={kind} />;
}

function PromoList({ bloc, kind }: { bloc: PromoListBloc; kind: PromoKind }) {
  const { list, onAction } = usePagedList(bloc, 'promos', (s) => s.promos);
  return (
    <PagedListView
      list={list}
      onAction={onAction}
      renderItem={(promo) => <PromoSection promo={promo} kind={kind} />}
      skeleton={<SectionSkeleton height={STRIP_HEIGHT[kind]} />}
      padding={{ paddingBottom: h(20) }}
    />
  );
}

function openDetails(promo: Document, kind: PromoKind): void {
  RouterHelper.push('/document-details', new DocumentDetailsModel(promo, kind));
}

/** A promo: its title with "See More" over a sideways strip of its contents. */
function PromoSection({ promo, kind }: { promo: Document; kind: PromoKind }) {
  // A promo without contents still shows its title over an empty strip of the usual height.
  const contents = promo.contents ?? [];
  return (
    <View>
      <SectionTitle
        title={promo.title ?? ''}
        showAction
        actionText={appLanguage.see_more}
        onTap={() => openDetails(promo, kind)}
      />
      <View style={{ height: h(10) }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: h(STRIP_HEIGHT[kind]) }}
        contentContainerStyle={{ gap: w(16) }}
      >
        {contents.map((item, i) => (
          <Tile key={i} item={item} kind={kind} onVideo={() => openDetails(promo, 1)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Only the video tile uses `onVideo`: it opens the details of the whole promo, while a picture or
 * PDF opens its own link.
 */
function Tile({ item, kind, onVideo }: { item: Contents; kind: PromoKind; onVideo: () => void }) {
  const link = item.link ?? '';
  switch (kind) {
    case 0:
      return <PictureTile item={item} onOpen={() => RouterHelper.push('/image-full-view', link)} />;
    case 1:
      return <VideoTile item={item} onOpen={onVideo} />;
    case 2:
      return <PdfTile item={item} onOpen={() => RouterHelper.push('/pdf-full-view', link)} />;
  }
}

/**
 * Takes the unscaled height and applies `h()` itself; passing a scaled one would scale it twice.
 * The gaps match those of a loaded section, so content shifts little when it arrives.
 */
function SectionSkeleton({ height }: { height: number }) {
  return (
    <View>
      <View style={{ height: h(20), width: w(160), borderRadius: 6, backgroundColor: '#9E9E9E' }} />
      <View style={{ height: h(10) }} />
      <View style={{ flexDirection: 'row', gap: w(16) }}>
        {[0, 1, 2].map((i) => (
          <View
            key={i}
            style={{ width: w(100), height: h(height), borderRadius: 10, backgroundColor: '#9E9E9E' }}
          />
        ))}
      </View>
    </View>
  );
}
