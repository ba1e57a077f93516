import { FallbackTexts } from '../../../core/fallback_texts';
import type { CheckWithdrawResponse } from '../../../models/withdraw/check_withdraw_response';
import type { WithdrawDataResponse } from '../../../models/withdraw/withdraw_data_response';
import { ADDRESS_MODE, type WithdrawType } from '../../shared/withdraw/withdraw_type';
import {
  amountErrorText,
  cut,
  decimalsOf,
  fixed,
  mul,
  parseAmount,
  plain,
  toDecimal,
} from '../../../core/money';

/** Shown when a step's answer names no reason. */
export const GENERIC_FAILURE = FallbackTexts.tryAgain;

/**
 * The amount to send for what the field holds: the trimmed text of a plain decimal above 0, within the
 * places of the currency (its API number) and not above the balance (an unknown balance counts as 0);
 * otherwise the refusal shown under it.
 */
export function readWithdrawAmount(
  typed: string,
  balance: string | undefined,
  currency?: number,
): { ok: true; amount: string } | { ok: false; error: string } {
  const decimals = decimalsOf(currency);
  const result = parseAmount(typed, { decimals, balance: balance ?? '0' });
  if (result.ok) return { ok: true, amount: result.text };
  return {
    ok: false,
    error: result.error === 'empty' ? 'Amount is required' : amountErrorText(result.error, decimals),
  };
}

/**
 * "Max": the balance less the fee charged on top of the amount (when the settings give one), cut to the
 * currency's places; never below 0 or above the balance.
 */
export function maxAmountText(
  balance: string | undefined,
  { fee, currency }: { fee?: string; currency?: number } = {},
): string {
  const value = toDecimal(balance);
  if (value === undefined) return '0';
  const charge = toDecimal(fee);
  const spendable = charge === undefined || charge.lt(0) ? value : value.minus(charge);
  return spendable.lte(0) ? '0' : plain(cut(spendable, decimalsOf(currency)));
}

/** The dollar value of `receive` ZVA at `coinPrice`, to 2 places; none without a numeric price. */
export function dollarValue(receive: string | undefined, coinPrice: string | undefined): string | undefined {
  if (toDecimal(coinPrice) === undefined || toDecimal(receive) === undefined) return undefined;
  return fixed(mul(receive ?? '0', coinPrice ?? '0'), 2);
}

/**
 * Whether the settings hold what the form shows and checks against: every currency with its type and
 * balance, and for a withdrawal to an address at least one network.
 */
export function hasSettings(answer: WithdrawDataResponse, mode: WithdrawType): boolean {
  const data = answer.data;
  const currencies = data?.currencyTypes ?? [];
  if (currencies.length === 0 || currencies.some((c) => c.type === undefined || c.balance === undefined))
    return false;
  return mode !== ADDRESS_MODE || (data?.networks ?? []).length > 0;
}

/** Whether a check answer holds every figure the confirmation shows: what arrives, the fee and the total. */
export function hasCheckedFigures(answer: CheckWithdrawResponse): boolean {
  const data = answer.data;
  return data?.receive !== undefined && data.fee !== undefined && data.totalAmount !== undefined;
}

/** A step's failure text: its "error", else its "message", else a generic text. */
export function failureText(answer: { error?: string; message?: string } | undefined): string {
  return answer?.error || answer?.message || GENERIC_FAILURE;
}
