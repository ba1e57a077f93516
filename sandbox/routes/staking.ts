/*
 * Serves the staking dashboard, takes new stakes and lists a member's stakes from in-memory
 * sandbox state. Fixed plans and their slots supply the limits and rates; each stake record is
 * built from a plan, a slot and an amount, with its yields worked out at that moment. The
 * dashboard figures are a summary of the member's stake list, stored beside it, so whatever
 * changes the list must also refresh the figures. Placing a stake checks slot, amount, plan limits
 * and wallet in that order, and only then writes the list, the figures and the wallet.
 */
import { authed, fail, input, ok, type SandboxApp, type SandboxContext } from '../http';
import { DEMO_MEMBER_ID, type JsonObject } from '../state';
import { pageOf } from './notifications';

/** Texts of the staking answers. */
export const StakingTexts = {
  dashboard: 'Staking dashboard fetched successfully',
  list: 'Staking list fetched successfully',
  staked: 'Your stake has been placed successfully',
  slotInvalid: 'The selected staking setting slot id is invalid.',
  amountRequired: 'The amount field is required.',
  amountInvalid: 'The amount must be a number greater than 0.',
  belowMin: 'The amount is below the minimum of this plan.',
  aboveMax: 'The amount is above the maximum of this plan.',
  insufficient: 'Insufficient balance in your coin wallet.',
} as const;

const STAMP = '2025-06-01T08:00:00.000000Z';
/**
 * Multiplies a coin amount into its USDT value: 1000 coins count as 500.
 */
const PRICE = 0.5;

interface SlotSeed {
  id: number;
  title: string;
  days: number;
  apr: number;
  /**
   * Percent of the stake paid per day, not a fraction: 0.05 on a stake of 1000 gives 0.5 a day.
   */
  dpr: number;
}

interface PlanSeed {
  id: number;
  title: string;
  min: number;
  max: number;
  rate: string;
  totalStake: number;
  dailyYield: number;
  slots: SlotSeed[];
}

/**
 * Nothing here computes one rate from another: apr equals dpr times 365 (0.05 gives 18.25) and
 * rate shows the whole-number bounds, so change them together. Slot ids must stay unique across
 * plans, because a stake names only its slot. The plan totals are constants that placed stakes do
 * not move.
 */
const PLANS: PlanSeed[] = [
  {
    id: 1,
    title: 'Flexible Staking',
    min: 100,
    max: 5000,
    rate: '18% - 36%',
    totalStake: 12500,
    dailyYield: 31.25,
    slots: [
      { id: 7, title: '30 Days', days: 30, apr: 18.25, dpr: 0.05 },
      { id: 8, title: '90 Days', days: 90, apr: 36.5, dpr: 0.1 },
    ],
  },
  {
    id: 2,
    title: 'Premium Staking',
    min: 1000,
    max: 50000,
    rate: '54% - 73%',
    totalStake: 7500,
    dailyYield: 11.25,
    slots: [
      { id: 11, title: '180 Days', days: 180, apr: 54.75, dpr: 0.15 },
      { id: 12, title: '360 Days', days: 360, apr: 73, dpr: 0.2 },
    ],
  },
];

function slotJson(plan: PlanSeed, s: SlotSeed): JsonObject {
  return {
    id: s.id,
    staking_setting_id: plan.id,
    title: s.title,
    description: `Stake for ${s.title.toLowerCase()} and receive ${s.dpr}% of your stake every day. Your stake is returned when the term ends.`,
    days: s.days,
    apr: s.apr,
    dpr: s.dpr,
    max_investment: plan.max,
    rem_investment: plan.max,
    position: s.id,
    auto_renew: 0,
    unilevel: 0,
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
    status_text: 'Active',
  };
}

function planRecord(plan: PlanSeed): JsonObject {
  return {
    id: plan.id,
    title: plan.title,
    min_amount: plan.min,
    max_amount: plan.max,
    position: plan.id,
    status: 1,
    image: null,
    created_at: STAMP,
    updated_at: STAMP,
    status_text: 'Active',
    days: plan.slots.map((s) => s.days).join(', '),
    rate: plan.rate,
    total_stake: plan.totalStake,
    daily_yield: plan.dailyYield,
    image_path: '',
  };
}

const planJson = (plan: PlanSeed): JsonObject => ({
  ...planRecord(plan),
  staking_setting_slots: plan.slots.map((s) => slotJson(plan, s)),
});

/**
 * Cuts off floating-point remainders after sums and products; four decimals unless the caller asks
 * for more.
 */
const round = (n: number, places = 4): number => Math.round(n * 10 ** places) / 10 ** places;

/** One stake as the staking list writes it. */
export interface StakeRecord extends JsonObject {
  id: number;
  stake_amount: number;
  dpr: number;
  start_time: string;
  status: number;
  /**
   * Counts days already paid, not an amount; the remaining days and the total yield derive from
   * it.
   */
  rewards_achieved: number;
}

/**
 * Derives all amounts and dates of a stake from its inputs. For 1000 in the 180-day slot with 9
 * days achieved, the daily reward is 1.5, the yield so far 13.5, and 171 days remain.
 */
function stakeJson(
  memberId: number,
  id: number,
  plan: PlanSeed,
  slot: SlotSeed,
  amount: number,
  start: Date,
  achieved: number,
  status: 1 | 2,
  autoRenew = 0,
): StakeRecord {
  // The daily reward is rounded before it is multiplied by the days, so the total yield matches
  // the daily amount shown.
  const daily = round((amount * slot.dpr) / 100);
  const end = new Date(start.getTime() + slot.days * 86_400_000);
  const at = start.toISOString().replace('.000Z', '.000000Z');
  return {
    id,
    user_id: memberId,
    staking_setting_id: plan.id,
    staking_setting_slot_id: slot.id,
    title: `${plan.title} ${slot.title}`,
    stake_amount: amount,
    coin_price: PRICE,
    coin_amount: amount,
    usdt_amount: round(amount * PRICE),
    duration: slot.days,
    apr: slot.apr,
    dpr: slot.dpr,
    daily_reward_amount: daily,
    reward_times: slot.days,
    start_time: at,
    end_time: end.toISOString().replace('.000Z', '.000000Z'),
    renew_time: null,
    auto_renew: autoRenew,
    status,
    created_at: at,
    updated_at: at,
    status_text: status === 1 ? 'Active' : 'Redeemed',
    rewards_achieved: achieved,
    rewards_remaining: slot.days - achieved,
    total_yield: round(daily * achieved),
    staking_setting: planRecord(plan),
    staking_setting_slot: slotJson(plan, slot),
  };
}

/** The staking area: each member's figures and stakes, newest first. */
export interface StakingArea {
  /**
   * Both records are keyed by member id, and a member's entry is created on first use.
   */
  figures: Record<number, JsonObject>;
  stakes: Record<number, StakeRecord[]>;
}

/**
 * A fixed day keeps the seeded dates the same on every run; only stakes placed through the route
 * use the clock.
 */
const SEED_DAY = Date.parse('2026-12-21T00:00:00.000Z');

function seedStakes(memberId: number): StakeRecord[] {
  const [flexible, premium] = PLANS as [PlanSeed, PlanSeed];
  const [f30, f90] = flexible.slots as [SlotSeed, SlotSeed];
  const [p180] = premium.slots as [SlotSeed, SlotSeed];
  const rows: StakeRecord[] = [];
  // Twelve stakes: a full first page, a second one, both statuses.
  for (let i = 0; i < 12; i++) {
    // Every third row is redeemed (indexes 2, 5, 8 and 11), which leaves eight active.
    const redeemed = i % 3 === 2;
    // Indexes 3, 7 and 11 take the premium slot. Their amounts are 1000, 2000 and 3000, so they
    // meet that plan's minimum of 1000.
    const slot = i % 4 === 3 ? p180 : i % 2 === 0 ? f30 : f90;
    const plan = slot === p180 ? premium : flexible;
    // A redeemed stake has paid its whole term. An active one reaches at most 25 days, at index
    // 10, which stays below even the 30-day slot.
    const achieved = redeemed ? slot.days : 5 + i * 2;
    const start = new Date(SEED_DAY - (achieved + i) * 86_400_000);
    // Ids fall from 5200 to 5189, so the highest id comes first, as it does when a new stake is
    // put in front.
    rows.push(stakeJson(memberId, 5200 - i, plan, slot, 250 + i * 250, start, achieved, redeemed ? 2 : 1));
  }
  return rows;
}

/**
 * Sums stakes and daily yield over active rows only, but total yield over redeemed ones too. The
 * seeded active stakes add up to 12000 coins, shown as 6000 USDT. An empty list gives zeros.
 */
function seedFigures(stakes: StakeRecord[]): JsonObject {
  const active = stakes.filter((s) => s.status === 1);
  return {
    minimum_stake_hour: 4,
    coin_amount: round(active.reduce((n, s) => n + s.stake_amount, 0)),
    usdt_amount: round(active.reduce((n, s) => n + s.stake_amount, 0) * PRICE),
    no_of_contract: active.length,
    total_stake: round(active.reduce((n, s) => n + s.stake_amount, 0)),
    daily_yield: round(active.reduce((n, s) => n + (s.daily_reward_amount as number), 0)),
    total_yield: round(stakes.reduce((n, s) => n + (s.total_yield as number), 0)),
  };
}

/** A member's stakes (the yield lists read them). */
export function stakesOf(ctx: SandboxContext, memberId: number): StakeRecord[] {
  const area = ctx.state.area('staking') as StakingArea;
  // Stores the empty list as well as returning it, so a caller can add to the result and have the
  // stake kept.
  return (area.stakes[memberId] ??= []);
}

/** "1", "2" filter by status; a bare or absent key lists every stake. */
export function statusFilter(value: string | undefined): number | undefined {
  return value === '1' || value === '2' ? Number(value) : undefined;
}

/**
 * Tells an absent amount from an unusable one, since each has its own refusal text. Numbers and
 * numeric text are both accepted.
 */
function amountOf(value: unknown): number | 'missing' | 'invalid' {
  if (value === undefined || value === null || value === '') return 'missing';
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Plain digits with an optional fraction only: "1,5", "-1", "1e3" and ".5" are refused. Zero
  // passes this pattern and is caught below.
  if (!/^\d+(\.\d+)?$/.test(text)) return 'invalid';
  const n = Number(text);
  return n > 0 ? n : 'invalid';
}

/** `user/staking/` dashboard, stake and staking list. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea<StakingArea>('staking', () => {
    // Figures and list start from the same rows, so they agree from the first answer.
    const stakes = seedStakes(DEMO_MEMBER_ID);
    return { figures: { [DEMO_MEMBER_ID]: seedFigures(stakes) }, stakes: { [DEMO_MEMBER_ID]: stakes } };
  });
  // Keeps the zero figures it creates for a new member, which lets the stake route update that
  // same object later.
  const figuresOf = (memberId: number): JsonObject => (area().figures[memberId] ??= seedFigures([]));

  app.get(
    '/user/staking/dashboard',
    authed((c, member) =>
      ok(
        c,
        {
          // What a stake may use is the member's coin wallet.
          available_balance: member.user.wallet.coin_wallet,
          ...figuresOf(member.user.id),
          staking_settings: PLANS.map(planJson),
        },
        StakingTexts.dashboard,
      ),
    ),
  );

  app.post(
    '/user/staking/stake',
    authed(async (c, member) => {
      const body = await input(c);
      const slotId = body.staking_setting_slot_id;
      // The comparison is strict: the slot id must arrive as a number, and "7" is refused as
      // unknown.
      const plan = PLANS.find((p) => p.slots.some((s) => s.id === slotId));
      const slot = plan?.slots.find((s) => s.id === slotId);
      if (!plan || !slot) return fail(c, 422, StakingTexts.slotInvalid);
      const amount = amountOf(body.amount);
      if (amount === 'missing') return fail(c, 422, StakingTexts.amountRequired);
      if (amount === 'invalid') return fail(c, 422, StakingTexts.amountInvalid);
      if (amount < plan.min) return fail(c, 422, StakingTexts.belowMin);
      if (amount > plan.max) return fail(c, 422, StakingTexts.aboveMax);
      const figures = figuresOf(member.user.id);
      const available = member.user.wallet.coin_wallet;
      // Last check before any write, so a refused stake leaves list, figures and wallet as they
      // were. Nothing is awaited from here on, so no other request can change the balance in
      // between.
      if (amount > available) return fail(c, 422, StakingTexts.insufficient);
      const stakes = stakesOf(ctx, member.user.id);
      // The first placed stake gets 5201, even for a member with no stakes. Ids are counted per
      // member, so two members can hold the same one.
      const id = Math.max(5200, ...stakes.map((s) => s.id)) + 1;
      const stake = stakeJson(
        member.user.id,
        id,
        plan,
        slot,
        amount,
        new Date(),
        0,
        1,
        body.auto_renew === 1 ? 1 : 0,
      );
      stakes.unshift(stake);
      // Must follow the insertion, because the figures are summed again from the whole list. The
      // stored object is changed in place, so the next dashboard call sees it.
      Object.assign(figures, seedFigures(stakes));
      // Eight decimals here instead of four, so a finely divided balance is not shortened by
      // staking.
      member.user.wallet.coin_wallet = round(available - amount, 8);
      return c.json({ status: true, code: 200, message: StakingTexts.staked });
    }),
  );

  app.get(
    '/user/staking/staking-list',
    authed((c, member) => {
      const status = statusFilter(c.req.query('status'));
      // Filters before paging, so the total and last page describe the chosen status and not the
      // whole list.
      const rows = stakesOf(ctx, member.user.id).filter((s) => status === undefined || s.status === status);
      return ok(
        c,
        { stakings: pageOf(c, rows, c.req.query('page'), c.req.query('take')) },
        StakingTexts.list,
      );
    }),
  );
}
