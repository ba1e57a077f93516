/*
 * Keeps two notification lists per member, general and admin, and serves them with an unseen
 * count, mark-seen and delete. The seeds are built newest first and the list endpoints do not
 * sort, so stored order is what the app sees. Mark-seen and delete take an id that may belong to
 * either list, which works because the seeded id ranges do not overlap. `pageOf` is exported and
 * builds the paged answer for other routes as well; it only slices what it gets, so callers sort
 * first.
 */
import type { Context } from 'hono';

import { authed, done, fail, input, ok, type SandboxApp, type SandboxContext } from '../http';
import { DEMO_MEMBER_ID, type JsonObject } from '../state';

/** Texts of the notification answers. */
export const NotificationTexts = {
  list: 'Notifications fetched successfully',
  count: 'Notification count fetched successfully',
  seen: 'Notification marked as seen',
  allSeen: 'All notifications marked as seen',
  deleted: 'Notification deleted successfully',
  invalidId: 'The selected notification id is invalid.',
  idRequired: 'The notification id field is required.',
} as const;

/** One notification as the API writes it. */
export interface NotificationRecord extends JsonObject {
  id: number;
  type: number;
  /**
   * Admin notices carry 0 here.
   */
  relatable_id: number;
  relatable_type: string;
  user_id: number;
  title: string;
  content: string;
  /**
   * 0 is unseen and 1 is seen; the count treats any value other than 1 as unseen.
   */
  is_seen: number;
  is_notified: number;
  created_at: string;
  updated_at: string;
  action: string;
}

interface Lists {
  general: NotificationRecord[];
  admin: NotificationRecord[];
}

type NotificationArea = Record<number, Lists>;

const DEFAULT_TAKE = 10;
const MAX_TAKE = 100;
/**
 * Fixed base for the seeded times, so lists and dates are the same on each run.
 */
const NEWEST = Date.parse('2026-12-21T09:30:00.000Z');

/** A time stamp `hours` before the newest notification, as the API writes it. */
const hoursAgo = (hours: number): string =>
  new Date(NEWEST - hours * 3_600_000).toISOString().replace('.000Z', '.000000Z');

interface GeneralSeed {
  title: string;
  content: string;
  action: string;
  /**
   * Ends up as `relatable_type` in the record.
   */
  relatable: string;
}

/**
 * Each entry turns the row number into a text with its own amount, so repeats of a kind differ:
 * the deposit at row 0 reads 250.00 USDT and the next one, at row 7, reads 337.50.
 */
const GENERAL_KINDS: ((n: number) => GeneralSeed)[] = [
  (n) => ({
    title: 'Deposit Received',
    content: `<p>Your deposit of <b>${(250 + n * 12.5).toFixed(2)} USDT</b> has been credited to your Deposit Wallet.</p>`,
    action: 'deposit',
    relatable: 'App\\Models\\Deposit',
  }),
  (n) => ({
    title: 'Withdrawal Processed',
    content: `<p>Your withdrawal of <b>${(100 + n * 5).toFixed(2)} ZVA</b> has been sent to your address.</p>`,
    action: 'withdrawal',
    relatable: 'App\\Models\\Withdrawal',
  }),
  (n) => ({
    title: 'Staking Reward',
    content: `<p>You earned <b>${(12.34 + n).toFixed(2)} ZVA</b> from your staking plan today.</p>`,
    action: 'staking',
    relatable: 'App\\Models\\Staking',
  }),
  (n) => ({
    title: 'Node Daily Yield',
    content: `<p>Your master node produced <b>${(4.8 + n / 10).toFixed(2)} ZVA</b> in the last 24 hours.</p>`,
    action: 'node',
    relatable: 'App\\Models\\MasterNode',
  }),
  (n) => ({
    title: 'RWA Pool Payout',
    content: `<p>The RWA pool paid <b>${(7.5 + n / 4).toFixed(2)} USDT</b> into your Pool Wallet.</p>`,
    action: 'rwa',
    relatable: 'App\\Models\\Pool',
  }),
  (n) => ({
    title: 'Referral Bonus',
    content: `<p>A member you invited joined a plan. You received a <i>spot bonus</i> of <b>${(20 + n).toFixed(2)} ZVA</b>.</p>`,
    action: 'affiliate',
    relatable: 'App\\Models\\ReferralBonus',
  }),
  () => ({
    title: 'Welcome Back',
    content: '<p>Check your portfolio on the dashboard.</p>',
    action: 'dashboard',
    relatable: 'App\\Models\\User',
  }),
];

/**
 * With ten per page this gives two full pages and a last one of seven.
 */
const GENERAL_COUNT = 27;
/** The newest general notifications are unseen. */
const GENERAL_UNSEEN = 5;

function seedGeneral(memberId: number): NotificationRecord[] {
  return Array.from({ length: GENERAL_COUNT }, (_, i) => {
    // The modulo keeps the index within the table, which is why the non-null mark holds. Row 7
    // starts the cycle again.
    const kind = GENERAL_KINDS[i % GENERAL_KINDS.length]!(i);
    // Rows lie seven hours apart, from 1 to 183 hours before `NEWEST`, so falling ids and falling
    // times go together.
    const at = hoursAgo(i * 7 + 1);
    return {
      id: 4100 - i,
      type: 1,
      relatable_id: 7300 - i,
      relatable_type: kind.relatable,
      user_id: memberId,
      title: kind.title,
      content: kind.content,
      is_seen: i < GENERAL_UNSEEN ? 0 : 1,
      is_notified: 1,
      created_at: at,
      updated_at: at,
      action: kind.action,
    };
  });
}

/**
 * `seen` is copied to `is_seen`, so the number of zeros here is part of the unseen total. The
 * order matters too: ids and times are given out by position, with the first entry as the newest.
 */
const ADMIN_SEEDS: { title: string; content: string; seen: number }[] = [
  {
    title: 'Scheduled Maintenance on 24 December',
    seen: 0,
    content:
      '<h3>Platform maintenance</h3>' +
      '<p>To keep your assets safe and the platform fast, we will upgrade our node infrastructure on ' +
      '<b>24 December from 02:00 to 04:00 UTC</b>. During this window deposits, withdrawals and swaps ' +
      'are paused; staking rewards and node yields keep accruing and are paid out once the upgrade is ' +
      'complete.</p>' +
      '<ul><li>No action is needed on your side.</li>' +
      '<li>Pending withdrawals are processed right after the window.</li>' +
      '<li>The mobile app shows a notice while services are paused.</li></ul>' +
      '<p>Read the full schedule on our <a href="https://zeva.app/status">status page</a>. ' +
      'Thank you for your patience.</p>',
  },
  {
    title: 'New Staking Plans Available',
    seen: 0,
    content:
      '<p style="color:#00E676">We are happy to announce <strong>two new fixed-term staking plans</strong> ' +
      'with higher daily rewards for members who lock their ZVA for 180 or 360 days. The plans open for ' +
      'subscription this Friday and the number of slots is limited, so early subscribers get the best ' +
      'rates. Existing stakes are not affected and keep their current terms until they mature.</p>' +
      '<p>Compare the plans in the <em>Staking</em> section of the app or on ' +
      '<a href="https://zeva.app/staking">our website</a>.</p>',
  },
  {
    title: 'Security Reminder',
    seen: 1,
    content:
      '<p>ZEVA staff will <u>never</u> ask for your password, your one-time codes or your authenticator ' +
      'secret. If somebody contacts you claiming to be from support and asks for them, do not answer and ' +
      'report the message to us. We strongly recommend switching on authenticator sign-in in ' +
      '<b>More &gt; Account Security</b> to protect your account against phishing and stolen passwords.</p>',
  },
  {
    title: 'Holiday Support Hours',
    seen: 1,
    content: '<p>Our support team answers from 09:00 to 17:00 UTC between 24 December and 2 January.</p>',
  },
];

function seedAdmin(memberId: number): NotificationRecord[] {
  return ADMIN_SEEDS.map((seed, i) => {
    // Thirty hours apart: 3, 33, 63 and 93 hours before `NEWEST`.
    const at = hoursAgo(i * 30 + 3);
    return {
      id: 900 - i,
      type: 2,
      relatable_id: 0,
      relatable_type: 'App\\Models\\Announcement',
      user_id: memberId,
      title: seed.title,
      content: seed.content,
      is_seen: seed.seen,
      is_notified: 1,
      created_at: at,
      updated_at: at,
      action: 'admin',
    };
  });
}

/** A positive whole number from the query, or the fallback. */
function positive(value: unknown, fallback: number): number {
  // Only texts and numbers are converted. Without the type check `Number(null)` would give 0 and a
  // list such as ["3"] would pass as 3; here both become NaN and take the fallback. Zero, negative
  // and fractional values take it too.
  const n = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of a list as the paged list object of the API. */
export function pageOf(c: Context, items: JsonObject[], pageParam: unknown, takeParam: unknown): JsonObject {
  // The fallback applies before the cap, so "abc" gives 10 and 500 gives 100.
  const take = Math.min(positive(takeParam, DEFAULT_TAKE), MAX_TAKE);
  const page = positive(pageParam, 1);
  const total = items.length;
  // An empty list still has one page, so `last_page` is never 0 and the first and last page urls
  // stay valid.
  const lastPage = Math.max(1, Math.ceil(total / take));
  const start = (page - 1) * take;
  const slice = items.slice(start, start + take);
  // The request url without its query is the base of the page urls, so they point to whichever
  // endpoint asked for the page.
  const path = new URL(c.req.url);
  path.search = '';
  const url = (p: number) => `${path.toString()}?page=${p}`;
  // Holds the previous link, one link per page and the next link, so three pages make five
  // entries. The outer two have a null url where there is no page to go to. Labels contain HTML
  // entities, not plain arrows.
  const links = [
    { url: page > 1 ? url(page - 1) : null, label: '&laquo; Previous', active: false },
    ...Array.from({ length: lastPage }, (_, i) => ({
      url: url(i + 1),
      label: String(i + 1),
      active: i + 1 === page,
    })),
    { url: page < lastPage ? url(page + 1) : null, label: 'Next &raquo;', active: false },
  ];
  return {
    current_page: page,
    data: slice,
    first_page_url: url(1),
    from: slice.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links,
    next_page_url: page < lastPage ? url(page + 1) : null,
    path: path.toString(),
    per_page: take,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: slice.length > 0 ? start + slice.length : null,
    total,
  };
}

/** The notification id of a call: a whole number, null (all, where allowed), or invalid. */
function idOf(value: unknown): number | null | 'missing' | 'invalid' {
  // Missing and null stay apart from a bad value because the callers treat them differently:
  // mark-seen takes both as "all", delete refuses both, and a bad value is refused by each.
  if (value === undefined) return 'missing';
  if (value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Digits only, so "42" becomes 42, while "4.2" and "-1" are invalid.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return 'invalid';
}

/** The `user/notifications/` endpoints: the general and admin lists, the unseen count, mark-seen, delete. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  // Only the demo member is seeded.
  const area = ctx.state.defineArea<NotificationArea>('notifications', () => ({
    [DEMO_MEMBER_ID]: { general: seedGeneral(DEMO_MEMBER_ID), admin: seedAdmin(DEMO_MEMBER_ID) },
  }));
  // A member without notifications gets empty lists that are stored at once, so handlers never
  // meet an undefined entry.
  const listsOf = (memberId: number): Lists => (area()[memberId] ??= { general: [], admin: [] });
  // Returns the stored object, so setting a field on it changes the member's data.
  const find = (lists: Lists, id: number) => [...lists.general, ...lists.admin].find((n) => n.id === id);

  app.get(
    '/user/notifications/index',
    authed((c, member) =>
      ok(
        c,
        {
          notifications: pageOf(c, listsOf(member.user.id).general, c.req.query('page'), c.req.query('take')),
        },
        NotificationTexts.list,
      ),
    ),
  );

  app.get(
    '/user/notifications/index-admin',
    authed((c, member) =>
      ok(
        c,
        { notifications: pageOf(c, listsOf(member.user.id).admin, c.req.query('page'), c.req.query('take')) },
        NotificationTexts.list,
      ),
    ),
  );

  app.get(
    '/user/notifications/count',
    authed((c, member) => {
      const lists = listsOf(member.user.id);
      // Counts over both lists, which gives 5 + 2 = 7 with the untouched seeds.
      const count = [...lists.general, ...lists.admin].filter((n) => n.is_seen !== 1).length;
      return ok(c, { count }, NotificationTexts.count);
    }),
  );

  app.post(
    '/user/notifications/mark-seen',
    authed(async (c, member) => {
      const id = idOf((await input(c)).notification_id);
      const lists = listsOf(member.user.id);
      // This case comes first, so below it the id is either a number or "invalid".
      if (id === null || id === 'missing') {
        // No id marks all of the member's notifications seen.
        for (const n of [...lists.general, ...lists.admin]) n.is_seen = 1;
        return done(c, NotificationTexts.allSeen);
      }
      // A bad id and an unknown one both lead to undefined here and so share one 422 answer.
      const item = id === 'invalid' ? undefined : find(lists, id);
      if (!item) return fail(c, 422, NotificationTexts.invalidId);
      // Setting the flag again on a seen notification changes nothing, so repeating the call
      // succeeds.
      item.is_seen = 1;
      return done(c, NotificationTexts.seen);
    }),
  );

  app.post(
    '/user/notifications/delete',
    authed(async (c, member) => {
      const id = idOf((await input(c)).notification_id);
      // Delete has no "all" form: a null that marks everything seen in the other endpoint is an
      // error here, so a call without an id cannot empty the lists.
      if (id === null || id === 'missing') return fail(c, 422, NotificationTexts.idRequired);
      const lists = listsOf(member.user.id);
      const item = id === 'invalid' ? undefined : find(lists, id);
      if (!item) return fail(c, 422, NotificationTexts.invalidId);
      // `find` does not tell which list held the item, so both are filtered; the one without the
      // id keeps its rows. The new arrays are set on the stored object, which makes the removal
      // last.
      lists.general = lists.general.filter((n) => n.id !== id);
      lists.admin = lists.admin.filter((n) => n.id !== id);
      return done(c, NotificationTexts.deleted);
    }),
  );
}
