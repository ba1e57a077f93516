/*
 * Serves a member's node purchases from sandbox state: dashboards, paged lists, daily yields and
 * the switch for automatic server bills. `seedLists` builds the demo member's records through
 * `purchaseRecord`, with ages counted from the fixed `NEWEST` time, so the data is the same on
 * each run. Handlers get the lists through `nodeListsOf`, sort a copy, and either total it with
 * `figures` or cut it with `pageOf`. Yields are not stored but worked out per request by
 * `rewardsOf`. The switches change the stored record itself, so later reads show the new flag.
 */
import { authed, done, fail, input, ok, type SandboxApp, type SandboxContext } from '../http';
import { DEMO_MEMBER_ID, type JsonObject } from '../state';
import { pageOf } from './notifications';

/** Texts of the node answers. */
export const NodeTexts = {
  dashboard: 'Dashboard data fetched successfully',
  list: 'Purchase list fetched successfully',
  rewards: 'Rewards fetched successfully',
  autoPayOn: 'Auto pay server bill enabled successfully',
  autoPayOff: 'Auto pay server bill disabled successfully',
  invalidMasterNode: 'The selected master node id is invalid.',
  invalidSharedNode: 'The selected shared node id is invalid.',
  invalidNode: 'The selected node id is invalid.',
} as const;

/** One purchase (or contribution) as the API writes it, with its node under "master_node". */
export type PurchaseRecord = JsonObject & {
  id: number;
  /**
   * 1 means on and 0 means off; the switch endpoints write no other value.
   */
  serverbill_auto_convert_status: number;
  /**
   * 1 marks a master node and 2 a shared one.
   */
  master_node: JsonObject & { node_type: number };
};

/** The node records of one member. */
export interface NodeLists {
  master: PurchaseRecord[];
  shared: PurchaseRecord[];
  /** Dollars kept for server bills. */
  serverBalance: number;
}

/**
 * Keyed by member id.
 */
export type NodeArea = Record<number, NodeLists>;

/** The sandbox area that holds the node lists. */
export const NODE_AREA = 'nodes';

/** A member's node lists, made empty on first use. */
export const nodeListsOf = (area: NodeArea, memberId: number): NodeLists =>
  (area[memberId] ??= { master: [], shared: [], serverBalance: 0 });

const MASTER_COUNT = 14;
const SHARED_COUNT = 13;
const RECENT = 5;
const MASTER_COLLATERAL = 5000;
/**
 * Stands in for "now" when ages are worked out. The wall clock is not used, so ages and yields do
 * not drift from day to day.
 */
const NEWEST = Date.parse('2026-12-20T10:15:00.000Z');
const DAY = 86_400_000;

/**
 * Writes six fraction digits, as in "2026-12-20T10:15:00.000000Z". Only a time on a full second
 * matches the replacement; other times keep their three digits.
 */
const iso = (ms: number): string => new Date(ms).toISOString().replace('.000Z', '.000000Z');
/**
 * Rounding hides floating-point tails in the JSON: 500 / 25,000 * 100 with two places gives 2.
 */
const round = (n: number, places = 4): number => Math.round(n * 10 ** places) / 10 ** places;
/**
 * The same seed gives the same text on each run. The seeds used below (3101 to 3113, 5201 to 5213,
 * 8000 and up, 9000 and up) do not overlap, so purchases and nodes get different transactions.
 */
const hash = (seed: number): string => `0x${(seed * 2654435761).toString(16).padStart(8, '0').repeat(8)}`;
const txUrl = (tx: string): string => `https://bscscan.com/tx/${tx}`;

/** A node purchase made at `at` (ms); `master` picks the kind. */
export function purchaseRecord(
  memberId: number,
  id: number,
  master: boolean,
  at: number,
  {
    amount,
    price,
    autoPay,
    purchaseTx,
    nodeTx,
  }: {
    amount: number;
    price: number;
    autoPay: boolean;
    purchaseTx: string | null;
    nodeTx: string | null;
  },
): PurchaseRecord {
  // Full days between the purchase and `NEWEST`. A time after `NEWEST` would give a negative age,
  // so it is held at 0 and the purchase counts as pending.
  const ageDays = Math.max(0, Math.floor((NEWEST - at) / DAY));
  const termDays = master ? 360 : 180;
  // The yield is a fixed share of the amount: a master purchase of 5000 gives 5000 * 0.0021 = 10.5
  // a day, and a shared one of 1000 gives 1.8.
  const dailyYield = round(amount * (master ? 0.0021 : 0.0018));
  // The comparison is strict, so a purchase aged exactly its term is still Active, with a
  // `remaining_duration` of 0.
  const statusText = ageDays > termDays ? 'Expired' : ageDays === 0 ? 'Pending' : 'Active';
  // The node id comes from the purchase id: 3114 gives 714 and 5213 gives 805. Shared ids are
  // taken modulo 7, so several shared purchases point to the same node id.
  const nodeId = master ? 700 + (id % 100) : 800 + (id % 7);
  const start = iso(at);
  const end = iso(at + termDays * DAY);
  // The age feeds several fields that must agree: `reward_times`, `yield_to_date` and the node's
  // own copies of them. Purchase 3114 is 14 days old, so it shows 14 rewards and 14 * 10.5 = 147
  // as yield to date. For a shared node, given and remaining collateral add up to 25,000: an
  // amount of 500 leaves 1500 open and 23,500 given.
  return {
    id,
    master_node_id: nodeId,
    user_id: memberId,
    title: master ? `Masternode #${id}` : `Node-Pool Slot #${id}`,
    contribution_amount: amount,
    contribution_percentage: master ? 100 : round((amount / 25_000) * 100, 2),
    coin_price: price,
    usdt_contribution_amount: round(amount * price, 2),
    coin_contribution_amount: amount,
    reward_times: ageDays,
    status: statusText === 'Active' ? 1 : statusText === 'Pending' ? 0 : 2,
    tx_id: purchaseTx,
    tx_url: purchaseTx === null ? null : txUrl(purchaseTx),
    created_at: start,
    updated_at: start,
    status_text: statusText,
    daily_yield: dailyYield,
    yield_to_date: round(dailyYield * ageDays),
    server_bill: master ? 25 : 12.5,
    serverbill_auto_convert_status: autoPay ? 1 : 0,
    master_node: {
      id: nodeId,
      title: master ? 'Masternode' : 'Node-Pool',
      currency_type: 2,
      node_type: master ? 1 : 2,
      collateral: master ? MASTER_COLLATERAL : 25_000,
      given_collateral: master ? MASTER_COLLATERAL : round(25_000 - amount * 3, 2),
      remaining_collateral: master ? 0 : round(amount * 3, 2),
      no_of_collaborators: master ? 1 : 12,
      reward_frequency: 1,
      tx_id: nodeTx,
      tx_url: nodeTx === null ? null : txUrl(nodeTx),
      start_time: start,
      end_time: end,
      reward_times: ageDays,
      remaining_duration: Math.max(0, termDays - ageDays),
      reward_distributed: round(dailyYield * ageDays),
      status: 1,
      remarks: null,
      created_at: start,
      updated_at: start,
      status_text: statusText,
    },
  };
}

function seedLists(memberId: number): NodeLists {
  // Purchases lie nine days apart, from 14 to 131 days old, so none has passed the 360-day term.
  // The extra hour does not change the age in full days, but it gives the master purchase of day
  // 104 a different time from the shared one of that day, which keeps their order clear.
  const master = Array.from({ length: MASTER_COUNT }, (_, i) =>
    purchaseRecord(memberId, 3114 - i, true, NEWEST - (i * 9 + 14) * DAY - 3_600_000, {
      amount: MASTER_COLLATERAL,
      price: round(0.52 - i * 0.004, 3),
      autoPay: i % 3 === 0,
      // The newest purchase is still being written to the chain.
      purchaseTx: i === 0 ? null : hash(3114 - i),
      nodeTx: hash(9000 + i),
    }),
  );
  // Apart from the first, ages run from 16 to 137 days, all within the 180-day term. Amounts
  // repeat in a cycle of three, and the second record, 5212, has a node without a transaction, so
  // readers meet a null there too.
  const shared = Array.from({ length: SHARED_COUNT }, (_, i) =>
    // The newest contribution was made today: it is pending and has no yield yet.
    purchaseRecord(memberId, 5213 - i, false, i === 0 ? NEWEST : NEWEST - (i * 11 + 5) * DAY, {
      amount: [500, 1000, 2500][i % 3]!,
      price: round(0.515 - i * 0.003, 3),
      autoPay: i % 4 === 1,
      purchaseTx: hash(5213 - i),
      nodeTx: i === 1 ? null : hash(8000 + i),
    }),
  );
  return { master, shared, serverBalance: 148.75 };
}

/**
 * A record without a text date gives an empty text, which `newestFirst` puts last.
 */
const createdAt = (record: JsonObject): string =>
  typeof record.created_at === 'string' ? record.created_at : '';
/**
 * Comparing texts is enough because the stamps are UTC with the year first and, for the seeds,
 * have the same length.
 */
const newestFirst = (a: JsonObject, b: JsonObject): number => createdAt(b).localeCompare(createdAt(a));

/**
 * A missing or null field counts as 0, and numeric texts are added as numbers.
 */
const sum = (rows: JsonObject[], key: string): number =>
  round(rows.reduce((total, row) => total + Number(row[key] ?? 0), 0));

/**
 * Expired purchases are left out of the figures, pending ones count. With the untouched seeds the
 * joint dashboard has 27 nodes and a `value_coin` of 70,000 + 16,500 = 86,500. `total_collateral`
 * adds the full collateral of the node for each purchase, not the member's part: 14 * 5000 + 13 *
 * 25,000 = 395,000.
 */
function figures(rows: PurchaseRecord[], serverBalance: number): JsonObject {
  const running = rows.filter((r) => r.status_text !== 'Expired');
  return {
    value_coin: sum(running, 'coin_contribution_amount'),
    value_usdt: sum(running, 'usdt_contribution_amount'),
    total_nodes: running.length,
    total_collateral: round(running.reduce((t, r) => t + Number(r.master_node.collateral), 0)),
    server_balance: serverBalance,
  };
}

/** The daily yields of one purchase, newest first. */
function rewardsOf(record: PurchaseRecord): JsonObject[] {
  // The age limits the list, and so does a cap of 10 to 26 rows that depends on the id. Purchase
  // 3114 is 14 days old but its cap is 10 + 3 = 13, so it gets 13 rows. A purchase made today has
  // age 0 and gets an empty list.
  const days = Math.min(Number(record.reward_times), 10 + (record.id % 17));
  const start = Date.parse(createdAt(record));
  const node = record.master_node;
  // JSON leaves out undefined fields, so a missing value becomes null and its key stays in the
  // answer.
  const field = (from: JsonObject, key: string) => from[key] ?? null;
  return Array.from({ length: days }, (_, i) => {
    // Counts down to day 1, which puts the latest row first.
    const day = days - i;
    // The price rises by 0.0007 a day from the purchase price: 3114 starts at 0.52, so its day 10
    // has 0.527.
    const price = round(Number(record.coin_price) + day * 0.0007, 4);
    const coin = Number(record.daily_yield);
    const at = iso(start + day * DAY);
    // The row id joins purchase and day, so day 13 of 3114 is 3114013. Days stay far below 1000,
    // so ids of different purchases cannot meet.
    return {
      id: record.id * 1000 + day,
      master_node_id: field(node, 'id'),
      master_node_contributor_id: field(record, 'id'),
      master_node_slot_id: node.node_type === 1 ? null : 40 + (record.id % 3),
      master_node_contributor_server_id: 60 + (record.id % 5),
      user_id: field(record, 'user_id'),
      reward_for_day: day,
      contribution_amount: field(record, 'contribution_amount'),
      reward_amount: coin,
      // The API writes some amounts as texts.
      coin_price: String(price),
      coin_amount: coin,
      usdt_amount: round(coin * price, 4),
      reward_date: at,
      created_at: at,
      updated_at: at,
      master_node: node,
      master_node_contributor: {
        id: field(record, 'id'),
        master_node_id: field(node, 'id'),
        user_id: field(record, 'user_id'),
        title: field(record, 'title'),
        contribution_amount: field(record, 'contribution_amount'),
        contribution_percentage: field(record, 'contribution_percentage'),
        coin_price: field(record, 'coin_price'),
        usdt_contribution_amount: field(record, 'usdt_contribution_amount'),
        coin_contribution_amount: field(record, 'coin_contribution_amount'),
        reward_times: field(record, 'reward_times'),
        status: field(record, 'status'),
        created_at: field(record, 'created_at'),
        updated_at: field(record, 'updated_at'),
        status_text: field(record, 'status_text'),
        daily_yield: field(record, 'daily_yield'),
      },
    };
  });
}

/** A whole number sent as a JSON number or a numeric text. */
const idOf = (value: unknown): number | undefined => {
  // Query values arrive as texts and body values may be numbers, so both are taken. Anything else
  // gives undefined, which equals no record's id and therefore ends in the handler's 422.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

/** The node dashboards, purchase lists, daily yields and the server-bill switches. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  // Only the demo member has seeded purchases; other members start with empty lists and a balance
  // of 0.
  const area = ctx.state.defineArea<NodeArea>(NODE_AREA, () => ({
    [DEMO_MEMBER_ID]: seedLists(DEMO_MEMBER_ID),
  }));
  const listsOf = (memberId: number): NodeLists => nodeListsOf(area(), memberId);
  // Spreading into a new array matters because `sort` works in place; the stored lists keep their
  // order while the records inside are shared.
  const all = (lists: NodeLists) => [...lists.master, ...lists.shared].sort(newestFirst);

  app.get(
    '/user/node/dashboard',
    authed((c, member) => {
      const lists = listsOf(member.user.id);
      const rows = all(lists);
      return ok(
        c,
        {
          ...figures(rows, lists.serverBalance),
          master_node_yield: sum(lists.master, 'yield_to_date'),
          shared_node_yield: sum(lists.shared, 'yield_to_date'),
          master_nodes: rows.slice(0, RECENT),
        },
        NodeTexts.dashboard,
      );
    }),
  );

  // Both kinds get the same two routes. `as const` keeps the literal types, so `kind` can index
  // `NodeLists`.
  for (const [path, kind, listKey] of [
    ['master-node', 'master', 'master_nodes'],
    ['shared-node', 'shared', 'shared_nodes'],
  ] as const) {
    app.get(
      `/user/${path}/dashboard`,
      authed((c, member) => {
        const lists = listsOf(member.user.id);
        const rows = [...lists[kind]].sort(newestFirst);
        // The daily charge covers running purchases only, while `total_yield` below also includes
        // expired ones. Fourteen master bills of 25 make 350 a month, and 350 / 30 gives 11.67 a
        // day.
        const running = rows.filter((r) => r.status_text !== 'Expired');
        return ok(
          c,
          {
            ...figures(rows, lists.serverBalance),
            daily_server_charge: round(sum(running, 'server_bill') / 30, 2),
            total_yield: sum(rows, 'yield_to_date'),
            [listKey]: rows.slice(0, RECENT),
          },
          NodeTexts.dashboard,
        );
      }),
    );
    app.get(
      `/user/${path}/purchase-list`,
      authed((c, member) => {
        // The page comes under `master_nodes` for shared purchases too, unlike on the dashboards,
        // where the key follows the kind.
        const rows = [...listsOf(member.user.id)[kind]].sort(newestFirst);
        return ok(
          c,
          { master_nodes: pageOf(c, rows, c.req.query('page'), c.req.query('take')) },
          NodeTexts.list,
        );
      }),
    );
  }

  app.get(
    '/user/node/purchase-list',
    authed((c, member) =>
      ok(
        c,
        { master_nodes: pageOf(c, all(listsOf(member.user.id)), c.req.query('page'), c.req.query('take')) },
        NodeTexts.list,
      ),
    ),
  );

  app.get(
    '/user/node/rewards',
    authed((c, member) => {
      const id = idOf(c.req.query('node_id'));
      // Searches both kinds, but only within the calling member's own purchases.
      const record = all(listsOf(member.user.id)).find((r) => r.id === id);
      if (!record) return fail(c, 422, NodeTexts.invalidNode);
      return ok(
        c,
        { rewards: pageOf(c, rewardsOf(record), c.req.query('page'), c.req.query('take')) },
        NodeTexts.rewards,
      );
    }),
  );

  for (const [path, kind, key, invalid] of [
    ['master-node', 'master', 'master_node_id', NodeTexts.invalidMasterNode],
    ['shared-node', 'shared', 'shared_node_id', NodeTexts.invalidSharedNode],
  ] as const) {
    app.post(
      `/user/${path}/toggle-auto-server-bill-status`,
      authed(async (c, member) => {
        // Each switch reads its own body field, so an id sent under the other kind's name counts
        // as missing and is refused.
        const id = idOf((await input(c))[key]);
        // The search returns the stored record, not a copy, so the change below lasts beyond this
        // request.
        const record = listsOf(member.user.id)[kind].find((r) => r.id === id);
        if (!record) return fail(c, 422, invalid);
        record.serverbill_auto_convert_status = record.serverbill_auto_convert_status === 1 ? 0 : 1;
        // The flag has already been flipped here, so the text tells the new state.
        return done(
          c,
          record.serverbill_auto_convert_status === 1 ? NodeTexts.autoPayOn : NodeTexts.autoPayOff,
        );
      }),
    );
  }
}
