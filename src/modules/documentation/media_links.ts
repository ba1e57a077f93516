const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const WATCH_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const SHORT_HOSTS = new Set(['youtu.be']);
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The video id of a link: a bare 11-character id, or the id a secure watch, shorts, embed or short link
 * carries. Only 11 characters of letters, digits, "_" and "-" count as an id; anything else has none.
 */
export function videoIdOf(link: string | undefined): string | undefined {
  if (link === undefined) return undefined;
  if (link.length === 11 && !link.includes('http')) return VIDEO_ID.test(link) ? link : undefined;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((s) => s !== '');
  let id: string | undefined;
  if (SHORT_HOSTS.has(host)) id = segments.length === 1 ? segments[0] : undefined;
  else if (WATCH_HOSTS.has(host)) {
    if (segments.length === 1 && segments[0] === 'watch') id = url.searchParams.get('v') ?? undefined;
    else if (segments.length === 2 && (segments[0] === 'shorts' || segments[0] === 'embed')) id = segments[1];
  }
  return id !== undefined && VIDEO_ID.test(id) ? id : undefined;
}

const DEFAULT_THUMBNAIL_BASE = 'https://i.ytimg.com/';

/** The video site's thumbnail service of this build (EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL), https only. */
export const thumbnailBaseUrl: string = (() => {
  const raw = process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL;
  if (!raw || viewableUrl(raw) === undefined || !raw.endsWith('/')) return DEFAULT_THUMBNAIL_BASE;
  return raw;
})();

/** The thumbnail address of a video link; empty (the placeholder picture) for a link without an id. */
export function thumbnailUrl(link: string | undefined, base = thumbnailBaseUrl): string {
  const id = videoIdOf(link);
  return id === undefined ? '' : `${base}vi_webp/${id}/sddefault.webp`;
}

/**
 * A document or picture address the viewers may open: https, or plain http to a loopback host (the local
 * sandbox); undefined for anything else, an empty text included.
 */
export function viewableUrl(raw: string | undefined): string | undefined {
  const text = raw?.trim() ?? '';
  if (text === '') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  if (url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return url.href;
  return undefined;
}
