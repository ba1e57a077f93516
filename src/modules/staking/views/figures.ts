/** Shown for a figure the answer left out. */
export const NO_VALUE = '—';

/** A number as the answer gives it ("36", "0.5"); `fallback` when absent. */
export function plainNumber(value: string | number | undefined, fallback = NO_VALUE): string {
  return value === undefined ? fallback : String(value);
}
