/*
 * Serves made-up bonus reports that are computed from a row index, so the same figures come out on
 * every run. Builder functions turn an index into a row, `rows` repeats them to fill a list, and
 * the results are stored in the "bonus" area under the demo member's id. The handlers look up the
 * signed-in member's reports and cut the requested page from a list, or send the single
 * level-unlock record. Higher indexes mean older rows, so the lists start with the newest.
 */
import { authed, ok, type SandboxApp, type SandboxContext } from '../http';
import { DEMO_MEMBER_ID, type JsonObject } from '../state';
import { pageOf } from './notifications';

/** Texts of the bonus report answers. */
export const BonusTexts = {
  circle: 'Referral income fetched successfully',
  spot: 'Spot bonus fetched successfully',
  levelUnlock: 'Level unlock bonus fetched successfully',
  matching: 'Daily matching bonus fetched successfully',
  leadership: 'Daily leadership bonus fetched successfully',
} as const;

/** Rows of each paged report: enough for three pages of ten. */
export const BONUS_ROWS = 26;

/**
 * Fixed point in time from which all dates here are counted back, which keeps the rows independent
 * of the clock.
 */
const NEWEST = Date.parse('2026-12-21T00:05:00.000Z');
/**
 * Takes fractions of a day as well: `daysAgo(0.5)` gives 2026-12-20T12:05:00.000000Z. The
 * replacement widens the milliseconds to six digits and relies on them being zero.
 */
const daysAgo = (days: number): string =>
  new Date(NEWEST - days * 86_400_000).toISOString().replace('.000Z', '.000000Z');
/**
 * Rounds to two decimals and returns a number, so trailing zeros are not kept.
 */
const money = (n: number): number => Math.round(n * 100) / 100;
/**
 * The price as text, for the reports that send it so. The builders calculate with the number
 * 0.0125, so a new price has to be changed there too.
 */
const COIN_PRICE = '0.0125';

const USERNAMES = ['amelia.s', 'noahf', 'lina_ok', 'mateo.r', 'saral'] as const;

/** A member of one of the demo member's circles, as the bonus answers carry it. */
function member(i: number): JsonObject {
  // The remainder keeps the index within the five names: 7 gives "lina_ok" with id 7002.
  const username = USERNAMES[i % USERNAMES.length]!;
  // At least 200 days back, so members have joined before any of the bonuses, the oldest of which
  // is under 26 days old.
  const at = daysAgo(200 + i);
  return {
    id: 7000 + (i % USERNAMES.length),
    username,
    avatar: null,
    full_name: username.replace(/[._]/g, ' '),
    email: `${username}@example.com`,
    email_verified_at: at,
    ref_id: DEMO_MEMBER_ID,
    status: 1,
    account_type: 1,
    g2fa_enabled: 0,
    created_at: at,
    updated_at: at,
    image_path: null,
    is_verified: true,
    account_title: 'Member',
    vip_status: 'Silver',
    pay_id: String(482019573000 + i),
    referral_code: `ZV${String(1000 + i)}`,
    referral_link: `https://zeva.app/r/ZV${String(1000 + i)}`,
    site_link: 'https://zeva.app',
    wallet: {
      id: 9000 + i,
      user_id: 7000 + (i % USERNAMES.length),
      deposit_wallet: money(100 + i * 3.5),
      coin_wallet: money(2000 + i * 40),
      usdt_withdrawal_wallet: 0,
      coin_withdrawal_wallet: 0,
      mining_wallet: 0,
      staking_wallet: 0,
      pool_wallet: 0,
      referral_wallet: money(12 + i),
      provident_wallet: 0,
      income_wallet: 0,
      income_limit: 5000,
      bep20_address: null,
      coin_address: null,
      coin_pay_id: null,
      created_at: at,
      updated_at: at,
    },
  };
}

/** The instant and provident parts of a bonus: 70 % paid out at once, 30 % kept. */
const split = (bonus: number) => ({
  instant: money(bonus * 0.7),
  provident: money(bonus - money(bonus * 0.7)),
});

/**
 * Row `i` is `i` days old with a falling id and a rising amount. Levels run from 1 to 5 and start
 * over; among the 26 rows the referral is null at 7, 16 and 25. Price and coin amount are numbers
 * here, whereas the other reports send them as text.
 */
function circleIncome(memberId: number, i: number): JsonObject {
  const usdt = money(18 + i * 4.25);
  // The provident part is what remains after the rounded instant part, so the two add up to the
  // bonus: 18 splits into 12.6 and 5.4.
  const { instant, provident } = split(usdt);
  const at = daysAgo(i);
  return {
    id: 4400 - i,
    currency_type: 1,
    relatable_id: 5200 - i,
    relatable_type: 'App\\Models\\Staking',
    user_id: memberId,
    referral_id: 7000 + (i % USERNAMES.length),
    coin_price: 0.0125,
    amount: usdt,
    coin_amount: money(usdt / 0.0125),
    usdt_amount: usdt,
    instant_percentage: 70,
    instant_amount: instant,
    provident_percentage: 30,
    provident_amount: provident,
    tx_id: `UNI${String(880000 + i)}`,
    reason: 'Circle income',
    level: (i % 5) + 1,
    created_at: at,
    updated_at: at,
    // A member who left the platform is no longer named.
    referral: i % 9 === 7 ? null : member(i),
  };
}

/**
 * The bonus is 5 % of a sale that grows by 125 a row. Row 0: sale 500, bonus 25, split into 17.5
 * and 7.5, and 25 / 0.0125 gives the coin text "2000.00".
 */
function spotBonus(memberId: number, i: number): JsonObject {
  const sale = money(500 + i * 125);
  const bonus = money(sale * 0.05);
  const { instant, provident } = split(bonus);
  // Half a day off the circle rows, so the two reports don't share timestamps.
  const at = daysAgo(i + 0.5);
  return {
    id: 3300 - i,
    user_id: memberId,
    coin_price: COIN_PRICE,
    referral_id: 7000 + (i % USERNAMES.length),
    master_node_contributor_id: 120 + i,
    sale_amount: sale,
    bonus_amount: bonus,
    coin_amount: (bonus / 0.0125).toFixed(2),
    instant_amount: instant,
    provident_amount: provident,
    tx_id: `SPT${String(660000 + i)}`,
    remarks: null,
    created_at: at,
    updated_at: at,
    referral: member(i + 2),
  };
}

/**
 * The bonus is 5 % of the remaining teams' investment alone, while `sale_amount` adds the highest
 * team to it. Row 0: 1500 and 250 make a sale of 1750, a bonus of 12.5 and "1000.00" coins.
 */
function matchingBonus(memberId: number, i: number): JsonObject {
  const highest = 1500 + i * 250;
  // Every fourth row, from row 1 on, gets a fractional amount (260.5 for row 1), so readers meet
  // decimals as well as whole numbers.
  const remaining = i % 4 === 1 ? money(250.5 + i * 10) : 250 + i * 10;
  const bonus = money(remaining * 0.05);
  const { instant, provident } = split(bonus);
  // 0.2 days are 4 h 48 min, which puts row 0 at 19:17 on 2026-12-20; `bonus_date` is the first
  // ten characters of that text.
  const at = daysAgo(i + 0.2);
  return {
    id: 2200 - i,
    user_id: memberId,
    coin_price: COIN_PRICE,
    sale_amount: highest + remaining,
    bonus_amount: bonus,
    coin_amount: (bonus / 0.0125).toFixed(2),
    instant_amount: instant,
    provident_amount: provident,
    tx_id: `MTC${String(440000 + i)}`,
    bonus_date: at.slice(0, 10),
    remarks: null,
    created_at: at,
    updated_at: at,
    highest_team_investment: highest,
    remaining_team_investment: remaining,
  };
}

/**
 * Reward levels that the leadership rows take in turn; the reward is the whole bonus, not a
 * percentage.
 */
const SLOTS = [
  { id: 1, name: 'Bronze', sales: 10000, reward: 25 },
  { id: 2, name: 'Silver', sales: 25000.5, reward: 60 },
  { id: 3, name: 'Gold', sales: 50000, reward: 130 },
] as const;

function leadershipBonus(memberId: number, i: number): JsonObject {
  // Row 4 lands on Silver (4 % 3 = 1): sale 25000.5 + 400 = 25400.5, bonus 60, split into 42 and
  // 18, coins "4800.00".
  const slot = SLOTS[i % SLOTS.length]!;
  const bonus = slot.reward;
  const { instant, provident } = split(bonus);
  const at = daysAgo(i + 0.3);
  return {
    id: 1100 - i,
    user_id: memberId,
    coin_price: COIN_PRICE,
    bonus_daily_leadership_setting_id: slot.id,
    sale_amount: slot.sales + i * 100,
    bonus_amount: bonus,
    coin_amount: (bonus / 0.0125).toFixed(2),
    instant_amount: instant,
    provident_amount: provident,
    tx_id: `LDR${String(220000 + i)}`,
    bonus_date: at.slice(0, 10),
    remarks: null,
    created_at: at,
    updated_at: at,
    bonus_daily_leadership_setting: {
      id: slot.id,
      name: slot.name,
      sales: slot.sales,
      reward: slot.reward,
      status: 1,
      created_at: daysAgo(400),
      updated_at: daysAgo(400),
    },
  };
}

/**
 * One record instead of a list. 1234.5 splits into 864.15 and 370.35 and makes "98760.00" coins.
 * The three tracks are dated 10, 9 and 8 days back, before the bonus itself at 3 days.
 */
function levelUnlock(memberId: number): JsonObject {
  const bonus = 1234.5;
  const { instant, provident } = split(bonus);
  const at = daysAgo(3);
  return {
    id: 77,
    user_id: memberId,
    coin_price: COIN_PRICE,
    bonus_amount: bonus,
    coin_amount: (bonus / 0.0125).toFixed(2),
    instant_amount: instant,
    provident_amount: provident,
    tx_id: 'LUB000077',
    remarks: null,
    created_at: at,
    updated_at: at,
    bonus_level_unlock_tracks: [0, 1, 2].map((i) => ({
      id: 300 + i,
      bonus_level_unlock_id: 77,
      user_id: 7000 + i,
      created_at: daysAgo(10 - i),
      updated_at: daysAgo(10 - i),
      user: member(i),
    })),
  };
}

/**
 * All reports of one member. The four lists are paged; `levelUnlock` is one record, or null when
 * there is none.
 */
interface Reports {
  circle: JsonObject[];
  spot: JsonObject[];
  matching: JsonObject[];
  leadership: JsonObject[];
  levelUnlock: JsonObject | null;
}

/**
 * Calls the builder with 0 to 25; index 0 is the newest row, and nothing sorts the list
 * afterwards.
 */
const rows = (make: (memberId: number, i: number) => JsonObject, memberId: number): JsonObject[] =>
  Array.from({ length: BONUS_ROWS }, (_, i) => make(memberId, i));

/**
 * Route path, field of `Reports`, and key in the answer. Leaving out `levelUnlock` guarantees that
 * the looked-up field is a list that can be paged. The field name also picks the message, so a new
 * report needs an entry in `BonusTexts` under the same name.
 */
const PAGED: readonly [path: string, report: Exclude<keyof Reports, 'levelUnlock'>, key: string][] = [
  ['/user/referral/index', 'circle', 'referrals'],
  ['/user/spot-bonus/index', 'spot', 'bonusSpots'],
  ['/user/daily-matching-bonus/index', 'matching', 'bonusDailyMatchings'],
  ['/user/daily-leadership-bonus/index', 'leadership', 'bonusDailyLeaderships'],
];

/** The affiliate bonus reports: four paged lists and the single level-unlock record. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  // Built inside a function so that the area can be seeded with new rows. Only the demo member has
  // an entry.
  const area = ctx.state.defineArea<Record<number, Reports>>('bonus', () => ({
    [DEMO_MEMBER_ID]: {
      circle: rows(circleIncome, DEMO_MEMBER_ID),
      spot: rows(spotBonus, DEMO_MEMBER_ID),
      matching: rows(matchingBonus, DEMO_MEMBER_ID),
      leadership: rows(leadershipBonus, DEMO_MEMBER_ID),
      levelUnlock: levelUnlock(DEMO_MEMBER_ID),
    },
  }));
  // The declared undefined makes callers deal with members that have no reports.
  const reportsOf = (memberId: number): Reports | undefined => area()[memberId];

  for (const [path, report, key] of PAGED) {
    app.get(
      path,
      authed((c, m) => {
        // A member without reports gets an empty list in a normal answer, not an error.
        const items = reportsOf(m.user.id)?.[report] ?? [];
        return ok(
          c,
          { [key]: pageOf(c, items, c.req.query('page'), c.req.query('take')) },
          BonusTexts[report],
        );
      }),
    );
  }
  // Registered outside the loop because its answer has no pages; without a record it still
  // succeeds and carries null.
  app.get(
    '/user/level-unlock-bonus/index',
    authed((c, m) =>
      ok(c, { levelUnlockBonus: reportsOf(m.user.id)?.levelUnlock ?? null }, BonusTexts.levelUnlock),
    ),
  );
}
