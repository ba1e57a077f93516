/*
 * Validates withdrawals and books them against the member's own wallet record. The check,
 * request-code and store endpoints all run the same check(), which returns either a refusal text
 * or the figures to use. Store then verifies the authenticator code, takes the amount plus the fee
 * from the wallet and hands out an order number. An e-mail code must be requested before each
 * withdrawal that uses one, and that flag lives in the withdraw area of the state. Sums and
 * comparisons go through the decimal helpers, not through floating-point numbers.
 */
import { ONE_TIME_CODE } from '../demo';
import { authed, fail, input, ok, publicUrl, type SandboxApp, type SandboxContext } from '../http';
import type { JsonObject } from '../state';
import { add, compare, plain, toDecimal } from '../../src/core/money';

/** Texts of the withdrawal answers. */
export const WithdrawTexts = {
  settings: 'Withdrawal data fetched successfully',
  checked: 'Withdrawal checked successfully',
  payee: 'User fetched successfully',
  codeSent: 'A verification code has been sent to your email',
  stored: 'Withdrawal request submitted successfully',
  invalid: 'The given data was invalid.',
  insufficient: 'Insufficient balance',
  invalidAmount: 'The amount must be a number greater than 0.',
  invalidAddress: 'The address is not a valid BEP20 address.',
  networkRequired: 'The network type field is required.',
  currencyRequired: 'The currency type field is required.',
  unknownPayId: 'No member has this Pay ID.',
  ownPayId: 'You cannot send to your own Pay ID.',
  invalidCode: 'The verification code is invalid.',
  noCodeRequested: 'Request a verification code first.',
} as const;

/** The demo member's withdrawal wallets, by currency type (2 = ZVA, 1 = USDT). */
interface Purse {
  type: 1 | 2;
  title: string;
  wallet: string;
  /** The member's wallet record's key it pays from. */
  key: 'coin_withdrawal_wallet' | 'usdt_withdrawal_wallet';
}

/**
 * State that outlives a single request: the code flags by member id and the order counter.
 */
interface WithdrawArea {
  /** Members who asked for an e-mail code since their last withdrawal. */
  codeRequested: Record<number, boolean>;
  nextOrderId: number;
}

/**
 * Charged on top of the amount, in the coin being withdrawn. It is text because it feeds the
 * decimal helpers; answers convert it to a number.
 */
const FEE = '1';
/**
 * Tests the form only: 0x and exactly 40 hex digits, in upper or lower case.
 */
const BEP20 = /^0x[0-9a-fA-F]{40}$/;
const NETWORKS = [{ id: 1, title: 'BEP20' }];

/**
 * The settings answer lists the currencies in this order.
 */
const PURSES: readonly Purse[] = [
  { type: 2, title: 'ZVA', wallet: 'Coin Withdrawal Wallet', key: 'coin_withdrawal_wallet' },
  { type: 1, title: 'USDT', wallet: 'USDT Withdrawal Wallet', key: 'usdt_withdrawal_wallet' },
];

/**
 * What check() hands on when nothing is wrong; amount is normalized text without the fee.
 */
interface Checked {
  purse: Purse;
  amount: string;
  address: string;
  mode: 1 | 2;
}

/** The `user/withdrawal/` endpoints: settings, check, payee lookup, code request and store. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea<WithdrawArea>('withdraw', () => ({
    codeRequested: {},
    nextOrderId: 70412,
  }));
  // Balances live on the member's wallet record, so a withdrawal shows on the wallet tab too.
  const balanceOf = (memberId: number, purse: Purse): number =>
    ctx.state.memberById(memberId)?.user.wallet[purse.key] ?? 0;

  /** Validates a withdrawal's keys; a refusal's text, or the checked figures. */
  const check = (memberId: number, payId: string, body: Record<string, unknown>): Checked | string => {
    // The tests run in a fixed order and the first failure decides the text. Types are compared
    // strictly, so "1" sent as text is refused.
    const mode = body.withdrawal_type;
    if (mode !== 1 && mode !== 2) return WithdrawTexts.invalid;
    const purse = PURSES.find((p) => p.type === body.currency_type);
    if (!purse) return WithdrawTexts.currencyRequired;
    const address = typeof body.address === 'string' ? body.address.trim() : '';
    if (mode === 1) {
      if (!NETWORKS.some((n) => n.id === body.network_type)) return WithdrawTexts.networkRequired;
      if (!BEP20.test(address)) return WithdrawTexts.invalidAddress;
    } else {
      // The lookup below only tells whether a member exists, so the sender's own Pay ID needs a
      // refusal of its own.
      if (address === payId) return WithdrawTexts.ownPayId;
      if (!ctx.state.memberByPayId(address)) return WithdrawTexts.unknownPayId;
    }
    const amount = typeof body.amount === 'string' ? toDecimal(body.amount) : undefined;
    if (amount === undefined || amount.lte(0)) return WithdrawTexts.invalidAmount;
    // The balance must cover the fee too, and an exact match passes: with 5320.734 in the wallet,
    // 5319.734 is accepted and 5320 is refused.
    if (compare(add(amount, FEE), String(balanceOf(memberId, purse))) > 0) return WithdrawTexts.insufficient;
    return { purse, amount: plain(amount), address, mode };
  };
  // Puts the specific reason in error under a general message. The two code failures in store call
  // fail directly, so their text is the message itself.
  const refuse = (c: Parameters<typeof fail>[0], text: string) =>
    fail(c, 422, WithdrawTexts.invalid, { error: text });

  app.get(
    '/user/withdrawal/get-data',
    authed((c, member) =>
      ok(
        c,
        {
          networks: NETWORKS,
          types: [
            { id: 1, title: 'Crypto' },
            { id: 2, title: 'ZEVA Pay' },
          ],
          authenticator_types: [
            { id: 1, title: 'Authenticator App' },
            { id: 2, title: 'Email' },
          ],
          currency_types: PURSES.map((p) => ({
            type: p.type,
            title: p.title,
            wallet: p.wallet,
            balance: balanceOf(member.user.id, p),
          })),
          coin_price: '0.5',
          network_fee: Number(FEE),
        },
        WithdrawTexts.settings,
      ),
    ),
  );

  // Only a preview: nothing is booked or reserved. An amount of 100.5 gives a total of 101.5.
  app.post(
    '/user/withdrawal/check',
    authed(async (c, member) => {
      const checked = check(member.user.id, member.user.pay_id, await input(c));
      if (typeof checked === 'string') return refuse(c, checked);
      return ok(
        c,
        {
          total_amount: Number(plain(add(checked.amount, FEE))),
          fee: Number(FEE),
          receive: Number(checked.amount),
          coin_type: checked.purse.title,
          mode: checked.mode === 1 ? 'Crypto' : 'ZEVA Pay',
          to: checked.address,
          wallet_type: checked.purse.wallet,
          note: '--',
        },
        WithdrawTexts.checked,
      );
    }),
  );

  app.get(
    '/user/withdrawal/get-user-by-payid',
    authed(async (c) => {
      const raw = (await input(c)).pay_id;
      const payId = typeof raw === 'string' ? raw : '';
      const payee = ctx.state.memberByPayId(payId);
      if (!payee) return refuse(c, WithdrawTexts.unknownPayId);
      // Spreads the user into a new object, so the full image URL goes into the answer and the
      // stored path stays as it is.
      const user: JsonObject = { ...payee.user, image_path: publicUrl(c, payee.user.image_path) };
      return ok(c, { user }, WithdrawTexts.payee);
    }),
  );

  app.post(
    '/user/withdrawal/request-code',
    authed(async (c, member) => {
      // Uses the same check as store, so a code can be requested only for a withdrawal that would
      // pass at this moment.
      const checked = check(member.user.id, member.user.pay_id, await input(c));
      if (typeof checked === 'string') return refuse(c, checked);
      // The flag is all that is recorded; store compares the code with the fixed ONE_TIME_CODE.
      area().codeRequested[member.user.id] = true;
      return c.json({ status: true, code: 200, message: WithdrawTexts.codeSent });
    }),
  );

  app.post(
    '/user/withdrawal/store',
    authed(async (c, member) => {
      const body = await input(c);
      // Checked again, as the balance may have changed since the preview. Nothing awaits from here
      // to the wallet write, so no other request can change the balance in between. A fee in the
      // body is ignored in favour of FEE.
      const checked = check(member.user.id, member.user.pay_id, body);
      if (typeof checked === 'string') return refuse(c, checked);
      const byEmail = body.authenticator_type === 2;
      if (body.authenticator_type !== 1 && !byEmail) return refuse(c, WithdrawTexts.invalid);
      if (byEmail && area().codeRequested[member.user.id] !== true)
        return fail(c, 422, WithdrawTexts.noCodeRequested);
      if (body.authenticator_code !== ONE_TIME_CODE) return fail(c, 422, WithdrawTexts.invalidCode);
      // Cleared only after the code matched, so a mistyped code can be retried, while the next
      // e-mail withdrawal needs a new request. An authenticator app withdrawal clears it as well.
      area().codeRequested[member.user.id] = false;
      // Cannot go below zero, because check() has just compared the same sum with this balance.
      const left = toDecimal(String(balanceOf(member.user.id, checked.purse)))!.minus(
        add(checked.amount, FEE),
      );
      // Written through member but read through memberById in balanceOf, so both must reach the
      // same record for the new balance to show.
      member.user.wallet[checked.purse.key] = Number(plain(left));
      // Uses the current number, then raises it: the first order gets 70412, the next 70413.
      const orderId = area().nextOrderId++;
      return ok(
        c,
        {
          completion_time: '2026-12-21 10:30:00',
          address: checked.address,
          order_id: orderId,
          payment_method: checked.mode === 1 ? 'BEP20' : 'ZEVA Pay',
          paid_with: checked.purse.wallet,
          receive: `${checked.amount} ${checked.purse.title}`,
        },
        WithdrawTexts.stored,
      );
    }),
  );
}
