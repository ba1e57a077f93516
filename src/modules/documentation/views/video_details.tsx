/*
 * Plays one video of a promo above a paged list of related ones, with buttons to share it and to
 * fill the screen. The link being played is the central state: the player's video id, the shared
 * address and the highlighted row all derive from it. A tap on a row and a retry after a failure
 * both go through `play`, which sets the link, clears the failure and raises a counter. Full
 * screen is another layout of this same component, not a route, so these values outlive the
 * switch.
 */
import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, useAppTheme } from '../../../core/theme';
import { h, w } from '../../../core/utils/size';
import type { Contents, Document } from '../../../models/document/contents';
import { VideoPlayer } from '../../../platform/video_player';
import { AppBar } from '../../../widgets/app_bar';
import { CustomBackground } from '../../../widgets/custom_background';
import { PagedListView, usePagedList } from '../../../widgets/paged_list_view';
import { RetryView } from '../../../widgets/retry_view';
import { SectionTitle } from '../../../widgets/section_title';
import type { DocumentDetailsBloc } from '../document_details_bloc';
import { videoIdOf } from '../media_links';
import { FullscreenIcon, ShareIcon } from './kit_icons';
import { shareLink } from './link_actions';
import { VideoThumb } from './promo_tiles';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** A video promo: the player on the promo's first video over "Related Videos"; a row plays its video. */
export function VideoDetails({ bloc, promo }: { bloc: DocumentDetailsBloc; promo: Document }) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  // The initialiser runs on the first render only, so a later change of `promo` does not replace
  // the video being watched.
  const [current, setCurrent] = useState(() => promo.contents?.[0]?.link ?? '');
  // Rises with each `play`. On a retry the link and video id stay the same, so this step, say from
  // 0 to 1, is what tells the player about the new try.
  const [playKey, setPlayKey] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);
  const [failed, setFailed] = useState(false);
  // The related rows come from the bloc's own paged list; `promo.contents` supplies just the first
  // video.
  const { list, onAction } = usePagedList(bloc, 'contents', (s) => s.contents);
  const videoId = videoIdOf(current) ?? '';
  // React applies the three updates in one render. Clearing `failed` is what puts the player back
  // in place of the failure message.
  const play = (link: string) => {
    setCurrent(link);
    setFailed(false);
    setPlayKey((k) => k + 1);
  };
  // A plain function that returns elements, called once by each layout with its own size. As a
  // component declared in here it would be a new type on each render, and React would remount the
  // player every time.
  const player = (playerWidth: number, playerHeight: number) =>
    failed ? (
      <VideoFailed width={playerWidth} height={playerHeight} onRetry={() => play(current)} />
    ) : (
      <VideoPlayer
        videoId={videoId}
        playKey={playKey}
        width={playerWidth}
        height={playerHeight}
        onError={() => setFailed(true)}
      />
    );

  // Built once and placed in both layouts; the second button's label follows the mode.
  const actions = (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingVertical: 6 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share video"
        hitSlop={8}
        onPress={() => shareLink(current)}
      >
        <ShareIcon size={18} color={theme.colors.icon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fullScreen ? 'Leave full screen' : 'Full screen'}
        hitSlop={8}
        onPress={() => setFullScreen((on) => !on)}
      >
        <FullscreenIcon size={18} color={theme.colors.icon} />
      </Pressable>
    </View>
  );

  // This return must stay below the hooks, which have to run in the same order in both modes. The
  // picture keeps 16:9 unless the window is too low: at 800 by 400 the width asks for 450, so the
  // height is capped at 400 - 48 = 352, which leaves room for the action row. The two layouts have
  // different root elements, so switching mounts a new player.
  if (fullScreen) {
    return (
      <View style={{ flex: 1, backgroundColor: '#000', justifyContent: 'center' }}>
        {player(width, Math.min(height - 48, (width * 9) / 16))}
        <View style={{ paddingHorizontal: 16 }}>{actions}</View>
      </View>
    );
  }

  // The body has a padding of `w(16)` on both sides. If that scales to 16, a 390 wide window gives
  // a player of 358 by about 201.
  const playerWidth = width - w(16) * 2;
  return (
    <CustomBackground
      appBar={<AppBar title={promo.title ?? ''} />}
      body={
        <View style={{ flex: 1, paddingHorizontal: w(16), paddingVertical: h(20) }}>
          <View style={{ borderRadius: 16, overflow: 'hidden' }}>
            {player(playerWidth, (playerWidth * 9) / 16)}
          </View>
          {actions}
          <View style={{ height: h(4) }} />
          <SectionTitle title={appLanguage.related_videos} />
          <View style={{ height: h(10) }} />
          <View style={{ flex: 1 }}>
            <PagedListView
              list={list}
              onAction={onAction}
              refreshable={false}
              renderItem={(item) => (
                <RelatedVideo
                  item={item}
                  current={(item.link ?? '') === current}
                  onTap={() => play(item.link ?? '')}
                />
              )}
              skeleton={<RelatedSkeleton />}
            />
          </View>
        </View>
      }
    />
  );
}

/** What the player's place says when the video could not load, with a new try. */
export const VIDEO_FAILED = appLanguage.video_failed;

/**
 * Takes the player's exact size, so the rows below do not jump when a video fails or is retried.
 */
function VideoFailed({ width, height, onRetry }: { width: number; height: number; onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={{ width, height, backgroundColor: theme.colors.card, justifyContent: 'center' }}>
      {/* The retry look stands a little low on its own; lift it to the middle of the player's place. */}
      <View style={{ marginTop: -h(60) }}>
        <RetryView message={VIDEO_FAILED} onRetry={onRetry} />
      </View>
    </View>
  );
}

/**
 * The play mark, the title colour and the selected state all follow `current`, which is matched by
 * link, so two rows with the same link light up together. The thumbnail uses `h(100)` for both
 * sides to stay square.
 */
function RelatedVideo({ item, current, onTap }: { item: Contents; current: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <VideoThumb link={item.link} width={h(100)} height={h(100)} marked={current} />
      <View style={{ width: w(10) }} />
      <Text
        numberOfLines={2}
        style={[
          theme.text.titleMedium,
          { flex: 1, color: current ? theme.colors.accentText : theme.text.bodySmall.color },
        ]}
      >
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Repeats the measures of a related row: the same square, gap and corner radius.
 */
function RelatedSkeleton() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: h(100), height: h(100), borderRadius: 10, backgroundColor: AppColors.grey500 }} />
      <View style={{ width: w(10) }} />
      <View style={{ height: 16, width: w(140), borderRadius: 6, backgroundColor: AppColors.grey500 }} />
    </View>
  );
}
