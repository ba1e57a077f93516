import { embedUrl, type VideoPlayerProps } from './types';
import { Unavailable } from './unavailable';

export type { VideoPlayerProps } from './types';

/** The browser's player: the video site's embed page in a plain frame. */
export function VideoPlayer({ videoId, playKey, width, height }: VideoPlayerProps) {
  if (videoId === '') return <Unavailable width={width} height={height} />;
  return (
    <iframe
      key={`${videoId}-${playKey}`}
      title="Video"
      src={embedUrl(videoId)}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      style={{ border: 0, width, height, display: 'block', background: '#000' }}
    />
  );
}
