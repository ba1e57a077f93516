import YoutubePlayer from 'react-native-youtube-iframe';

import { Unavailable } from './unavailable';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

/** The phone's player: the video site's player in a web view, autoplaying from 0 s with English captions. */
export function VideoPlayer({ videoId, playKey, width, height, onError }: VideoPlayerProps) {
  if (videoId === '') return <Unavailable width={width} height={height} />;
  const failed = () => onError?.();
  return (
    <YoutubePlayer
      key={`${videoId}-${playKey}`}
      videoId={videoId}
      play
      width={width}
      height={height}
      initialPlayerParams={{ cc_lang_pref: 'en', start: 0, rel: false }}
      onError={failed}
      webViewProps={{ onError: failed, onHttpError: failed }}
    />
  );
}
