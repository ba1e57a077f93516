/** An embedded video; a new `playKey` starts the video again from 0 s. */
export interface VideoPlayerProps {
  /** A checked video id (11 characters); empty shows the player's unavailable look. */
  videoId: string;
  playKey: number;
  width: number;
  height: number;
  /** The player could not load (no connection, the site unreachable, the video refused). */
  onError?: () => void;
}

/** The embed address of a checked id: autoplay, English captions, from 0 s. */
export const embedUrl = (videoId: string): string =>
  `https://www.youtube-nocookie.com/embed/${videoId}?autoplay=1&start=0&cc_lang_pref=en&playsinline=1&rel=0`;
