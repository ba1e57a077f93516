const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648 alphabet, "=" padding, no line breaks). */
export function toBase64(bytes: Uint8Array): string {
  const out: string[] = [];
  const at = (i: number) => ALPHABET.charAt(i);
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out.push(at(n >> 18) + at((n >> 12) & 63) + at((n >> 6) & 63) + at(n & 63));
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = (bytes[i] ?? 0) << 16;
    out.push(at(n >> 18) + at((n >> 12) & 63) + '==');
  } else if (rest === 2) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8);
    out.push(at(n >> 18) + at((n >> 12) & 63) + at((n >> 6) & 63) + '=');
  }
  return out.join('');
}
