import { envelope, numberCode } from '../../core/json/envelope';
import { any, decimal, model, num, obj, str, type ModelOf, type Reader } from '../../core/json/fields';
import { page, textNextUrl } from '../../core/json/page';

/**
 * The keys a deposit and a pay-in share after their ids, in order; `system` reads the system's address and
 * transaction id (texts in a deposit, any value in a pay-in).
 */
export const depositFields = <S>(system: Reader<S>) =>
  ({
    currencyType: ['currency_type', num],
    userId: ['user_id', num],
    fromAddress: ['from_address', str],
    toAddress: ['to_address', str],
    systemAddress: ['system_address', system],
    amount: ['amount', decimal],
    coinPrice: ['coin_price', decimal],
    usdtAmount: ['usdt_amount', decimal],
    coinAmount: ['coin_amount', decimal],
    fee: ['fee', decimal],
    transactionId: ['transaction_id', str],
    systemTransactionId: ['system_transaction_id', system],
    status: ['status', num],
    confirmation: ['confirmation', num],
    remarks: ['remarks', any],
    createdAt: ['created_at', str],
    updatedAt: ['updated_at', str],
    currencyTypeText: ['currency_type_text', str],
    statusText: ['status_text', str],
  }) as const;

/** One deposit. */
export const DepositList = model({ id: ['id', num], ...depositFields(str), txUrl: ['tx_url', str] });
export type DepositList = ModelOf<typeof DepositList>;

export const Deposits = page(obj(DepositList), textNextUrl);
export type Deposits = ModelOf<typeof Deposits>;

export const DepositHistoryData = model({ deposits: ['deposits', obj(Deposits)] });
export type DepositHistoryData = ModelOf<typeof DepositHistoryData>;

/** The answer of user/deposit/deposit-list. */
export const DepositHistoryResponse = envelope(obj(DepositHistoryData), numberCode);
export type DepositHistoryResponse = ModelOf<typeof DepositHistoryResponse>;
