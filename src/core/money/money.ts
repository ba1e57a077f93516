import BigBase from 'big.js';
import { LosslessNumber } from 'lossless-json';

/**
 * Money in decimal text. Every amount the app computes (conversions, fees, totals, yields) goes through here,
 * never through JavaScript numbers, so 0.1 x 3 is "0.3" and a balance past 2^53 keeps its digits.
 */

// Our own constructor: divisions keep 40 places and cut instead of rounding, whatever other code sets.
const D = BigBase();
D.DP = 40;
D.RM = BigBase.roundDown;
D.NE = -1e6;
D.PE = 1e6;

type Big = BigBase.Big;

export type Decimal = Big;

/** What can be read as an amount: a decimal text, a JSON number, a lossless number or a decimal. */
export type DecimalInput = string | number | LosslessNumber | Big;

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** The amount as a decimal, or undefined when it is not a plain decimal (empty, "abc", "1e5", "1,000"). */
export function toDecimal(value: DecimalInput | null | undefined): Big | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof BigBase) return new D(value);
  if (value instanceof LosslessNumber) return toDecimal(value.value);
  if (typeof value === 'number') return Number.isFinite(value) ? new D(value) : undefined;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? new D(text) : undefined;
}

/** The amount as a decimal; anything that is not one counts as 0. */
export function toDecimalOrZero(value: DecimalInput | null | undefined): Big {
  return toDecimal(value) ?? new D(0);
}

/** Whether the text is a plain decimal ("12", "-0.5"; not "", ".5", "1e3" or "1,000"). */
export function isDecimalText(value: string | undefined): boolean {
  return value !== undefined && DECIMAL_TEXT.test(value.trim());
}

/** Plain text without exponent or trailing zeros: "0.3", "1000000000000000000000", "-2.5". */
export function plain(value: Big): string {
  const text = value.toFixed();
  return text === '-0' ? '0' : text;
}

/** Cut (never rounded up) to `decimals` places. */
export function cut(value: Big, decimals: number): Big {
  return value.round(decimals, BigBase.roundDown);
}

/** `a` / `b` cut to `decimals` places; undefined for a zero divisor. */
export function divCut(a: DecimalInput, b: DecimalInput, decimals: number): Big | undefined {
  const divisor = toDecimalOrZero(b);
  if (divisor.eq(0)) return undefined;
  return cut(toDecimalOrZero(a).div(divisor), decimals);
}

/** Fixed places, cut, as text: fixed("2.3", 2) is "2.30", fixed("1.9999", 2) is "1.99". */
export function fixed(value: DecimalInput | null | undefined, decimals: number): string {
  const text = cut(toDecimalOrZero(value), decimals).toFixed(decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** -1, 0 or 1; a value that is not a decimal counts as 0. */
export function compare(a: DecimalInput, b: DecimalInput): -1 | 0 | 1 {
  return toDecimalOrZero(a).cmp(toDecimalOrZero(b));
}

export const add = (a: DecimalInput, b: DecimalInput): Big => toDecimalOrZero(a).plus(toDecimalOrZero(b));
export const sub = (a: DecimalInput, b: DecimalInput): Big => toDecimalOrZero(a).minus(toDecimalOrZero(b));
export const mul = (a: DecimalInput, ...rest: DecimalInput[]): Big =>
  rest.reduce<Big>((acc, b) => acc.times(toDecimalOrZero(b)), toDecimalOrZero(a));

/** Why a typed amount was refused. */
export type AmountError = 'empty' | 'invalid' | 'zero' | 'tooManyDecimals' | 'overBalance';

export type AmountResult =
  | { readonly ok: true; readonly text: string; readonly value: Big }
  | { readonly ok: false; readonly error: AmountError };

const TYPED_AMOUNT = /^\d+(\.\d+)?$/;

/**
 * Reads what a member typed as an amount: trimmed, digits with at most one "." (no sign, exponent, grouping
 * or comma), more than 0, at most `decimals` places and, when a balance is given, not more than it. `text`
 * is the amount to send: trimmed, without leading zeros.
 */
export function parseAmount(
  typed: string | undefined,
  { decimals, balance }: { decimals: number; balance?: DecimalInput | null },
): AmountResult {
  const text = (typed ?? '').trim();
  if (text === '') return { ok: false, error: 'empty' };
  if (!TYPED_AMOUNT.test(text)) return { ok: false, error: 'invalid' };
  const value = new D(text);
  if (value.lte(0)) return { ok: false, error: 'zero' };
  const places = text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
  if (places > decimals) return { ok: false, error: 'tooManyDecimals' };
  if (balance !== undefined && balance !== null && value.gt(toDecimalOrZero(balance)))
    return { ok: false, error: 'overBalance' };
  // Sent as checked, without the leading zeros a member may type ("00012" goes out as "12").
  return { ok: true, text: text.replace(/^0+(?=\d)/, ''), value };
}

/** The member-facing text of a refusal. */
export function amountErrorText(error: AmountError, decimals: number): string {
  switch (error) {
    case 'empty':
      return 'Please enter amount';
    case 'invalid':
      return 'Please enter a valid amount';
    case 'zero':
      return 'Amount must be greater than 0';
    case 'tooManyDecimals':
      return `At most ${decimals} decimal places`;
    case 'overBalance':
      return 'Insufficient balance';
  }
}
