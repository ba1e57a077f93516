import { useEffect, useRef } from 'react';

import { embedUrl, type VideoPlayerProps } from './types';
import { Unavailable } from './unavailable';

export type { VideoPlayerProps } from './types';

/**
 * The browser's player: the video site's embed page in a plain frame. A frame that cannot load shows the
 * browser's own error page and tells nothing, so the site is asked directly as well: a failed answer means
 * the frame failed too.
 */
export function VideoPlayer({ videoId, playKey, width, height, onError }: VideoPlayerProps) {
  const latest = useRef(onError);
  latest.current = onError;

  useEffect(() => {
    if (videoId === '') return;
    if (!navigator.onLine) {
      latest.current?.();
      return;
    }
    const probe = new AbortController();
    fetch(embedUrl(videoId), { mode: 'no-cors', cache: 'no-store', signal: probe.signal }).catch(() => {
      if (!probe.signal.aborted) latest.current?.();
    });
    return () => probe.abort();
  }, [videoId, playKey]);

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
