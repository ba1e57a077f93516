/*
 * Offers master nodes and node-pool slots, works out yields for a chosen number and carries out
 * purchases. The routes first turn the raw input into a count and, for slots, a known price, and
 * answer 422 when either fails. Both purchase routes then go through `buy`, which takes the cost
 * from the member's coin wallet and adds a record to the node lists in the shared state. The
 * figures routes change nothing.
 */
import { authed, done, fail, input, ok, type SandboxApp, type SandboxContext } from '../http';
import type { Member } from '../state';
import { NODE_AREA, nodeListsOf, purchaseRecord, type NodeArea } from './nodes';

/** Texts of the purchase answers. */
export const NodePurchaseTexts = {
  data: 'Data fetched successfully',
  masterBought: 'Master node purchased successfully',
  slotsBought: 'Node-pool slots purchased successfully',
  numberRequired: 'The number must be a whole number of at least 1.',
  slotInvalid: 'The selected slot price is invalid.',
  overLimit: 'The number of slots is over the limit of this slot.',
  insufficient: 'Insufficient balance in your Coin Wallet.',
} as const;

const MASTER_PRICE = 5000;
const COIN_PRICE = 0.5;
const MASTER_DAILY = 10.5;
/**
 * Sent to the app as they stand and also used to check what comes back. `max_limit` applies to a
 * single purchase; slots bought earlier are not counted.
 */
const SLOTS = [
  { price: 500, max_limit: 5 },
  { price: 1000, max_limit: 3 },
  { price: 2500.5, max_limit: 2 },
];
/**
 * Daily yield as a share of the ZVA invested: a slot of 1000 yields 1.8 a day.
 */
const SLOT_DAILY_RATE = 0.0018;

const round = (n: number, places = 4): number => Math.round(n * 10 ** places) / 10 ** places;

/** A whole number of at least 1, from a JSON number or a numeric text. */
function countOf(value: unknown): number | undefined {
  // Text must be digits only, so '1.5', '-1', ' 2' and '' become NaN, as does a missing value. '0'
  // gets through the pattern and fails the lower bound below.
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 1 ? n : undefined;
}

/** The figures of a purchase: yields in ZVA and dollars and the monthly server cost. */
function figures(daily: number, monthlyServerCost: number, invested: number): Record<string, number> {
  // Each period is multiplied from the unrounded daily yield, so rounding errors don't grow with
  // the days; dollars are taken from the rounded ZVA. Two master nodes give 21 a day and 7665 a
  // year, which on 10000 invested is 76.65 percent.
  const of = (days: number) => round(daily * days);
  return {
    monthly_server_cost: monthlyServerCost,
    daily_yield: of(1),
    daily_yield_usd: round(of(1) * COIN_PRICE),
    weekly_yield: of(7),
    weekly_yield_usd: round(of(7) * COIN_PRICE),
    monthly_yield: of(30),
    monthly_yield_usd: round(of(30) * COIN_PRICE),
    yearly_yield: of(365),
    yearly_yield_usd: round(of(365) * COIN_PRICE),
    estimated_yearly_yield: invested > 0 ? round((of(365) / invested) * 100, 2) : 0,
  };
}

/** The slot whose price the text names exactly as the app was given it. */
const slotOf = (text: unknown) => SLOTS.find((s) => typeof text === 'string' && String(s.price) === text);

/** Master-node and node-pool purchases: the offers, the figures for a number, and the purchases. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  // Pays `cost` ZVA from the coin wallet and adds the purchase; false when the balance is short.
  const buy = (member: Member, kind: 'master' | 'shared', cost: number, autoPay: boolean): boolean => {
    // The check comes before any change, so a refused purchase leaves wallet and lists untouched.
    // A balance equal to the cost is enough and ends at 0.
    if (member.user.wallet.coin_wallet < cost) return false;
    // Rounding to four places removes the tiny remainders of floating-point subtraction, which
    // would otherwise add up over purchases.
    member.user.wallet.coin_wallet = round(member.user.wallet.coin_wallet - cost);
    const own = nodeListsOf(ctx.state.area(NODE_AREA) as NodeArea, member.user.id);
    // Ids count on from a base by list length: with two master records stored, the next is 3202.
    // They stay unique only as long as no record is removed.
    const firstId = kind === 'master' ? 3200 : 5300;
    // One record per purchase, not per node: two master nodes give a single record with the amount
    // 10000.
    own[kind].push(
      purchaseRecord(member.user.id, firstId + own[kind].length, kind === 'master', Date.now(), {
        amount: cost,
        price: COIN_PRICE,
        autoPay,
        purchaseTx: null,
        nodeTx: null,
      }),
    );
    return true;
  };

  app.get(
    '/user/master-node/get-data',
    authed((c) =>
      ok(
        c,
        {
          master_node_daily_reward_amount: MASTER_DAILY,
          master_node_collateral_price: MASTER_PRICE,
          coin_price: COIN_PRICE,
          server_cost: 25,
        },
        NodePurchaseTexts.data,
      ),
    ),
  );

  app.get(
    '/user/price/list',
    authed((c) => ok(c, { previous: 0.45, current: COIN_PRICE, next: 0.55 }, NodePurchaseTexts.data)),
  );

  app.get(
    '/user/master-node/purchase-data',
    authed((c) => {
      // Query values arrive as text, so `countOf` takes its digits-only branch here; a JSON body
      // may send a number or a text.
      const n = countOf(c.req.query('no_of_nodes'));
      if (n === undefined) return fail(c, 422, NodePurchaseTexts.numberRequired);
      // The 25 per node repeats the `server_cost` of the offer above; change both together.
      return ok(c, figures(MASTER_DAILY * n, 25 * n, MASTER_PRICE * n), NodePurchaseTexts.data);
    }),
  );

  app.post(
    '/user/master-node/purchase',
    authed(async (c, member) => {
      const body = await input(c);
      const n = countOf(body.no_of_nodes);
      if (n === undefined) return fail(c, 422, NodePurchaseTexts.numberRequired);
      // `buy` runs without an await between check and payment, so two requests at once can't both
      // spend the same balance. Auto-pay is on only for the number 1; the text '1' counts as off.
      if (!buy(member, 'master', MASTER_PRICE * n, body.auto_pay_server_bill === 1))
        return fail(c, 422, NodePurchaseTexts.insufficient);
      return done(c, NodePurchaseTexts.masterBought);
    }),
  );

  app.get(
    '/user/shared-node/get-data',
    authed((c) =>
      ok(
        c,
        {
          shared_node_daily_reward_amount: 4.5,
          shared_node_collateral_price: 25_000,
          coin_price: COIN_PRICE,
          server_cost: 12.5,
          server_cost_unit: 1,
          slots: SLOTS,
        },
        NodePurchaseTexts.data,
      ),
    ),
  );

  app.get(
    '/user/shared-node/purchase-data',
    authed((c) => {
      const n = countOf(c.req.query('no_of_slots'));
      const slot = slotOf(c.req.query('slot_price'));
      // The number is checked first, so a request with both values wrong gets the message about
      // the number.
      if (n === undefined) return fail(c, 422, NodePurchaseTexts.numberRequired);
      if (!slot) return fail(c, 422, NodePurchaseTexts.slotInvalid);
      // The yield follows the money invested, the server cost the number of slots: two slots at
      // 2500.5 invest 5001, yield 9.0018 a day and cost 25 a month.
      const invested = slot.price * n;
      return ok(c, figures(invested * SLOT_DAILY_RATE, 12.5 * n, invested), NodePurchaseTexts.data);
    }),
  );

  app.post(
    '/user/shared-node/purchase',
    authed(async (c, member) => {
      const body = await input(c);
      const n = countOf(body.no_of_slots);
      const slot = slotOf(body.slot_price);
      if (n === undefined) return fail(c, 422, NodePurchaseTexts.numberRequired);
      if (!slot) return fail(c, 422, NodePurchaseTexts.slotInvalid);
      // Must stand before `buy`, which knows nothing of limits and would take the payment.
      if (n > slot.max_limit) return fail(c, 422, NodePurchaseTexts.overLimit);
      if (!buy(member, 'shared', slot.price * n, body.auto_pay_server_bill === 1))
        return fail(c, 422, NodePurchaseTexts.insufficient);
      return done(c, NodePurchaseTexts.slotsBought);
    }),
  );
}
