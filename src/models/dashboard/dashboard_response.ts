import {
  any,
  decimal,
  envelope,
  list,
  model,
  num,
  obj,
  str,
  type ModelOf,
  type Reader,
} from '../../core/json/fields';

/**
 * One product card of the dashboard; its name is not in the record but given by the key it stands under.
 * Balances and profits are decimal texts; "assets" is the number of contracts.
 */
export const Card = model({
  name: { key: 'name', reader: str, read: false },
  assets: ['assets', num],
  balanceCoin: ['balance_coin', decimal],
  balanceUsdt: ['balance_usdt', decimal],
  profitCoin: ['profit_coin', decimal],
  profitUsdt: ['profit_usdt', decimal],
});
export type Card = ModelOf<typeof Card>;

/** A card read under a key that names it. */
function namedCard(name: string): Reader<Card> {
  const card = obj(Card);
  return { ...card, read: (value, key) => Card.copy(card.read(value, key), { name }) };
}

/** One share of the portfolio. */
export const AssetAllocation = model({ name: ['name', str], percentage: ['percentage', num] });
export type AssetAllocation = ModelOf<typeof AssetAllocation>;

/** One wallet movement of the dashboard's recent activity; amounts are decimal texts. */
export const WalletHistories = model({
  id: ['id', num],
  currencyType: ['currency_type', num],
  userId: ['user_id', num],
  walletId: ['wallet_id', num],
  relatableId: ['relatable_id', num],
  relatableType: ['relatable_type', str],
  walletType: ['wallet_type', str],
  inOut: ['in_out', num],
  amount: ['amount', decimal],
  coinPrice: ['coin_price', decimal],
  usdtAmount: ['usdt_amount', decimal],
  coinAmount: ['coin_amount', decimal],
  fee: ['fee', decimal],
  reason: ['reason', num],
  remarks: ['remarks', any],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  reasonText: ['reason_text', str],
  walletText: ['wallet_text', str],
  inOutText: ['in_out_text', str],
  coinTypeText: ['coin_type_text', str],
  statusText: ['status_text', str],
});
export type WalletHistories = ModelOf<typeof WalletHistories>;

/** The figures of `user/dashboard`; "balance_rate" is today's change in per cent. */
export const DashboardData = model({
  balanceCoin: ['balance_coin', decimal],
  balanceUsdt: ['balance_usdt', decimal],
  balanceRate: ['balance_rate', num],
  masterNode: ['master_node', namedCard('Masternode')],
  sharedNode: ['shared_node', namedCard('Node-Pool')],
  staking: ['staking', namedCard('Staking')],
  rwa: ['rwa', namedCard('RWA')],
  assetAllocation: ['asset_allocation', list(obj(AssetAllocation))],
  walletHistories: ['wallet_histories', list(obj(WalletHistories))],
});
export type DashboardData = ModelOf<typeof DashboardData>;

/** The answer of `user/dashboard`. */
export const DashboardResponse = envelope(obj(DashboardData), { code: 'number', message: 'orError' });
export type DashboardResponse = ModelOf<typeof DashboardResponse>;
