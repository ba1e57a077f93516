import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';

import { decimalsOf, mul, parseAmount, plain, toDecimalOrZero, type DecimalInput } from '../../../core/money';

/** Places a typed ZVA amount may carry: the currency table's. */
export const ZVA_DECIMALS = decimalsOf('ZVA');

/** The four figures of a stake or pool estimate, as plain decimal texts. */
export interface YieldEstimate {
  readonly dailyPercent: string;
  readonly totalPercent: string;
  readonly daily: string;
  readonly total: string;
}

/**
 * The estimated yields of `amount` at the daily rate `dpr` (percent) over `days` (one day when absent). An
 * absent rate counts as 0; an absent or unreadable amount gives yields of 0.
 */
export function estimateYields(
  amount: DecimalInput | undefined,
  dpr: DecimalInput | undefined,
  days: number | undefined,
): YieldEstimate {
  const dailyPercent = toDecimalOrZero(dpr);
  const totalPercent = dailyPercent.times(days ?? 1);
  const base = toDecimalOrZero(amount);
  return {
    dailyPercent: plain(dailyPercent),
    totalPercent: plain(totalPercent),
    daily: plain(mul(base, dailyPercent).div(100)),
    total: plain(mul(base, totalPercent).div(100)),
  };
}

/** Whether a chosen slot or duration carries its rate and term (nothing chosen counts as known). */
export const termKnown = (term: { readonly dpr?: unknown; readonly days?: unknown } | undefined): boolean =>
  term === undefined || (term.dpr !== undefined && term.days !== undefined);

/** The typed stake amount as a decimal text, or undefined when it is not a positive decimal. */
export function typedAmount(text: string): string | undefined {
  const parsed = parseAmount(text, { decimals: ZVA_DECIMALS });
  return parsed.ok ? parsed.text : undefined;
}

/**
 * A stake amount as it is sent, grouped for reading and with every place it carries (two at least), so the
 * summary never shows a rounded figure beside the one that goes out: "1000.12345678" reads
 * "1,000.12345678", "1000.5" reads "1,000.50". Nothing typed (or nothing valid) reads "0.00".
 */
export function sentAmountText(sent: string | undefined): string {
  if (sent === undefined) return '0.00';
  const [whole = '0', fraction = ''] = sent.split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${fraction.padEnd(2, '0')}`;
}

/**
 * Start and end of a term that may begin only `minimumHours` from now: when that moment still falls on
 * today's calendar date the term starts now, otherwise at that moment; it ends `days` later.
 */
export function termPeriod(
  now: Date,
  minimumHours: number | undefined,
  days: number | undefined,
): { start: Date; end: Date } {
  const hours = Math.trunc(minimumHours ?? 0);
  const later = addHours(now, hours);
  const start = sameDate(now, later) ? now : later;
  return { start, end: addDays(start, days ?? 0) };
}

const sameDate = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const pad = (n: number): string => String(n).padStart(2, '0');

/** A local time as "yyyy-MM-dd HH:mm". */
export function localDateTime(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}
