import { files } from '../../platform/files';
import { share } from '../../platform/share';
import { errorText } from './error_text';

/** Shown for a download address that is not http(s). */
export const INVALID_DOWNLOAD_URL = 'Invalid URL';

const FALLBACK_NAME = 'download';
const MAX_NAME = 120;
// Control characters and the characters file systems refuse in a name, separators included.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f<>:"|?*/\\]/g;

const HAS_EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/** The extension a file of this media type is saved with ("application/pdf" -> ".pdf"). */
export function extensionOfType(mimeType: string | undefined): string | undefined {
  const types: Record<string, string> = {
    'application/pdf': '.pdf',
    'image/png': '.png',
    'image/jpeg': '.jpg',
    'image/webp': '.webp',
    'image/gif': '.gif',
    'image/svg+xml': '.svg',
    'video/mp4': '.mp4',
  };
  return mimeType === undefined ? undefined : types[mimeType.trim().toLowerCase()];
}

/**
 * The name a download is saved under: the last segment of the address's path, decoded, with no path
 * separators, no "..", no control or reserved characters and no leading dots; "download" when nothing
 * is left. A name without an extension gets `extension` (the file's type) when one is given.
 */
export function downloadFileName(url: URL, extension?: string): string {
  const segment = url.pathname.split('/').pop() ?? '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A broken escape keeps the text as sent.
  }
  let name = decoded
    .replace(UNSAFE, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  if (name.length > MAX_NAME) {
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, MAX_NAME - ext.length) + ext;
  }
  if (name === '') name = FALLBACK_NAME;
  if (extension !== undefined && HAS_EXTENSION.test(extension) && !HAS_EXTENSION.test(name)) {
    name = name.slice(0, MAX_NAME - extension.length) + extension;
  }
  return name;
}

/** The address and the safe name of a download; undefined unless the address is http(s). */
export function downloadTarget(link: string, extension?: string): { href: string; name: string } | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return undefined;
  return { href: url.href, name: downloadFileName(url, extension) };
}

/**
 * Downloads a file into the downloads folder under a safe name and hands it to the share sheet, from where
 * the member opens or keeps it (browsers download it themselves). A refused address shows "Invalid URL",
 * and a failure is logged and shown, through `showError`. `extension` names the file's type for a name
 * that carries none.
 */
export async function downloadFile(
  url: string,
  showError: (text: string) => void,
  extension?: string,
): Promise<void> {
  const target = downloadTarget(url, extension);
  if (!target) {
    showError(INVALID_DOWNLOAD_URL);
    return;
  }
  try {
    const saved = await files.download(target.href, target.name);
    if (saved.inAppStorage) share.shareFile(saved.uri, { name: target.name }).catch(logError);
  } catch (error) {
    const text = errorText(error);
    console.log(`Error: ${text}`);
    showError(text);
  }
}

function logError(error: unknown): void {
  console.log(`Error: ${errorText(error)}`);
}
