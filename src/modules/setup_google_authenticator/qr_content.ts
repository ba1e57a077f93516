const DATA_PREFIX = 'data:image/png;base64,';
// Base64 of the PNG file signature.
const PNG_BASE64_START = 'iVBORw0KGgo';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** What the "qrcode" text holds: a PNG picture (Base64), a text to draw as a QR code, or nothing usable. */
export type QrContent = { kind: 'png'; uri: string } | { kind: 'text'; value: string } | { kind: 'none' };

/**
 * Reads the "qrcode" text: every "data:image/png;base64," is removed and the rest, when it is the Base64 of
 * a PNG, is the picture; an authenticator URI itself is drawn as a QR code; anything else leaves the
 * frame empty.
 */
export function qrContentOf(text: string | undefined): QrContent {
  const raw = (text ?? '').trim();
  if (raw.startsWith('otpauth://')) return { kind: 'text', value: raw };
  const base64 = raw.split(DATA_PREFIX).join('').replace(/\s+/g, '');
  if (base64.length % 4 === 0 && BASE64.test(base64) && base64.startsWith(PNG_BASE64_START)) {
    return { kind: 'png', uri: DATA_PREFIX + base64 };
  }
  return { kind: 'none' };
}
