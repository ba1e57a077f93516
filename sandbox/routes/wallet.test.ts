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
