/*
 * Checks the deposit-data answer through the app's own response model, so a key the model can't
 * read fails here even when the raw JSON looks right. Expected addresses come from the sandbox
 * state, not from copied literals.
 */
import { DepositDataResponse } from '../../src/models/deposit/deposit_data_response';
import { sandboxUnderTest } from '../test_client';
import { DepositTexts } from './deposit';

describe('user/deposit/get-data', () => {
  it('answers both coins with networks the app reads, the member addresses on them', async () => {
    const { call, state } = sandboxUnderTest();
    const { json, status } = await call('GET', 'user/deposit/get-data');
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: true, code: 200, message: DepositTexts.fetched });
    const model = DepositDataResponse.fromJson(json);
    const wallet = state.demo.user.wallet;
    expect(model.data?.usdtNetworks?.[0]?.contact).toBe(wallet.bep20_address);
    expect(model.data?.zvaNetworks?.[0]?.contact).toBe(wallet.coin_address);
    // The `?? []` would let a missing list pass unnoticed, but the two address checks above
    // already need a first network in each.
    for (const n of [...(model.data?.usdtNetworks ?? []), ...(model.data?.zvaNetworks ?? [])]) {
      expect(n).toEqual(
        expect.objectContaining({ title: expect.any(String), minDeposit: expect.any(String) }),
      );
    }
  });

  it('refuses a call without a valid token', async () => {
    const { call } = sandboxUnderTest();
    expect((await call('GET', 'user/deposit/get-data', undefined, null)).status).toBe(401);
  });
});
