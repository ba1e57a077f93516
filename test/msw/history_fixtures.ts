/** Small answers of the history endpoints: one full row and one with the optional keys left out. */

/** The page object of a read answer, wherever its list keeps it (the one key under "data"). */
export function pageObjectOf(
  answer: unknown,
): { currentPage?: number; lastPage?: number; data?: readonly unknown[] } | undefined {
  // An absent answer, or one without "data", ends as undefined here and does not throw.
  const data = (answer as { data?: Record<string, unknown> } | undefined)?.data;
  // Takes the first value whatever its key, so "data" must hold the page object first; an empty
  // "data" gives undefined. The names are the camel-case ones of a read model: on raw JSON, which
  // has `current_page`, `currentPage` would be undefined.
  return Object.values(data ?? {})[0] as {
    currentPage?: number;
    lastPage?: number;
    data?: readonly unknown[];
  };
}

/** A paged answer of `rows` under `key`: page 1 of 3. */
export const pageObject = (key: string, rows: unknown[], extra: Record<string, unknown> = {}) => ({
  status: true,
  code: 200,
  message: 'Fetched',
  data: {
    [key]: {
      current_page: 1,
      data: rows,
      first_page_url: 'https://api.zeva.app/api/x?page=1',
      from: 1,
      last_page: 3,
      last_page_url: 'https://api.zeva.app/api/x?page=3',
      links: [{ url: null, label: '&laquo; Previous', active: false }],
      next_page_url: 'https://api.zeva.app/api/x?page=2',
      path: 'https://api.zeva.app/api/x',
      per_page: 10,
      prev_page_url: null,
      to: rows.length,
      total: 27,
      ...extra,
    },
  },
});

/**
 * Amount and fee are plain numbers and `remarks` is null, so the full row still covers a key that
 * is present without a value.
 */
export const depositRow = {
  id: 5200,
  currency_type: 1,
  from_address: '0xfrom',
  to_address: '0xto',
  amount: 1234.5,
  fee: 0.5,
  transaction_id: '0xabc',
  status: 1,
  remarks: null,
  created_at: '2026-12-21T07:30:00.000000Z',
  currency_type_text: 'USDT',
  status_text: 'Pending',
  tx_url: 'https://bscscan.com/tx/0xabc',
};

/**
 * The same keys as a deposit come in other JSON types: `amount` is a string beside a numeric
 * `fee`, and `transaction_id` is a number.
 */
export const withdrawRow = {
  id: 3100,
  address: '0xdest',
  amount: '12.5',
  fee: 1,
  transaction_id: 778899,
  created_at: '2026-12-21T05:30:00.000000Z',
  currency_type_text: 'ZVA',
  wallet_type_text: 'ZVA Withdrawal Wallet',
  status_text: 'Rejected',
  tx_url: 'https://bscscan.com/tx/778899',
};

/**
 * `1.0` is the same value as `1` in JavaScript, so it is written to JSON as 1. This row has no fee
 * and no status text.
 */
export const transferRow = {
  id: 1700,
  coin_type: 1.0,
  amount: 25,
  created_at: '2026-12-21T08:30:00.000000Z',
  from_wallet_text: 'Mining Wallet',
  to_wallet_text: 'Deposit Wallet',
};

/**
 * At this price the 4000 coins are worth 4000 * 0.0125 = 50.
 */
export const swapRow = {
  id: 880,
  coin_price: 0.0125,
  to_currency_type: 2,
  to_amount: 4000,
  fee: 0.25,
  created_at: '2026-12-21T06:30:00.000000Z',
  from_wallet_text: 'Deposit (USDT)',
  to_wallet_text: 'Coin Wallet',
  status_text: 'Completed',
};

/**
 * Served under "deposits" just like a plain deposit, so the key cannot tell the two apart.
 * `system_address` is an object here, not text.
 */
export const payInRow = {
  id: 6400,
  from_address: '482019573037',
  amount: 40,
  system_address: { any: 'value' },
  created_at: '2026-12-21T04:30:00.000000Z',
  currency_type_text: 'USDT',
  status_text: 'Completed',
  sender_name: 'Amelia Stone',
  wallet_type_text: 'Deposit Wallet',
};

/**
 * Shares the "withdrawals" key with a plain withdrawal. The fee "0.00" is a non-empty string and
 * therefore truthy, unlike the number 0.
 */
export const payOutRow = {
  id: 2900,
  address: '482019575220',
  amount: '30.00',
  fee: '0.00',
  created_at: '2026-12-21T03:30:00.000000Z',
  currency_type_text: 'ZVA',
  wallet_type_text: 'ZVA Withdrawal Wallet',
  status_text: 'Completed',
  receiver_name: 'Lina Okafor',
};

/**
 * `relatable` is a nested record with its own id, and the wallet text inside it differs from the
 * row's own `wallet_text`, so mixing up the two shows.
 */
export const walletRow = {
  id: 9100,
  amount: 12.5,
  created_at: '2026-12-21T07:00:00.000000Z',
  reason_text: 'Deposit',
  wallet_text: 'Deposit Wallet',
  coin_type_text: 'USDT',
  status_text: 'Completed',
  relatable: { id: 1, from_wallet_text: 'Referral Wallet' },
};

/** Each kind's answer with one full row and one bare row ({} but an id). */
export const historyAnswers = {
  deposit: pageObject('deposits', [depositRow, { id: 1 }]),
  withdraw: pageObject('withdrawals', [withdrawRow, { id: 1 }]),
  transfer: pageObject('transfers', [transferRow, { id: 1 }]),
  swap: pageObject('swappings', [swapRow, { id: 1 }]),
  payIn: pageObject('deposits', [payInRow, { id: 1 }]),
  payOut: pageObject('withdrawals', [payOutRow, { id: 1 }]),
  wallet: pageObject('wallet_histories', [walletRow, { id: 1 }], {
    links: [{ url: 'https://api.zeva.app/api/x?page=1', label: '1', active: true }],
  }),
};
