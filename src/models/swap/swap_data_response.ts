import { envelope, numberCode } from '../../core/json/envelope';
import { decimal, model, num, obj, type ModelOf } from '../../core/json/fields';

/** The swap figures: currency numbers, the coin price, the fee in each currency and four balances. */
export const Data = model({
  currencyTypeUsdt: ['currency_type_usdt', num],
  currencyTypeCoin: ['currency_type_coin', num],
  /** One ZVA in USDT. */
  coinPrice: ['coin_price', decimal],
  swapFeeCoin: ['swap_fee_coin', decimal],
  swapFeeUsdt: ['swap_fee_usdt', decimal],
  /** USDT of the flow "Inflow". */
  depositWalletBalance: ['deposit_wallet_balance', decimal],
  /** ZVA of the flow "Inflow". */
  coinWalletBalance: ['coin_wallet_balance', decimal],
  /** USDT of the flow "Outflow". */
  usdtWithdrawalWalletBalance: ['usdt_withdrawal_wallet_balance', decimal],
  /** ZVA of the flow "Outflow". */
  coinWithdrawalWalletBalance: ['coin_withdrawal_wallet_balance', decimal],
});
export type Data = ModelOf<typeof Data>;

/** The answer of GET user/swapping/get-data. */
export const SwapDataResponse = envelope(obj(Data), numberCode);
export type SwapDataResponse = ModelOf<typeof SwapDataResponse>;
