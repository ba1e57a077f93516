import { type Amount, amountText, toSignificantDigits } from '../extension/num_extension';
import { AppColors } from '../theme/app_colors';

const GROUP = /(\d{1,3})(?=(\d{3})+(?!\d))/g;
const group = (text: string): string => text.replace(GROUP, '$1,');

const YELLOW_WORDS = new Set(['Pending', 'Processing', 'Waiting', 'Review', 'Hold', 'Awaiting Approval']);
const RED_WORDS = new Set(['Cancelled', 'Declined', 'Expired', 'Rejected', 'OUT', 'Failed']);

/** The figure of an amount with thousands separators in its integer part; "0.00" for nothing or 0. */
function figure(value: Amount): string {
  const text = amountText(value);
  if (text === undefined || !/[1-9]/.test(text.replace(/e.*$/i, ''))) return '0.00';
  // Tiny and huge numbers print in exponent form; that text is shown as it is.
  if (/[eE]/.test(text)) return text;
  const digits = toSignificantDigits(text);
  const point = digits.indexOf('.');
  return `${group(digits.slice(0, point))}.${digits.slice(point + 1)}`;
}

/** Display formatters shared by every screen. */
export class Utils {
  /** An amount of ZVA: "1,234.56 ZVA"; without the mark "1,234.56"; nothing or 0 reads "0.00". */
  static coin(value: Amount, { isZvaShow = true }: { isZvaShow?: boolean } = {}): string {
    const text = figure(value);
    return isZvaShow ? `${text} ZVA` : text;
  }

  /** An amount of dollars: "$ 1,234.56"; without the mark "1,234.56"; nothing or 0 reads "0.00". */
  static usd(value: Amount, { isUsdtShow = true }: { isUsdtShow?: boolean } = {}): string {
    const text = figure(value);
    return isUsdtShow ? `$ ${text}` : text;
  }

  /** The colour of a status word ("#RRGGBB"); exact match, unknown words and nothing are green. */
  static getStatusColor(status?: string | null): string {
    // "Active", "Approved", "Completed", "Success", "IN", "Submitted", "Running" and every other word are green.
    if (status == null) return AppColors.primary;
    if (YELLOW_WORDS.has(status)) return AppColors.yellow;
    if (RED_WORDS.has(status)) return AppColors.error;
    return AppColors.primary;
  }

  /** The greeting for the hour of the phone's local clock. */
  static dayMessage(now: Date = new Date()): string {
    const hour = now.getHours();
    if (hour >= 4 && hour < 12) return 'Good Morning';
    if (hour >= 12 && hour < 18) return 'Good Afternoon';
    if (hour >= 18 && hour < 22) return 'Good Evening';
    return 'Good Night';
  }

  /** Shortens ids, addresses and hashes of 17 characters or more to "abcdefg...uvwxyz". */
  static getSubstring(text: string): string {
    if (text.length < 17) return text;
    return `${text.slice(0, 7)}...${text.slice(-6)}`;
  }
}
