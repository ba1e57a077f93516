/*
 * Serves six paged history lists whose rows are computed from a row number, and lets a caller add
 * a swap to them. `register` seeds the demo member's lists in the 'history' area; a request picks
 * the member's list, has `pageOf` cut the page and sends it under the endpoint's key. The
 * `longList` switch replaces one list by generated rows kept outside the area. `recordSwap` writes
 * to the same area, so a new swap shows on the next normal read. Seeding uses no clock or random
 * source, so row i comes out the same on every run.
 */
import { authed, ok, type SandboxApp, type SandboxContext } from '../http';
import { DEMO_MEMBER_ID, type JsonObject, type SandboxState } from '../state';
import { pageOf } from './notifications';

/** Texts of the history answers. */
export const HistoryTexts = {
  deposits: 'Deposit list fetched successfully',
  withdrawals: 'Withdrawal list fetched successfully',
  transfers: 'Transfer list fetched successfully',
  swaps: 'Swap list fetched successfully',
  payIns: 'Pay-in list fetched successfully',
  payOuts: 'Pay-out list fetched successfully',
} as const;

/** Rows of each list: enough for three pages of ten. */
export const HISTORY_ROWS = 27;

/**
 * A fixed anchor keeps the seeded times equal on every run. It must fall on a whole second:
 * `hoursAgo` replaces the literal '.000Z' and would leave any other milliseconds in the short
 * form.
 */
const NEWEST = Date.parse('2026-12-21T09:30:00.000Z');

/** A time stamp `hours` before the newest entry, as the API writes it. */
const hoursAgo = (hours: number): string =>
  new Date(NEWEST - hours * 3_600_000).toISOString().replace('.000Z', '.000000Z');

/** A 64-digit hex transaction hash, the same for the same seed. */
const hash = (seed: number): string => {
  let out = '';
  // `>>> 0` keeps the value an unsigned 32-bit number. A negative one would put a minus sign into
  // the hex text.
  let x = (seed * 2654435761 + 1) >>> 0;
  // Each round adds exactly eight digits, thanks to the padding, so eight rounds fill the 64.
  while (out.length < 64) {
    // Math.imul multiplies in 32 bits, where a plain product could pass the exact integer range
    // and lose its low bits.
    x = (Math.imul(x ^ (x >>> 15), 2246822519) + 3266489917) >>> 0;
    out += x.toString(16).padStart(8, '0');
  }
  return `0x${out.slice(0, 64)}`;
};

/**
 * '0x' and 40 hex digits. The offset of 500 keeps `address(i)` from being the beginning of
 * `hash(i)` in the same row.
 */
const address = (seed: number): string => hash(seed + 500).slice(0, 42);
const payId = (seed: number): string => String(482019573000 + seed * 37);
const money = (n: number): number => Math.round(n * 100) / 100;

/**
 * Rows pick by `i % 2`, so the order decides which rows are USDT (even in most makers) and which
 * ZVA. The index is not the type: types start at 1.
 */
const CURRENCIES = [
  { type: 1, text: 'USDT' },
  { type: 2, text: 'ZVA' },
] as const;
/**
 * The position is the status number sent with the row, so reordering these changes what a number
 * means.
 */
const STATUSES = ['Completed', 'Pending', 'Rejected'] as const;
/**
 * The first match wins: row 3 is 2 (Rejected), row 1 is 1 (Pending), row 0 is 0 (Completed). Row
 * 31 meets both conditions and is Rejected.
 */
const statusOf = (i: number) => (i % 7 === 3 ? 2 : i % 5 === 1 ? 1 : 0);

/**
 * Row 0 is the newest: as i grows, the id falls and the time goes back nine hours a step. `amount`
 * is in the row's own currency and the other side is converted at 0.0125. Row 0 is 150 USDT, so
 * 12000 ZVA; row 1 is 187.25 ZVA, so 2.34 USDT. Where i % 6 is 5 the tx_url key is left out
 * altogether, not set to null.
 */
function deposit(memberId: number, i: number): JsonObject {
  const currency = CURRENCIES[i % 2]!;
  const amount = money(150 + i * 37.25);
  const status = statusOf(i);
  const at = hoursAgo(i * 9 + 2);
  return {
    id: 5200 - i,
    currency_type: currency.type,
    user_id: memberId,
    from_address: address(i),
    to_address: address(i + 100),
    system_address: address(900),
    amount,
    coin_price: 0.0125,
    usdt_amount: currency.type === 1 ? amount : money(amount * 0.0125),
    coin_amount: currency.type === 2 ? amount : money(amount / 0.0125),
    // Most deposits carry a network fee; the every-fourth one none at all.
    fee: i % 4 === 2 ? null : money(0.5 + (i % 3) * 0.25),
    transaction_id: hash(i),
    system_transaction_id: hash(i + 1000),
    status,
    confirmation: status === 0 ? 15 : 3,
    remarks: null,
    created_at: at,
    updated_at: at,
    currency_type_text: currency.text,
    status_text: STATUSES[status],
    ...(i % 6 === 5 ? {} : { tx_url: `https://bscscan.com/tx/${hash(i)}` }),
  };
}

/**
 * Even rows use the first wallet, odd rows the second; the currency hangs on the wallet so that
 * the two can't disagree.
 */
const WITHDRAW_WALLETS = [
  { key: 'usdt_withdrawal_wallet', text: 'USDT Withdrawal Wallet', currency: CURRENCIES[0] },
  { key: 'coin_withdrawal_wallet', text: 'ZVA Withdrawal Wallet', currency: CURRENCIES[1] },
] as const;

/**
 * Amount and fee change type on different cycles, so all combinations occur: row 0 sends 80 and
 * '1.0000', row 1 '101.50' and 1.5, row 2 two numbers, row 3 two texts.
 */
function withdrawal(memberId: number, i: number): JsonObject {
  const wallet = WITHDRAW_WALLETS[i % 2]!;
  const amount = money(80 + i * 21.5);
  const fee = money(1 + (i % 4) * 0.5);
  const status = statusOf(i);
  // Only a Completed withdrawal has a hash, 20 confirmations and a link. Pending and Rejected rows
  // send a null transaction_id but no tx_url key at all, two kinds of absence a reader must
  // handle.
  const sent = status === 0;
  const at = hoursAgo(i * 11 + 4);
  return {
    id: 3100 - i,
    withdrawal_type: 1,
    currency_type: wallet.currency.type,
    user_id: memberId,
    wallet_id: 40 + (i % 2),
    address: address(i + 200),
    wallet_type: wallet.key,
    // The API sends these as numbers on some rows and as texts on others.
    amount: i % 2 === 0 ? amount : amount.toFixed(2),
    fee: i % 3 === 0 ? fee.toFixed(4) : fee,
    transaction_id: sent ? hash(i + 2000) : null,
    confirmations: sent ? 20 : 0,
    status,
    remarks: null,
    created_at: at,
    updated_at: at,
    withdrawal_type_text: 'Crypto Address',
    currency_type_text: wallet.currency.text,
    wallet_type_text: wallet.text,
    status_text: STATUSES[status],
    ...(sent ? { tx_url: `https://bscscan.com/tx/${hash(i + 2000)}` } : {}),
  };
}

const OWN_WALLETS = [
  { key: 'deposit_wallet', text: 'Deposit Wallet' },
  { key: 'coin_wallet', text: 'Coin Wallet' },
  { key: 'mining_wallet', text: 'Mining Wallet' },
  { key: 'referral_wallet', text: 'Referral Wallet' },
] as const;

function transfer(memberId: number, i: number): JsonObject {
  const from = OWN_WALLETS[(i + 2) % 4]!;
  const to = OWN_WALLETS[i % 2]!;
  const at = hoursAgo(i * 13 + 1);
  return {
    id: 1700 - i,
    coin_type: i % 3 === 0 ? 1 : 2,
    user_id: memberId,
    wallet_id: 30 + (i % 4),
    from_wallet: from.key,
    to_wallet: to.key,
    amount: money(25 + i * 12.75),
    created_at: at,
    updated_at: at,
    from_wallet_text: from.text,
    to_wallet_text: to.text,
  };
}

/** ZVA prices in USDT. */
const PRICES = [0.0125, 0.013, 0.0135, 0.0128, 0.0131] as const;

/**
 * Odd rows sell ZVA for USDT, even rows the reverse. The price is USDT per ZVA, so the first
 * multiplies and the second divides: row 1 turns 4150 ZVA at 0.013 into 53.95 USDT, row 0 turns 50
 * USDT at 0.0125 into 4000 ZVA. The from_ and to_ sides carry the same USDT and ZVA figures, as
 * both describe one trade.
 */
function swap(memberId: number, i: number): JsonObject {
  const toUsdt = i % 2 === 1;
  const price = PRICES[i % PRICES.length]!;
  const fromAmount = money(toUsdt ? 4000 + i * 150 : 50 + i * 10);
  const toAmount = toUsdt ? money(fromAmount * price) : money(fromAmount / price);
  const at = hoursAgo(i * 10 + 3);
  return {
    id: 880 - i,
    user_id: memberId,
    wallet_id: 31,
    coin_price: price,
    from_currency_type: toUsdt ? 2 : 1,
    from_wallet: toUsdt ? 'coin_wallet' : 'deposit_wallet',
    from_amount: fromAmount,
    from_amount_usdt: toUsdt ? toAmount : fromAmount,
    from_amount_coin: toUsdt ? fromAmount : toAmount,
    to_currency_type: toUsdt ? 1 : 2,
    to_wallet: toUsdt ? 'deposit_wallet' : 'coin_wallet',
    to_amount: toAmount,
    to_amount_usdt: toUsdt ? toAmount : fromAmount,
    to_amount_coin: toUsdt ? fromAmount : toAmount,
    fee: money(0.25 + (i % 3) * 0.1),
    status: 1,
    created_at: at,
    updated_at: at,
    from_wallet_text: toUsdt ? 'Coin Wallet' : 'Deposit (USDT)',
    to_wallet_text: toUsdt ? 'Deposit (USDT)' : 'Coin Wallet',
    status_text: i % 9 === 4 ? 'Pending' : 'Completed',
  };
}

const PEERS = ['Amelia Stone', 'Noah Fischer', 'Lina Okafor', 'Mateo Rossi', 'Sara Lindqvist'] as const;

/**
 * Shares the deposit row's layout but has pay ids for addresses and no chain data. The recipient
 * is always `payId(0)`; senders start at `payId(1)`, so nobody pays themselves.
 */
function payIn(memberId: number, i: number): JsonObject {
  const currency = CURRENCIES[i % 2]!;
  const amount = money(40 + i * 15.5);
  const at = hoursAgo(i * 8 + 5);
  return {
    id: 6400 - i,
    type: 2,
    currency_type: currency.type,
    user_id: memberId,
    from_address: payId(i + 1),
    to_address: payId(0),
    system_address: null,
    amount,
    coin_price: 0.0125,
    usdt_amount: currency.type === 1 ? amount : money(amount * 0.0125),
    coin_amount: currency.type === 2 ? amount : money(amount / 0.0125),
    fee: 0,
    transaction_id: `PAY${String(700000 + i)}`,
    system_transaction_id: null,
    status: 1,
    confirmation: 1,
    remarks: null,
    created_at: at,
    updated_at: at,
    currency_type_text: currency.text,
    status_text: 'Completed',
    // A sender who closed the account has no name left.
    ...(i % 8 === 6 ? {} : { sender_name: PEERS[i % PEERS.length]! }),
    wallet_type_text: currency.type === 1 ? 'Deposit Wallet' : 'Coin Wallet',
  };
}

/**
 * Shares the withdrawal row's layout. Here the even rows send texts ('30.00' on row 0) and the odd
 * ones numbers (39.25 on row 1), the opposite of `withdrawal`, and the currencies start with ZVA.
 */
function payOut(memberId: number, i: number): JsonObject {
  const currency = CURRENCIES[(i + 1) % 2]!;
  const amount = money(30 + i * 9.25);
  const at = hoursAgo(i * 12 + 6);
  return {
    id: 2900 - i,
    withdrawal_type: 2,
    currency_type: currency.type,
    user_id: memberId,
    wallet_id: 40 + currency.type,
    address: payId(i + 60),
    wallet_type: currency.type === 1 ? 'usdt_withdrawal_wallet' : 'coin_withdrawal_wallet',
    amount: i % 2 === 0 ? amount.toFixed(2) : amount,
    fee: i % 2 === 0 ? '0.00' : 0,
    transaction_id: null,
    confirmations: 0,
    status: 1,
    remarks: null,
    created_at: at,
    updated_at: at,
    withdrawal_type_text: 'ZEVA Pay',
    currency_type_text: currency.text,
    wallet_type_text: currency.type === 1 ? 'USDT Withdrawal Wallet' : 'ZVA Withdrawal Wallet',
    status_text: i % 6 === 4 ? 'Pending' : 'Completed',
    receiver_name: PEERS[(i + 2) % PEERS.length]!,
  };
}

type Lists = Record<'deposits' | 'withdrawals' | 'transfers' | 'swaps' | 'payIns' | 'payOuts', JsonObject[]>;
/**
 * Each member's lists; `longList` names one list that then serves LONG_LIST_ROWS rows for every member (a
 * scroll through a long paged list).
 */
type HistoryArea = Record<number, Lists> & { longList?: keyof Lists };

/** The rows of a list under the `longList` switch. */
export const LONG_LIST_ROWS = 1000;

/**
 * Used by the long list to build rows by name. The key order also feeds its cache key.
 */
const MAKERS: Record<keyof Lists, (memberId: number, i: number) => JsonObject> = {
  deposits: deposit,
  withdrawals: withdrawal,
  transfers: transfer,
  swaps: swap,
  payIns: payIn,
  payOuts: payOut,
};

/**
 * Index 0 comes first, so each list starts with its newest row.
 */
const rows = (make: (memberId: number, i: number) => JsonObject, memberId: number): JsonObject[] =>
  Array.from({ length: HISTORY_ROWS }, (_, i) => make(memberId, i));

function seedLists(memberId: number): Lists {
  return {
    deposits: rows(deposit, memberId),
    withdrawals: rows(withdrawal, memberId),
    transfers: rows(transfer, memberId),
    swaps: rows(swap, memberId),
    payIns: rows(payIn, memberId),
    payOuts: rows(payOut, memberId),
  };
}

/**
 * A new object on each call, since `recordSwap` stores one and adds to it; a shared constant would
 * mix the members' rows.
 */
const emptyLists = (): Lists => ({
  deposits: [],
  withdrawals: [],
  transfers: [],
  swaps: [],
  payIns: [],
  payOuts: [],
});

/** The six history lists: path, the list, the key of its page object and the answer's text. */
const ENDPOINTS: readonly [path: string, list: keyof Lists, key: string][] = [
  ['/user/deposit/deposit-list', 'deposits', 'deposits'],
  ['/user/withdrawal/index', 'withdrawals', 'withdrawals'],
  ['/user/transfer/index', 'transfers', 'transfers'],
  ['/user/swapping/swap-list', 'swaps', 'swappings'],
  ['/user/deposit/payin-list', 'payIns', 'deposits'],
  ['/user/withdrawal/payout-list', 'payOuts', 'withdrawals'],
];

/** The transaction histories: deposits, withdrawals, transfers, swaps, pay-ins and pay-outs, page by page. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  // Only the demo member starts with rows. Other members read as empty until something is stored
  // under their id.
  const area = ctx.state.defineArea<HistoryArea>('history', () => ({
    [DEMO_MEMBER_ID]: seedLists(DEMO_MEMBER_ID),
  }));
  // Built once per member on first use: the switch is for reading through, not for changing.
  const longLists = new Map<number, JsonObject[]>();
  // These rows come from the makers alone, so a swap added by `recordSwap` doesn't appear while
  // the swap list is the long one.
  const longList = (memberId: number, list: keyof Lists) => {
    // One number for member and list: member 7's swaps, at index 3, get 73. This stays unique only
    // while there are at most ten lists.
    const key = memberId * 10 + Object.keys(MAKERS).indexOf(list);
    let items = longLists.get(key);
    if (!items) {
      items = Array.from({ length: LONG_LIST_ROWS }, (_, i) => MAKERS[list](memberId, i));
      longLists.set(key, items);
    }
    return items;
  };
  for (const [path, list, key] of ENDPOINTS) {
    app.get(
      path,
      authed((c, member) => {
        // The switch is read on every request, so patching the area takes effect at once. The
        // empty fallback is not stored: reading a history leaves the state as it was.
        const items =
          area().longList === list
            ? longList(member.user.id, list)
            : (area()[member.user.id] ?? emptyLists())[list];
        // The answer key comes from the endpoint and the text from the list name, since pay-ins
        // answer as 'deposits' and pay-outs as 'withdrawals'.
        return ok(
          c,
          { [key]: pageOf(c, items, c.req.query('page'), c.req.query('take')) },
          HistoryTexts[list],
        );
      }),
    );
  }
}

/** Puts a swap the member just made at the top of the member's swap history. */
export function recordSwap(
  state: SandboxState,
  memberId: number,
  swap: {
    payUsdt: boolean;
    from: string;
    to: string;
    amount: number;
    received: number;
    price: number;
    fee: number;
  },
): void {
  // `??=` stores the new lists in the area, so a member's first swap is kept.
  const lists = ((state.area('history') as HistoryArea)[memberId] ??= emptyLists());
  // The anchor time itself, three hours after the newest seeded swap, so the order by time agrees
  // with the position at the top.
  const at = hoursAgo(0);
  // Sorts the two amounts by currency: paying 50 USDT for 4000 ZVA gives [50, 4000], and selling
  // 4000 ZVA for 50 USDT gives the same pair.
  const [usdt, coin] = swap.payUsdt ? [swap.amount, swap.received] : [swap.received, swap.amount];
  // The floor of 880 makes the first id 881 for seeded and empty lists alike; the next swap gets
  // 882.
  lists.swaps.unshift({
    id: Math.max(880, ...lists.swaps.map((r) => Number(r.id))) + 1,
    user_id: memberId,
    wallet_id: 31,
    coin_price: swap.price,
    from_currency_type: swap.payUsdt ? 1 : 2,
    from_wallet: swap.from,
    from_amount: swap.amount,
    from_amount_usdt: usdt,
    from_amount_coin: coin,
    to_currency_type: swap.payUsdt ? 2 : 1,
    to_wallet: swap.to,
    to_amount: swap.received,
    to_amount_usdt: usdt,
    to_amount_coin: coin,
    fee: swap.fee,
    status: 1,
    created_at: at,
    updated_at: at,
    from_wallet_text: swap.payUsdt ? 'Deposit (USDT)' : 'Coin Wallet',
    to_wallet_text: swap.payUsdt ? 'Coin Wallet' : 'Deposit (USDT)',
    status_text: 'Completed',
  });
}
