import {
  amountErrorText,
  decimalsOf,
  parseAmount,
  type AmountResult,
  type DecimalInput,
} from '../../core/money';

/** Reads a typed amount of `coin` against a known balance; `text` of a good one is what is sent. */
export function checkAmount(
  typed: string | undefined,
  coin: string | undefined,
  balance: DecimalInput | undefined,
): AmountResult {
  return parseAmount(typed, { decimals: decimalsOf(coin), balance });
}

/**
 * Why a typed amount of `coin` cannot be sent (empty, not a plain positive decimal, too many places, more
 * than a known balance), or undefined when it can. The server stays the authority.
 */
export function amountProblem(
  typed: string | undefined,
  coin: string | undefined,
  balance: DecimalInput | undefined,
): string | undefined {
  const result = checkAmount(typed, coin, balance);
  return result.ok ? undefined : amountErrorText(result.error, decimalsOf(coin));
}
