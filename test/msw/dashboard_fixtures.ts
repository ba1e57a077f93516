/** Dashboard answers in the API's shape, for tests and the model checks. */

const card = (assets: number, coin: number) => ({
  assets,
  balance_coin: coin,
  balance_usdt: coin * 0.5,
  profit_coin: coin * 0.031,
  profit_usdt: coin * 0.0155,
});

/** One wallet movement of the dashboard. */
export const walletHistoriesJson = {
  id: 9012,
  currency_type: 2,
  user_id: 1287,
  wallet_id: 501,
  relatable_id: 3301,
  relatable_type: 'App\\Models\\Staking',
  wallet_type: 'coin_wallet',
  in_out: 1,
  amount: 125.5,
  coin_price: 0.5,
  usdt_amount: 62.75,
  coin_amount: 125.5,
  fee: 0,
  reason: 4,
  remarks: 'Daily staking reward',
  created_at: '2026-12-20T08:00:00.000000Z',
  updated_at: '2026-12-20T08:00:00.000000Z',
  reason_text: 'Staking Reward',
  wallet_text: 'Coin Wallet',
  in_out_text: 'IN',
  coin_type_text: 'ZVA',
  status_text: 'Completed',
};

/** GET user/dashboard without its product cards (a card's name comes from its key, not the answer). */
export const dashboardFiguresJson = {
  status: true,
  code: 200,
  message: 'Dashboard data fetched successfully',
  data: {
    balance_coin: 48210.734,
    balance_usdt: 24105.367,
    balance_rate: 2.35,
    asset_allocation: [{ name: 'Staking', percentage: 45.5 }],
    wallet_histories: [walletHistoriesJson],
  },
};

/** GET user/dashboard with all four product cards. */
export const dashboardJson = {
  ...dashboardFiguresJson,
  data: {
    ...dashboardFiguresJson.data,
    master_node: card(2, 12000),
    shared_node: card(5, 8500.25),
    staking: card(3, 20000),
    rwa: card(1, 7710.484),
  },
};

/** GET user/notifications/count */
export const notificationCountJson = { status: true, code: 200, message: 'Count', data: { count: 3 } };

/**
 * The answer with every list emptied, for checks that compare list elements as written with those read
 * (the records inside lists are checked on their own).
 */
export function listsEmptied<T>(json: T): T {
  return JSON.parse(JSON.stringify(json), (_key, value: unknown) => (Array.isArray(value) ? [] : value)) as T;
}
