import { envelope, numberCode } from '../../core/json/envelope';
import { decimal, list, model, num, obj, str, type ModelOf, type Reader } from '../../core/json/fields';
import { walletMovementFields } from '../wallet/wallet_history_response';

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
export const WalletMovement = model(walletMovementFields);
export type WalletMovement = ModelOf<typeof WalletMovement>;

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
  walletHistories: ['wallet_histories', list(obj(WalletMovement))],
});
export type DashboardData = ModelOf<typeof DashboardData>;

/** The answer of `user/dashboard`. */
export const DashboardResponse = envelope(obj(DashboardData), numberCode);
export type DashboardResponse = ModelOf<typeof DashboardResponse>;
