/*
 * Answers the swap figures with the member's balances and exchanges USDT for coins, or back,
 * inside one flow. Price and fees live in this area, while balances are read and moved through the
 * helpers of the transfer module. A swap runs all its checks before it moves money, then records
 * the same amounts in the history.
 */
import { authed, fail, input, ok, type SandboxApp, type SandboxContext } from '../http';
import { recordSwap } from './history';
import { amountOf, balancesOf, move, type BalanceKey } from './transfer';

/** Texts of the swap answers. */
export const SwapTexts = {
  fetched: 'Swap data fetched successfully',
  done: 'Swap completed successfully',
  badCurrency: 'The selected currency is invalid.',
  badWalletType: 'The selected wallet type is invalid.',
  badAmount: 'The amount must be a number greater than 0.',
  tooMuch: 'Insufficient balance.',
  tooSmall: 'The amount does not cover the network fee.',
} as const;

/** The swap figures; the balances come from the store transfers share. */
export interface SwapArea {
  currency_type_usdt: number;
  currency_type_coin: number;
  coin_price: number;
  swap_fee_coin: number;
  swap_fee_usdt: number;
}

const USDT = 1;
const COIN = 2;

/** The wallets of each flow: 1 "Inflow", 2 "Outflow". */
const FLOW_WALLETS: Record<number, { usdt: BalanceKey; coin: BalanceKey }> = {
  1: { usdt: 'deposit_wallet', coin: 'coin_wallet' },
  2: { usdt: 'usdt_withdrawal_wallet', coin: 'coin_withdrawal_wallet' },
};

/**
 * Rounds down, so a swap never credits more than the computed amount.
 */
const round8 = (n: number): number => Math.floor(n * 1e8) / 1e8;

/** `user/swapping/get-data` and `user/swapping/swap`. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea<SwapArea>('swap', () => ({
    currency_type_usdt: USDT,
    currency_type_coin: COIN,
    coin_price: 0.25,
    swap_fee_coin: 2,
    swap_fee_usdt: 0.1,
  }));

  app.get(
    '/user/swapping/get-data',
    authed((c, member) => {
      const b = balancesOf(ctx.state, member.user.id);
      return ok(
        c,
        {
          ...area(),
          deposit_wallet_balance: b.deposit_wallet,
          coin_wallet_balance: b.coin_wallet,
          usdt_withdrawal_wallet_balance: b.usdt_withdrawal_wallet,
          coin_withdrawal_wallet_balance: b.coin_withdrawal_wallet,
        },
        SwapTexts.fetched,
      );
    }),
  );

  app.post(
    '/user/swapping/swap',
    authed(async (c, member) => {
      const body = await input(c);
      const figures = area();
      const from = body.from_currency_type;
      if (from !== figures.currency_type_usdt && from !== figures.currency_type_coin)
        return fail(c, 422, SwapTexts.badCurrency);
      // Only a real number may pick the flow: as an object key, the text "1" would find the same
      // entry as 1.
      const wallets =
        typeof body.swap_wallet_type === 'number' ? FLOW_WALLETS[body.swap_wallet_type] : undefined;
      if (!wallets) return fail(c, 422, SwapTexts.badWalletType);
      const amount = amountOf(body.from_amount);
      if (amount === undefined) return fail(c, 422, SwapTexts.badAmount);
      const payUsdt = from === figures.currency_type_usdt;
      // Both wallets come from the same flow, so a swap cannot carry money from inflow to outflow.
      const [paid, received] = payUsdt ? [wallets.usdt, wallets.coin] : [wallets.coin, wallets.usdt];
      const balances = balancesOf(ctx.state, member.user.id);
      // The balance has to cover the amount paid only; the fee comes off what is received.
      if (amount > balances[paid]) return fail(c, 422, SwapTexts.tooMuch);
      const converted = payUsdt ? amount / figures.coin_price : amount * figures.coin_price;
      // The fee is charged in the currency received. 100 USDT gives 400 - 2 = 398 coins; 100 coins
      // give 25 - 0.1 = 24.9 USDT.
      const net = round8(converted - (payUsdt ? figures.swap_fee_coin : figures.swap_fee_usdt));
      // A result of exactly zero is refused too, so at this price a swap needs more than 0.5 USDT
      // or more than 0.4 coins. Written this way round, the test also stops NaN.
      if (!(net > 0)) return fail(c, 422, SwapTexts.tooSmall);
      move(balances, paid, received, amount, net);
      // Takes the net amount and the fee actually applied, so the entry agrees with the move just
      // made.
      recordSwap(ctx.state, member.user.id, {
        payUsdt,
        from: paid,
        to: received,
        amount,
        received: net,
        price: figures.coin_price,
        fee: payUsdt ? figures.swap_fee_coin : figures.swap_fee_usdt,
      });
      return c.json({ status: true, code: 200, message: SwapTexts.done });
    }),
  );
}
