/**
 * Any key that names a secret, in any case and as any part of the key ("new_password", "g2faSecret",
 * "qrcode", "X-Api-Key"). Matching by part over-redacts a few harmless keys ("zip_code"), which a debug log
 * can afford; a missed secret it cannot.
 */
const SECRET_KEY =
  /token|pass|pin|code|otp|secret|key|mnemonic|signature|authorization|cookie|session|bearer|credential/i;

const MASK = '***';

/** Whether the value under `key` stays out of the log. */
export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

/** A copy of a JSON value for the log: the values of secret keys replaced, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = isSecretKey(key) ? MASK : redact(v);
    return out;
  }
  return value;
}

/** The URL for the log: the values of secret query parameters replaced, the rest as it stands. */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const hash = url.indexOf('#', start);
  const end = hash < 0 ? url.length : hash;
  const query = url
    .slice(start + 1, end)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // A malformed escape: judge the raw name.
      }
      return isSecretKey(name) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, start + 1)}${query}${url.slice(end)}`;
}

/** Request headers fit for the log: never Authorization, cookies or any other header naming a secret. */
export function loggableHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(headers)) if (!isSecretKey(key)) out[key] = v;
  return out;
}
