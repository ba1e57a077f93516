import { Linking } from 'react-native';

/** The text shown for a link that is refused or cannot be read. */
export const INVALID_URL = 'Invalid URL';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The link as it will be opened, when a server link may be opened: https always, http only to a loopback
 * host in development; undefined for anything else (other schemes, unreadable text). A link with user info
 * ("https://bank.example@evil.example/") or a backslash (read as "/" by browsers but not by every parser)
 * can show one host and open another: refused.
 */
export function allowedLink(link: string, dev: boolean = __DEV__): string | undefined {
  if (link.includes('\\')) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.hostname === '') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && dev && LOOPBACK.test(url.hostname)) return url.href;
  return undefined;
}

/** How an attempt to open a link ended. */
export type LinkOutcome = 'opened' | 'unsupported' | 'invalid';

/**
 * Opens a link that came from the server with the system's default handler. A refused or unreadable link,
 * or a failed open, shows "Invalid URL" through `showError`; a link no app on the phone can handle is
 * ignored.
 */
export async function openServerLink(
  link: string,
  showError: (text: string) => void,
  dev: boolean = __DEV__,
): Promise<LinkOutcome> {
  const url = allowedLink(link, dev);
  if (url === undefined) {
    showError(INVALID_URL);
    return 'invalid';
  }
  try {
    if (!(await Linking.canOpenURL(url))) return 'unsupported';
    await Linking.openURL(url);
    return 'opened';
  } catch {
    showError(INVALID_URL);
    return 'invalid';
  }
}
