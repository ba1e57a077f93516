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

/** Writes a number text in plain notation: "1e-7" -> "0.0000001", "1.5e+21" -> "1500000000000000000000". */
export function plainDecimal(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d*))?[eE]([+-]?\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', whole = '', fraction = '', exp = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exp);
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return sign + plain;
}

/** Whole-number test on numbers. */
export const NumExtensions = {
  /** True when the value modulo 1 is 0. */
  isInt(value: number): boolean {
    return value % 1 === 0;
  },
};

/**
 * The value's shortest decimal form written out, with the fraction cut after the digit that follows its
 * first non-zero digit ("2.30", "0.00012", "-1.50"). Works on the digits, never on float arithmetic.
 */
export function toSignificantDigits(value: Amount): string {
  const n = amountValue(value);
  if (n === undefined) return '0.00';
  const expanded = plainDecimal(String(n));
  const point = expanded.indexOf('.');
  const integer = point < 0 ? expanded : expanded.slice(0, point);
  const fraction = point < 0 ? '' : expanded.slice(point + 1);
  const first = fraction.search(/[1-9]/);
  if (first < 0) return `${integer}.00`;
  let kept = fraction.slice(0, first + 2);
  if (kept.length === 1) kept += '0';
  return `${integer}.${kept}`;
}

/** Number-to-text helpers on amounts. */
export const DoubleExtensions = { toSignificantDigits };

/** "N Day" for one or less, "N Days" above; an absent count reads "0 Day". */
export function toReadableDay(count: number | null | undefined): string {
  const n = count ?? 0;
  return `${String(n)}${n > 1 ? ' Days' : ' Day'}`;
}

/** Day-count wording. */
export const NounsExtensions = { toReadableDay };
