import { amountErrorText, fixed, mul, parseAmount, toDecimal, cut, plain } from '../../../core/money';
import { ADDRESS_MODE, type WithdrawType } from './withdraw_type';

/** Places a withdrawal amount may have. */
export const AMOUNT_DECIMALS = 8;

/** Shown when a step's answer names no reason. */
export const GENERIC_FAILURE = 'Something went wrong. Please try again.';

/** Shown when a withdrawal was sent but its answer never arrived or could not be read. */
export const UNKNOWN_OUTCOME = 'We could not confirm the result: check your history before trying again';

/**
 * The amount to send for what the field holds: the trimmed text of a plain decimal above 0, within the
 * places and not above the balance (an unknown balance counts as 0); otherwise the refusal shown under it.
 */
export function readWithdrawAmount(
  typed: string,
  balance: string | undefined,
): { ok: true; amount: string } | { ok: false; error: string } {
  const result = parseAmount(typed, { decimals: AMOUNT_DECIMALS, balance: balance ?? '0' });
  if (result.ok) return { ok: true, amount: result.text };
  return {
    ok: false,
    error: result.error === 'empty' ? 'Amount is required' : amountErrorText(result.error, AMOUNT_DECIMALS),
  };
}

/** "Max": the balance as plain text, cut to the places an amount may have (never above the balance). */
export function maxAmountText(balance: string | undefined): string {
  const value = toDecimal(balance);
  return value === undefined || value.lt(0) ? '0' : plain(cut(value, AMOUNT_DECIMALS));
}

/** The dollar value of `receive` ZVA at `coinPrice`, to 2 places; none without a numeric price. */
export function dollarValue(receive: string | undefined, coinPrice: string | undefined): string | undefined {
  if (toDecimal(coinPrice) === undefined || toDecimal(receive) === undefined) return undefined;
  return fixed(mul(receive ?? '0', coinPrice ?? '0'), 2);
}

/** A step's failure text: its "error", else its "message", else a generic text. */
export function failureText(answer: { error?: string; message?: string } | undefined): string {
  return answer?.error || answer?.message || GENERIC_FAILURE;
}

const BEP20_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const PAY_ID = /^[A-Za-z0-9]{6,32}$/;
// Payment-link schemes a wallet app may put in front of an address.
const SCHEMES = /^(ethereum|bnb|binance|bsc|tron|bitcoin|usdt|zeva|zevapay):/i;

/** Whether `text` is an address of the mode: a BEP20 address, or a pay id. */
export function isValidAddressFor(mode: WithdrawType, text: string): boolean {
  return (mode === ADDRESS_MODE ? BEP20_ADDRESS : PAY_ID).test(text);
}

/**
 * The address in a scanned code: a known scheme, a chain id after "@" and everything from "?" (amounts,
 * networks, labels) are dropped; what is left must be an address of the mode. Nothing in a code other than
 * the address is ever used.
 */
export function parseScannedAddress(
  scanned: string | undefined,
  mode: WithdrawType,
): { ok: true; address: string } | { ok: false; message: string } {
  let text = (scanned ?? '').trim();
  text = text.replace(SCHEMES, '');
  text = text.split('?')[0] ?? '';
  if (mode === ADDRESS_MODE) text = text.split('@')[0] ?? '';
  text = text.replace(/^\/+/, '').trim();
  if (isValidAddressFor(mode, text)) return { ok: true, address: text };
  return {
    ok: false,
    message:
      mode === ADDRESS_MODE
        ? 'The scanned code holds no valid address'
        : 'The scanned code holds no valid Pay ID',
  };
}
