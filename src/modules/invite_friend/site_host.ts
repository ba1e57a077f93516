/**
 * The card's site line: "www." and the host of the member's site link. A link without a scheme is read as
 * a host ("zeva.app/join" -> "zeva.app"); a host that starts with "www." keeps it once.
 */
export function siteLine(siteLink: string | undefined): string {
  const text = siteLink?.trim() ?? '';
  let host = '';
  if (text !== '') {
    const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
    try {
      host = new URL(withScheme).hostname;
    } catch {
      host = '';
    }
  }
  return `www.${host.replace(/^www\./i, '')}`;
}

/** Whether the profile holds what the card needs: a referral code and a referral link. */
export const canInvite = (code: string | undefined, link: string | undefined): boolean =>
  (code ?? '').trim() !== '' && (link ?? '').trim() !== '';
