/*
 * Calls user/wallet and reads the answers with WalletsResponse, the app's own model, so the tests
 * cover the answer's shape as well as its figures. The second group first posts a money move, then
 * reads the wallets through the same call function, which ties the read to the sandbox that was
 * changed. Each case builds its own sandbox, so no case sees the balances another one left.
 */
import { sandboxUnderTest } from '../test_client';
import { WalletsResponse } from '../../src/models/wallet/wallets_response';
import { WalletTexts } from './wallet';

describe('user/wallet', () => {
  it('answers the totals and one wallet of every kind, read by the app model', async () => {
    const { json, status } = await sandboxUnderTest().call('GET', 'user/wallet');
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: true, code: 200, message: WalletTexts.fetched });
    const data = WalletsResponse.fromJson(json).data;
    expect(data?.estimatedBalanceCoinPercentage).toBeLessThan(0);
    expect(data?.estimatedBalanceUsdtPercentage).toBeGreaterThan(0);
    // toEqual compares the order too, which is the display order of WALLETS in wallet.ts.
    expect(data?.wallets?.map((w) => w.type)).toEqual([
      'deposit_wallet',
      'coin_wallet',
      'usdt_withdrawal_wallet',
      'coin_withdrawal_wallet',
      'mining_wallet',
      'staking_wallet',
      'pool_wallet',
      'referral_wallet',
      'provident_wallet',
    ]);
    expect(data?.wallets?.[0]?.icon).toMatch(/^http:\/\/[^/]+\/public\/wallet_usdt\.svg$/);
  });

  it('refuses a call without a valid token', async () => {
    expect((await sandboxUnderTest().call('GET', 'user/wallet', undefined, null)).status).toBe(401);
  });
});

describe('user/wallet after money moves elsewhere', () => {
  const coinOf = async (call: ReturnType<typeof sandboxUnderTest>['call'], type: string) =>
    WalletsResponse.fromJson((await call('GET', 'user/wallet')).json).data?.wallets?.find(
      (w) => w.type === type,
    )?.coin;

  // The transfer and the stake both start from 18240.5 ZVA: less 40.5 that is 18200, less 1000.5
  // it is 17240. The swap pays from USDT, so the coin wallet rises, by 398.
  it.each([
    [
      'a swap',
      'user/swapping/swap',
      { from_currency_type: 1, from_amount: '100', swap_wallet_type: 1 },
      'coin_wallet',
      '18638.5',
    ],
    [
      'a transfer',
      'user/transfer/store',
      { from_wallet: 'coin_wallet', to_wallet: 'coin_withdrawal_wallet', amount: '40.5' },
      'coin_wallet',
      '18200',
    ],
    [
      'a stake',
      'user/staking/stake',
      { staking_setting_slot_id: 7, amount: '1000.50', auto_renew: 0 },
      'coin_wallet',
      '17240',
    ],
  ])('shows %s', async (_what, path, body, type, coin) => {
    const { call } = sandboxUnderTest();
    expect((await call('POST', path, body)).status).toBe(200);
    expect(await coinOf(call, type)).toBe(coin);
  });
});
