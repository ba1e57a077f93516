import { amountErrorText, parseAmount, type DecimalInput } from '../../core/money';

/** Places an amount of a currency may have: USDT 6, ZVA (and any other coin) 8. */
export function decimalsOf(coin: string | undefined): number {
  return coin?.trim().toUpperCase() === 'USDT' ? 6 : 8;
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
  const decimals = decimalsOf(coin);
  const result = parseAmount(typed, { decimals, balance });
  return result.ok ? undefined : amountErrorText(result.error, decimals);
}
