import { formattedDateTime } from '../../core/extension/date_extension';
import { allowedLink } from '../../core/helper/link_opener';
import { isDecimalText } from '../../core/money';
import { AppColors } from '../../core/theme/app_colors';
import { Utils } from '../../core/utils/utils';
import type { DepositList } from '../../models/history/deposit_history_response';
import type { PayinList } from '../../models/history/payin_history_response';
import type { PayoutList } from '../../models/history/payout_history_response';
import type { SwapList } from '../../models/history/swap_history_response';
import type { TransferList } from '../../models/history/transfer_list_response';
import type { WithdrawList } from '../../models/history/withdraw_history_response';
import type { WalletHistoryList } from '../../models/wallet/wallet_history_response';

/** What a history row shows; an absent status means no status line. */
export interface HistoryRowTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly amount: string;
  readonly amountColor?: string;
  readonly status?: string;
  readonly statusColor?: string;
}

/** One line of a details page. */
export interface DetailLine {
  readonly label: string;
  readonly value: string;
  /** Offer the copy icon (only ever for a real value). */
  readonly copy?: boolean;
  /** An https link the value opens. */
  readonly link?: string;
  /** The value in green: a link, or a wallet name. */
  readonly highlight?: boolean;
  /** The value in the title style. */
  readonly strong?: boolean;
}

/** What a details page shows: its app bar title, the header card and the lines. */
export interface HistoryDetailsTexts {
  readonly title: string;
  readonly amount: string;
  readonly status?: { readonly text: string; readonly color: string };
  readonly lines: readonly DetailLine[];
}

/** The row and details texts of one kind of history. */
export interface HistoryTexts<T> {
  row(item: T): HistoryRowTexts;
  details(item: T): HistoryDetailsTexts;
}

const NOT_AVAILABLE = 'N/A';

/** An amount text that is not a plain decimal counts as absent (shown "0.00"). */
const shown = (amount: string | undefined): string | undefined =>
  isDecimalText(amount) ? amount : undefined;

/** "1,234.5 USDT": the figure without its mark, a blank and the unit. */
const amountIn = (amount: string | undefined, unit: string | undefined): string =>
  `${Utils.coin(shown(amount), { isZvaShow: false })} ${unit ?? ''}`;

const dateOf = (createdAt: string | undefined): string => formattedDateTime(createdAt);

/** A copy icon only where there is something real to copy. */
const copyable = (value: string): boolean => value.trim() !== '' && value !== NOT_AVAILABLE;

/** The link of a transaction when it may be opened (https); anything else stays plain text. */
const linkOf = (url: string | undefined): string | undefined => (url ? allowedLink(url) : undefined);

const statusOf = (text: string | undefined) => ({ text: text ?? '', color: Utils.getStatusColor(text) });

/** A value of any JSON type as the text a member reads. */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const copyLine = (label: string, value: string | undefined): DetailLine => {
  const text = value ?? '';
  return { label, value: text, copy: copyable(text) };
};

export const depositTexts: HistoryTexts<DepositList> = {
  row: (d) => ({
    title: d.currencyTypeText ?? '',
    subtitle: dateOf(d.createdAt),
    amount: amountIn(d.amount, d.currencyTypeText),
    status: d.statusText ?? '',
  }),
  details: (d) => {
    const link = linkOf(d.txUrl);
    const amount = amountIn(d.amount, d.currencyTypeText);
    return {
      title: 'Deposit Details',
      amount,
      status: statusOf(d.statusText),
      lines: [
        copyLine('Form Address', d.fromAddress),
        copyLine('To Address', d.toAddress),
        { ...copyLine('Transaction ID', d.transactionId), link, highlight: link !== undefined },
        { label: 'Amount', value: amount },
        { label: 'Fee', value: Utils.usd(shown(d.fee)) },
        { label: 'Date', value: dateOf(d.createdAt) },
      ],
    };
  },
};

export const withdrawTexts: HistoryTexts<WithdrawList> = {
  row: (d) => ({
    title: d.currencyTypeText ?? '',
    subtitle: dateOf(d.createdAt),
    amount: amountIn(d.amount, d.currencyTypeText),
    status: d.statusText,
    statusColor: d.statusText === undefined ? undefined : Utils.getStatusColor(d.statusText),
  }),
  details: (d) => {
    const amount = amountIn(d.amount, d.currencyTypeText);
    return {
      title: 'Withdraw Details',
      amount,
      lines: [
        copyLine('Address', d.address),
        { ...copyLine('TxID', textOf(d.transactionId) ?? NOT_AVAILABLE), link: linkOf(d.txUrl) },
        { label: 'Withdrawal Wallet', value: d.walletTypeText ?? '' },
        { label: 'Amount', value: amount },
        { label: 'Network Fee', value: amountIn(d.fee, d.currencyTypeText) },
        { label: 'Date', value: dateOf(d.createdAt) },
      ],
    };
  },
};

/** USDT for coin type 1, ZVA for anything else. */
const coinUnit = (type: number | undefined): string =>
  type !== undefined && Math.trunc(type) === 1 ? 'USDT' : 'ZVA';

export const transferTexts: HistoryTexts<TransferList> = {
  row: (d) => ({
    title: `${d.fromWalletText ?? ''} / ${d.toWalletText ?? ''}`,
    subtitle: dateOf(d.createdAt),
    amount: amountIn(d.amount, coinUnit(d.coinType)),
    // The server's own word when it sends one; older answers carry none and are all completed.
    status: d.statusText ?? 'Success',
  }),
  details: (d) => {
    const amount = amountIn(d.amount, coinUnit(d.coinType));
    return {
      title: 'Transfer Details',
      amount,
      lines: [
        { label: 'Form', value: d.fromWalletText ?? '' },
        { label: 'To', value: d.toWalletText ?? '' },
        { label: 'Amount', value: amount },
        { label: 'Date', value: dateOf(d.createdAt) },
      ],
    };
  },
};

/** A wallet name without its "Deposit (...)" wrapping: "Deposit (USDT)" reads "USDT". */
const bareWallet = (text: string | undefined): string =>
  (text ?? '').split('Deposit (').join('').split(')').join('');

const swapUnit = (type: number | undefined): string => (type === 1 ? 'USDT' : 'ZVA');

export const swapTexts: HistoryTexts<SwapList> = {
  row: (d) => ({
    title: `${bareWallet(d.fromWalletText)} / ${bareWallet(d.toWalletText)}`,
    subtitle: dateOf(d.createdAt),
    amount: amountIn(d.toAmount, swapUnit(d.toCurrencyType)),
    status: d.statusText ?? '',
  }),
  details: (d) => {
    const amount = amountIn(d.toAmount, swapUnit(d.toCurrencyType));
    return {
      title: 'Swap Details',
      amount,
      status: statusOf(d.statusText),
      lines: [
        { label: 'Swap From', value: d.fromWalletText ?? '', highlight: true, strong: true },
        { label: 'Swap to', value: d.toWalletText ?? '', highlight: true, strong: true },
        { label: 'Amount', value: amount },
        { label: 'Rate', value: `1 ZVA = ${Utils.coin(shown(d.coinPrice), { isZvaShow: false })} USDT` },
        { label: 'Swap Fee', value: `${Utils.coin(shown(d.fee), { isZvaShow: false })} USDT` },
        { label: 'Date', value: dateOf(d.createdAt) },
      ],
    };
  },
};

/** The texts of a payment by pay id, sent or received: who, their pay id and the amount. */
interface PaymentView<T> {
  title: string;
  payIdLabel: string;
  nameLabel: string;
  payId(item: T): string | undefined;
  name(item: T): string | undefined;
  amountColor?: string;
}

type Payment = Pick<PayinList, 'amount' | 'createdAt' | 'currencyTypeText' | 'statusText' | 'walletTypeText'>;

function paymentTexts<T extends Payment>(view: PaymentView<T>): HistoryTexts<T> {
  return {
    row: (d) => ({
      title: `${view.name(d) ?? ''} (${view.payId(d) ?? ''})`,
      subtitle: dateOf(d.createdAt),
      amount: amountIn(d.amount, d.currencyTypeText),
      amountColor: view.amountColor,
      status: d.statusText,
    }),
    details: (d) => {
      const amount = amountIn(d.amount, d.currencyTypeText);
      return {
        title: view.title,
        amount,
        status: statusOf(d.statusText),
        lines: [
          copyLine(view.payIdLabel, view.payId(d)),
          { label: view.nameLabel, value: view.name(d) ?? '' },
          { label: 'Sender Wallet', value: d.walletTypeText ?? '' },
          { label: 'Amount', value: amount },
          { label: 'Date', value: dateOf(d.createdAt) },
        ],
      };
    },
  };
}

export const payInTexts = paymentTexts<PayinList>({
  title: 'Pay In Details',
  payIdLabel: 'Sender (Pay ID)',
  nameLabel: "Sender's Name",
  payId: (d) => d.fromAddress,
  name: (d) => d.senderName,
});

// Money sent away shows in red.
export const payOutTexts = paymentTexts<PayoutList>({
  title: 'Pay Out Details',
  payIdLabel: 'Recipient (Pay ID)',
  nameLabel: "Recipient's Name",
  payId: (d) => d.address,
  name: (d) => d.receiverName,
  amountColor: AppColors.error,
});

export const walletTexts: HistoryTexts<WalletHistoryList> = {
  row: (d) => ({
    title: d.reasonText ?? '',
    subtitle: dateOf(d.createdAt),
    amount: amountIn(d.amount, d.coinTypeText),
    status: d.statusText,
  }),
  details: (d) => {
    const amount = amountIn(d.amount, d.coinTypeText);
    return {
      title: 'Details',
      amount,
      status: statusOf(d.statusText),
      lines: [
        { label: 'Reason', value: d.reasonText ?? '' },
        { label: 'Wallet', value: d.walletText ?? '' },
        { label: 'Amount', value: amount },
        { label: 'Date', value: dateOf(d.createdAt) },
      ],
    };
  },
};
