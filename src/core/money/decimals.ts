import { LosslessNumber } from 'lossless-json';

import { toDecimal, plain } from './money';

/** The platform's two currencies, by code and by their number in the API ("currency_type"). */
export type CurrencyCode = 'USDT' | 'ZVA';

/**
 * Places an amount in each currency may have, on every money screen: what the member may type, what is
 * checked and what is sent.
 */
export const CURRENCY_DECIMALS: Readonly<Record<CurrencyCode, number>> = { USDT: 6, ZVA: 8 };

const BY_NUMBER: Readonly<Record<number, CurrencyCode>> = { 1: 'USDT', 2: 'ZVA' };

/** The currency of a code ("USDT", "zva") or an API currency number (1, 2); undefined for any other. */
export function currencyOf(currency: string | number | undefined | null): CurrencyCode | undefined {
  if (typeof currency === 'number') return BY_NUMBER[currency];
  const code = currency?.trim().toUpperCase();
  return code === 'USDT' || code === 'ZVA' ? code : undefined;
}

/** The places of a currency; one the app does not know takes the wider of the two. */
export function decimalsOf(currency: string | number | undefined | null): number {
  const code = currencyOf(currency);
  return code ? CURRENCY_DECIMALS[code] : Math.max(...Object.values(CURRENCY_DECIMALS));
}

/**
 * A decimal text (the server's fee, a checked amount) as a JSON number written with exactly its digits;
 * null for anything that is not a plain decimal.
 */
export function jsonNumber(text: string | undefined | null): LosslessNumber | null {
  const value = toDecimal(text ?? undefined);
  if (value === undefined) return null;
  const trimmed = (text ?? '').trim();
  // The server's own digits when they are already plain JSON; a normalised text otherwise ("00012" as 12).
  return new LosslessNumber(/^-?(0|[1-9]\d*)(\.\d+)?$/.test(trimmed) ? trimmed : plain(value));
}
