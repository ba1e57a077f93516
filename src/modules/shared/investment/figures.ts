import { Utils } from '../../../core/utils/utils';

/** Shown for a figure the answer left out. */
export const NO_VALUE = '—';

/** A number as the answer gives it ("36", "0.5"); `fallback` when absent. */
export function plainNumber(value: string | number | undefined, fallback = NO_VALUE): string {
  return value === undefined ? fallback : String(value);
}

/** An amount written by `format`, or a dash when the answer left it out: an unknown figure is never a zero. */
export function knownOr(value: string | undefined, format: (value: string) => string): string {
  return value === undefined ? NO_VALUE : format(value);
}

/** A ZVA amount without its mark ("1,234.56"), or a dash when the answer left it out. */
export const plainCoin = (value: string | undefined): string =>
  knownOr(value, (v) => Utils.coin(v, { isZvaShow: false }));
