const SECRET_KEYS = new Set([
  'password',
  'confirm_password',
  'otp',
  'code',
  'authenticator_code',
  'token',
  'qrcode',
  'signature',
]);

const isSecretKey = (key: string): boolean => {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || lower.endsWith('_secret');
};

/** A copy of a JSON value for the log: the values of secret keys replaced, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = isSecretKey(key) ? '***' : redact(v);
    return out;
  }
  return value;
}

/** Request headers fit for the log: never the Authorization header. */
export function loggableHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(headers)) if (key.toLowerCase() !== 'authorization') out[key] = v;
  return out;
}
