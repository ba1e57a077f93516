/*
 * Answers the pool requests from one state area that holds the slots plus each member's
 * subscriptions and summary figures. Seed tables are expanded into slots with nested durations,
 * and a subscription is built from one slot and one of its durations. Joining checks the balance,
 * puts a new subscription at the front of the member's list and rewrites the stored figures. The
 * dashboard reads those figures and the pool list reads the subscriptions, so both have to change
 * together.
 */
import { authed, fail, input, ok, type SandboxApp, type SandboxContext } from '../http';
import { DEMO_MEMBER_ID, type JsonObject } from '../state';
import { pageOf } from './notifications';
import type { Investment } from './reward';
import { statusFilter } from './staking';

/** Texts of the pool answers. */
export const PoolTexts = {
  dashboard: 'Pool dashboard fetched successfully',
  slots: 'Pool slots fetched successfully',
  list: 'Pool list fetched successfully',
  pooled: 'You have joined the pool successfully',
  durationRequired: 'The pool setting slot day id field is required.',
  durationInvalid: 'The selected pool setting slot day id is invalid.',
  insufficient: 'Insufficient balance in your coin wallet.',
} as const;

const STAMP = '2025-08-01T08:00:00.000000Z';
const PRICE = 0.5;
const round = (n: number, places = 4): number => Math.round(n * 10 ** places) / 10 ** places;

interface PlanSeed {
  id: number;
  title: string;
  rate: string;
}

/**
 * The ids also key the slot counts in seedSlots, so a plan added here has no slots until it gets a
 * count there.
 */
const PLANS: PlanSeed[] = [
  { id: 3, title: 'Gold', rate: '36% - 73%' },
  { id: 4, title: 'Silver', rate: '18% - 36%' },
  { id: 5, title: 'Real Estate', rate: '12% - 24%' },
];

const planJson = (p: PlanSeed): JsonObject => ({
  id: p.id,
  title: p.title,
  initial: p.title.slice(0, 1),
  position: p.id,
  status: 1,
  image: null,
  created_at: STAMP,
  updated_at: STAMP,
  rate: p.rate,
  total_stake: 25000 * p.id,
  daily_yield: 40 * p.id,
  image_path: '',
});

/**
 * The dpr is a percentage per day. The apr is 365 times that without compounding, so 0.2 gives 73.
 */
interface DurationSeed {
  days: number;
  dpr: number;
}

/**
 * seedSubscriptions picks durations by position (index 1 and 2), so reordering this list changes
 * the seeded subscriptions.
 */
const DURATIONS: DurationSeed[] = [
  { days: 1, dpr: 0.1 },
  { days: 30, dpr: 0.2 },
  { days: 90, dpr: 0.3 },
];

function durationJson(slotId: number, i: number, d: DurationSeed): JsonObject {
  // Slot 301 gets the duration ids 3011, 3012 and 3013. A join finds its slot by this id alone, so
  // it must be unique over all slots; an eleventh duration would run into the ids of the next
  // slot.
  return {
    id: slotId * 10 + i + 1,
    pool_setting_slot_id: slotId,
    title: d.days === 1 ? '1 Day' : `${d.days} Days`,
    days: d.days,
    apr: round(d.dpr * 365, 2),
    dpr: d.dpr,
    position: i + 1,
    unilevel: 0,
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/** Gold has twelve slots (two pages), Silver three, Real Estate none. */
function seedSlots(): JsonObject[] {
  const counts: Record<number, number> = { 3: 12, 4: 3, 5: 0 };
  return PLANS.flatMap((plan) =>
    Array.from({ length: counts[plan.id] ?? 0 }, (_, i) => {
      const id = plan.id * 100 + i + 1;
      return {
        id,
        pool_setting_id: plan.id,
        title: `${plan.title} Slot ${i + 1}`,
        investment_amount: 500 * (i + 1),
        position: i + 1,
        status: 1,
        created_at: STAMP,
        updated_at: STAMP,
        total_stake: 2500 * (i + 1),
        daily_yield: round(0.5 * (i + 1)),
        image_path: '',
        pool_setting: planJson(plan),
        pool_setting_slot_days: DURATIONS.map((d, n) => durationJson(id, n, d)),
      };
    }),
  );
}

interface PoolArea {
  figures: Record<number, JsonObject>;
  slots: JsonObject[];
  subscriptions: Record<number, Investment[]>;
}

/**
 * A fixed day instead of the clock keeps the seeded start and end times the same on every run.
 */
const SEED_DAY = Date.parse('2026-12-21T00:00:00.000Z');

function subscriptionJson(
  memberId: number,
  id: number,
  slot: JsonObject,
  day: JsonObject,
  start: Date,
  achieved: number,
  status: 1 | 2,
): Investment {
  const amount = slot.investment_amount as number;
  const dpr = day.dpr as number;
  const days = day.days as number;
  // For slot 301 and duration 3012 this is 500 * 0.2 / 100 = 1 coin a day.
  const daily = round((amount * dpr) / 100);
  const at = start.toISOString().replace('.000Z', '.000000Z');
  // The plan and the chosen duration get keys of their own, so the nested slot record is stripped
  // of its plan and of the whole duration list.
  const { pool_setting: plan, pool_setting_slot_days: _days, ...slotRecord } = slot;
  return {
    id,
    user_id: memberId,
    pool_setting_id: slot.pool_setting_id as number,
    pool_setting_slot_id: slot.id as number,
    pool_setting_slot_day_id: day.id as number,
    title: `P${id}`,
    pool_amount: amount,
    coin_price: PRICE,
    coin_amount: amount,
    usdt_amount: round(amount * PRICE),
    duration: days,
    apr: day.apr as number,
    dpr,
    daily_reward_amount: daily,
    reward_times: days,
    start_time: at,
    end_time: new Date(start.getTime() + days * 86_400_000).toISOString().replace('.000Z', '.000000Z'),
    status,
    created_at: at,
    updated_at: at,
    status_text: status === 1 ? 'Active' : 'Redeemed',
    rewards_achieved: achieved,
    rewards_remaining: days - achieved,
    total_yield: round(daily * achieved),
    pool_setting: plan ?? null,
    pool_setting_slot: slotRecord,
    pool_setting_slot_day: day,
  };
}

/**
 * Takes every second slot, so seedSlots must return at least eleven; all six picks are Gold. Ids
 * fall from 7300 to 7295 while the start days go further back, which keeps the list newest first.
 */
function seedSubscriptions(memberId: number, slots: JsonObject[]): Investment[] {
  return Array.from({ length: 6 }, (_, i) => {
    const slot = slots[i * 2] as JsonObject;
    const days = slot.pool_setting_slot_days as JsonObject[];
    const day = days[i % 2 === 0 ? 1 : 2] as JsonObject;
    const redeemed = i >= 4;
    // The four active ones have reached 3, 5, 7 and 9 yields, below their 30 or 90 days; the two
    // redeemed ones have reached every day.
    const achieved = redeemed ? (day.days as number) : 3 + i * 2;
    const start = new Date(SEED_DAY - (achieved + i) * 86_400_000);
    return subscriptionJson(memberId, 7300 - i, slot, day, start, achieved, redeemed ? 2 : 1);
  });
}

/**
 * Stake, contracts and daily yield count active subscriptions only, while the total yield includes
 * redeemed ones. For the seed the daily yield is 1 + 4.5 + 5 + 10.5 = 21 and the total yield 1910.
 * The balance can't be derived from the list, so the caller passes it.
 */
function figuresOf(subscriptions: Investment[], available: number): JsonObject {
  const active = subscriptions.filter((s) => s.status === 1);
  const total = active.reduce((n, s) => n + (s.pool_amount as number), 0);
  return {
    available_balance: available,
    minimum_pool_hour: 4,
    coin_amount: round(total),
    usdt_amount: round(total * PRICE),
    no_of_contract: active.length,
    total_financing: round(total),
    daily_yield: round(active.reduce((n, s) => n + (s.daily_reward_amount as number), 0)),
    total_yield: round(subscriptions.reduce((n, s) => n + (s.total_yield as number), 0)),
  };
}

/** A whole number from the query; a bare or absent key is none. */
const idOf = (value: string | undefined): number | undefined =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;

/** The `user/gapool/` dashboard, slot list, pool action and pool list. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea<PoolArea>('pool', () => {
    const slots = seedSlots();
    const subscriptions = seedSubscriptions(DEMO_MEMBER_ID, slots);
    return {
      slots,
      subscriptions: { [DEMO_MEMBER_ID]: subscriptions },
      figures: { [DEMO_MEMBER_ID]: figuresOf(subscriptions, 15250.5) },
    };
  });
  const subscriptionsOf = (memberId: number): Investment[] => (area().subscriptions[memberId] ??= []);
  // Built only when absent, with a balance of 0. Stored figures aren't recalculated on reading, so
  // code that changes the subscriptions must refresh them.
  const memberFigures = (memberId: number): JsonObject =>
    (area().figures[memberId] ??= figuresOf(subscriptionsOf(memberId), 0));

  app.get(
    '/user/gapool/dashboard',
    authed((c, member) =>
      ok(c, { ...memberFigures(member.user.id), pool_settings: PLANS.map(planJson) }, PoolTexts.dashboard),
    ),
  );

  app.get(
    '/user/gapool/pool-slot-list',
    authed((c) => {
      const planId = idOf(c.req.query('pool_setting_id'));
      // Without a usable id all slots pass. Reading a bare key as 0 would match no plan and empty
      // the list.
      const rows = area().slots.filter((s) => planId === undefined || s.pool_setting_id === planId);
      return ok(
        c,
        { pool_setting_slots: pageOf(c, rows, c.req.query('page'), c.req.query('take')) },
        PoolTexts.slots,
      );
    }),
  );

  app.post(
    '/user/gapool/pool',
    authed(async (c, member) => {
      const dayId = (await input(c)).pool_setting_slot_day_id;
      if (dayId === undefined || dayId === null) return fail(c, 422, PoolTexts.durationRequired);
      // The comparison is strict and the seeded ids are numbers, so the text "3012" is refused as
      // invalid.
      const slot = area().slots.find((s) =>
        (s.pool_setting_slot_days as JsonObject[]).some((d) => d.id === dayId),
      );
      const day = (slot?.pool_setting_slot_days as JsonObject[] | undefined)?.find((d) => d.id === dayId);
      if (!slot || !day) return fail(c, 422, PoolTexts.durationInvalid);
      // From here to the answer nothing is awaited, so two joins can't both read the same balance
      // before one of them lowers it.
      const figures = memberFigures(member.user.id);
      const available = Number(figures.available_balance ?? 0);
      const amount = slot.investment_amount as number;
      // A balance equal to the amount is enough and leaves 0.
      if (amount > available) return fail(c, 422, PoolTexts.insufficient);
      const subscriptions = subscriptionsOf(member.user.id);
      // The floor of 7300 also covers an empty list, so a first join gets 7301. The id is unique
      // within this member's list.
      const id = Math.max(7300, ...subscriptions.map((s) => s.id)) + 1;
      subscriptions.unshift(subscriptionJson(member.user.id, id, slot, day, new Date(), 0, 1));
      // Runs after the unshift so that the new subscription is counted, and changes the stored
      // object in place so that the next dashboard shows it.
      Object.assign(figures, figuresOf(subscriptions, round(available - amount, 8)));
      return c.json({ status: true, code: 200, message: PoolTexts.pooled });
    }),
  );

  app.get(
    '/user/gapool/pool-list',
    authed((c, member) => {
      const status = statusFilter(c.req.query('status'));
      const rows = subscriptionsOf(member.user.id).filter((s) => status === undefined || s.status === status);
      return ok(c, { stakings: pageOf(c, rows, c.req.query('page'), c.req.query('take')) }, PoolTexts.list);
    }),
  );
}
