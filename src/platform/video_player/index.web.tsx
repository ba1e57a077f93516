import { useEffect, useRef, useState } from 'react';

import { embedUrl, type VideoPlayerProps } from './types';
import { Unavailable } from './unavailable';

export type { VideoPlayerProps } from './types';

/**
 * The browser's player: the video site's embed page in a plain frame. A frame that cannot load shows the
 * browser's own error page and tells nothing, so the site is asked first, and the frame comes only once it
 * answered.
 */
export function VideoPlayer({ videoId, playKey, width, height, onError }: VideoPlayerProps) {
  const latest = useRef(onError);
  latest.current = onError;
  const [reached, setReached] = useState<string | undefined>(undefined);
  const attempt = `${videoId}-${playKey}`;

  useEffect(() => {
    if (videoId === '') return;
    if (!navigator.onLine) {
      latest.current?.();
      return;
    }
    const probe = new AbortController();
    fetch(embedUrl(videoId), {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: probe.signal,
    }).then(
      () => setReached(attempt),
      () => {
        if (!probe.signal.aborted) latest.current?.();
      },
    );
    return () => probe.abort();
  }, [videoId, attempt]);

  if (videoId === '') return <Unavailable width={width} height={height} />;
  if (reached !== attempt) return <div style={{ width, height, background: '#000' }} />;
  return (
    <iframe
      key={attempt}
      title="Video"
      src={embedUrl(videoId)}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      style={{ border: 0, width, height, display: 'block', background: '#000' }}
    />
  );
}
