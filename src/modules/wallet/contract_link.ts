import { openServerLink } from '../../core/helper/link_opener';
import { errorMessage } from '../../widgets/app_widgets/messages';

/** The USDT (BEP20) token contract. */
export const USDT_CONTRACT = '0x55d398326f99059ff775485246999027b3197955';

/** The block explorer used when the build names none. */
export const DEFAULT_EXPLORER_URL = 'https://bscscan.com';

/** Shown when a link cannot be opened. */
export const COULD_NOT_OPEN_LINK = 'Could not open link';

function buildSetting(): unknown {
  // Spelled out: the bundler inlines only literal EXPO_PUBLIC_ reads.
  const raw: unknown = process.env.EXPO_PUBLIC_EXPLORER_URL;
  return raw;
}

/** The explorer's base address: the build setting EXPO_PUBLIC_EXPLORER_URL when it is an https address. */
export function explorerBaseUrl(raw: unknown = buildSetting()): string {
  if (typeof raw !== 'string' || raw.trim() === '') return DEFAULT_EXPLORER_URL;
  try {
    const url = new URL(raw.trim());
    if (url.protocol === 'https:' && url.hostname !== '') return url.href.replace(/\/+$/, '');
  } catch {
    // Not a URL: the default below.
  }
  console.log(`Error: EXPO_PUBLIC_EXPLORER_URL is not an https address: ${raw}`);
  return DEFAULT_EXPLORER_URL;
}

/** The explorer's page of the USDT contract. */
export function contractLink(base: string = explorerBaseUrl()): string {
  return `${base}/address/${USDT_CONTRACT}`;
}

/** Opens a link in the browser; one that cannot be opened says so instead of failing. */
export async function openLink(link: string): Promise<boolean> {
  const outcome = await openServerLink(link, () => undefined);
  if (outcome === 'opened') return true;
  console.log(`Could not launch ${link}`);
  errorMessage(COULD_NOT_OPEN_LINK);
  return false;
}
