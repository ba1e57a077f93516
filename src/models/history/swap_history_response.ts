/*
 * Describes the swap history answer: swaps in a page object, the page under one data key, the
 * envelope around it. Each swap gives its two sides as matching groups of keys, with the amount in
 * three forms per side, all read as decimals. The wallet and status texts are separate keys beside
 * the raw values.
 */
import { envelope, numberCode } from '../../core/json/envelope';
import { decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { anyUrls, page } from '../../core/json/page';

/** One swap between ZVA and USDT. */
export const SwapList = model({
  id: ['id', num],
  userId: ['user_id', num],
  walletId: ['wallet_id', num],
  coinPrice: ['coin_price', decimal],
  fromCurrencyType: ['from_currency_type', num],
  fromWallet: ['from_wallet', str],
  fromAmount: ['from_amount', decimal],
  fromAmountUsdt: ['from_amount_usdt', decimal],
  fromAmountCoin: ['from_amount_coin', decimal],
  toCurrencyType: ['to_currency_type', num],
  toWallet: ['to_wallet', str],
  toAmount: ['to_amount', decimal],
  toAmountUsdt: ['to_amount_usdt', decimal],
  toAmountCoin: ['to_amount_coin', decimal],
  fee: ['fee', decimal],
  status: ['status', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  fromWalletText: ['from_wallet_text', str],
  toWalletText: ['to_wallet_text', str],
  statusText: ['status_text', str],
});
export type SwapList = ModelOf<typeof SwapList>;

/**
 * Both the page and the data key are called "swappings", while a single item is a SwapList despite
 * being one record.
 */
export const Swappings = page(obj(SwapList), anyUrls);
export type Swappings = ModelOf<typeof Swappings>;

/**
 * The page is nested one level below the answer's data, so the swaps are reached through data,
 * then swappings, then the page's own list.
 */
export const SwapHistoryData = model({ swappings: ['swappings', obj(Swappings)] });
export type SwapHistoryData = ModelOf<typeof SwapHistoryData>;

/** The answer of user/swapping/swap-list. */
export const SwapHistoryResponse = envelope(obj(SwapHistoryData), numberCode);
export type SwapHistoryResponse = ModelOf<typeof SwapHistoryResponse>;
