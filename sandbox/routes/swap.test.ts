/*
 * Checks the swap routes from the request to the balances the app reads afterwards. One test
 * follows a successful swap through both routes, and a table sends bodies that must each be
 * refused with their own text.
 */
import { SwapDataResponse } from '../../src/models/swap/swap_data_response';
import { sandboxUnderTest } from '../test_client';
import { SwapTexts } from './swap';

describe('user/swapping', () => {
  it('answers the figures and swaps USDT into ZVA minus the fee', async () => {
    const { call } = sandboxUnderTest();
    const figures = SwapDataResponse.fromJson((await call('GET', 'user/swapping/get-data')).json);
    expect(figures.data).toMatchObject({
      coinPrice: '0.25',
      swapFeeCoin: '2',
      depositWalletBalance: '1250',
    });
    const swapped = await call('POST', 'user/swapping/swap', {
      from_currency_type: 1,
      from_amount: '100',
      swap_wallet_type: 1,
    });
    expect(swapped.json).toMatchObject({ status: true, message: SwapTexts.done });
    const after = SwapDataResponse.fromJson((await call('GET', 'user/swapping/get-data')).json);
    // 100 USDT at 0.25 buys 400 coins, less the fee of 2: the coin wallet gains 398 on 18240.5,
    // and the deposit wallet drops by the full 100.
    expect(after.data).toMatchObject({ depositWalletBalance: '1150', coinWalletBalance: '18638.5' });
  });

  // Each body breaks one rule. The amount must be text, so the number 1 is refused, and 0.2 USDT
  // buys 0.8 coins, less than the fee of 2.
  it.each([
    [{ from_currency_type: 3, from_amount: '1', swap_wallet_type: 1 }, SwapTexts.badCurrency],
    [{ from_currency_type: 1, from_amount: '1', swap_wallet_type: 3 }, SwapTexts.badWalletType],
    [{ from_currency_type: 1, from_amount: 1, swap_wallet_type: 1 }, SwapTexts.badAmount],
    [{ from_currency_type: 2, from_amount: '6000', swap_wallet_type: 2 }, SwapTexts.tooMuch],
    [{ from_currency_type: 1, from_amount: '0.2', swap_wallet_type: 1 }, SwapTexts.tooSmall],
  ])('refuses %j', async (body, message) => {
    const { call } = sandboxUnderTest();
    const { status, json } = await call('POST', 'user/swapping/swap', body);
    expect(status).toBe(422);
    expect(json).toMatchObject({ status: false, message });
  });
});
