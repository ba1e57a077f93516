import { plainDecimal } from '../json/fields';

/** An amount as it arrives: a JSON number, a numeric text, or nothing. */
export type Amount = number | string | null | undefined;

/** The number an amount stands for; undefined when absent, not numeric or not finite. */
export function amountValue(value: Amount): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** Whole-number test on numbers. */
export const NumExtensions = {
  /** True when the value modulo 1 is 0. */
  isInt(value: number): boolean {
    return value % 1 === 0;
  },
};

/**
 * The amount's own decimal text, normalised ("+1." -> "1", ".50" -> "0.5", "007" -> "7"); a number's text
 * may keep an exponent ("1e-7"). Undefined when absent, not numeric or not finite.
 */
export function amountText(value: Amount): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (amountValue(value) === undefined) return undefined;
  const text = value.trim();
  if (/[eE]/.test(text)) return String(Number(text));
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  const integer = whole.replace(/^0+(?=\d)/, '') || '0';
  const frac = fraction.replace(/0+$/, '');
  const body = frac ? `${integer}.${frac}` : integer;
  return sign === '-' && /[1-9]/.test(body) ? `-${body}` : body;
}

/**
 * The value's shortest decimal form written out, with the fraction cut after the digit that follows its
 * first non-zero digit ("2.30", "0.00012", "-1.50"). Works on the digits of the amount's own text, never on
 * float arithmetic, so a balance past 2^53 keeps every digit.
 */
export function toSignificantDigits(value: Amount): string {
  const text = amountText(value);
  if (text === undefined) return '0.00';
  const expanded = plainDecimal(text);
  const point = expanded.indexOf('.');
  const integer = point < 0 ? expanded : expanded.slice(0, point);
  const fraction = point < 0 ? '' : expanded.slice(point + 1);
  const first = fraction.search(/[1-9]/);
  if (first < 0) return `${integer}.00`;
  let kept = fraction.slice(0, first + 2);
  if (kept.length === 1) kept += '0';
  return `${integer}.${kept}`;
}

/** "N Day" for one or less, "N Days" above; an absent count reads "0 Day". */
export function toReadableDay(count: number | null | undefined): string {
  const n = count ?? 0;
  return `${String(n)}${n > 1 ? ' Days' : ' Day'}`;
}
