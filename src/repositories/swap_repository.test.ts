/*
 * Checks the swap figures and the swap request through a real client over mocked HTTP. Each test
 * registers an answer before calling the repository; the token and a silenced console are set up
 * anew for each test.
 */
import { answer, serveMsw } from '../../test/msw/server';
import { setBearerToken } from '../services/api_service/bearer_token';
import { DioClient } from '../services/api_service/dio_client';
import { SwapRepository } from './swap_repository';
import { Failed } from './attempt';
import { answered } from '../../test/fakes/failed_answer';

serveMsw();

const client = new DioClient();
const swaps = new SwapRepository(client);

let log: jest.SpyInstance;
beforeEach(() => {
  setBearerToken('token-1');
  // The empty implementation keeps log output out of the test run; mockRestore puts the real
  // console.log back after each test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('SwapRepository', () => {
  it('reads the figures as decimal text', async () => {
    answer('get', 'user/swapping/get-data', 200, {
      status: true,
      code: 200,
      message: 'ok',
      data: {
        currency_type_usdt: 1,
        currency_type_coin: 2,
        coin_price: 0.25,
        swap_fee_coin: 2,
        coin_wallet_balance: 8420.125,
      },
    });
    const result = answered(await swaps.getSwapData());
    // Prices, fees and balances become text, even the whole number 2, while the currency type
    // stays a number.
    expect(result?.data).toMatchObject({
      currencyTypeUsdt: 1,
      coinPrice: '0.25',
      swapFeeCoin: '2',
      coinWalletBalance: '8420.125',
    });
  });

  it('posts the currency number, the amount text and the wallet type', async () => {
    const seen = answer('post', 'user/swapping/swap', 200, { status: true, code: 200, message: 'Swapped' });
    expect(await swaps.postSwap('12.50', 2, 1)).toMatchObject({
      kind: 'done',
      answer: { message: 'Swapped' },
    });
    // The call was postSwap('12.50', 2, 1): the 2 is the wallet type and the 1 the currency. Both
    // are numbers, so the compiler would not notice them exchanged.
    expect(seen[0]?.body).toEqual({ from_currency_type: 1, from_amount: '12.50', swap_wallet_type: 2 });
  });

  it('fails for a price sent as text', async () => {
    // 0.25 as a number is read without trouble in the first test; the same figure in quotes is
    // refused.
    answer('get', 'user/swapping/get-data', 200, { status: true, data: { coin_price: '0.25' } });
    expect(await swaps.getSwapData()).toEqual(new Failed('Something went wrong', expect.anything()));
  });
});
