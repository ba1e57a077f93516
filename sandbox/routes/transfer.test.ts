/*
 * Checks that transfers list their wallets in a form the app's model reads, that a stored transfer
 * shows up in the next read, and that bad requests are refused with the right text. The amounts
 * rest on a seeded deposit wallet of 1250.
 */
import { TransferDataResponse } from '../../src/models/transfer/transfer_data_response';
import { sandboxUnderTest } from '../test_client';
import { TransferTexts } from './transfer';

describe('user/transfer', () => {
  it('lists the sources with their targets in types the app reads', async () => {
    const { call } = sandboxUnderTest();
    const { json } = await call('GET', 'user/transfer/get-data');
    const model = TransferDataResponse.fromJson(json);
    expect(model.status).toBe(true);
    const first = model.data?.wallets?.[0];
    expect(first).toMatchObject({ fromWallet: 'deposit_wallet', coin: 'USDT', balance: '1250' });
    expect(first?.toWallets?.map((w) => w.wallet)).toEqual(['usdt_withdrawal_wallet']);
    expect(model.data?.to).toContain('deposit_wallet');
  });

  it('moves the balance on a store, so a reload shows it', async () => {
    const { call } = sandboxUnderTest();
    // Uses the same client as the read below, since the point is that the balance persists between
    // calls.
    const stored = await call('POST', 'user/transfer/store', {
      from_wallet: 'deposit_wallet',
      to_wallet: 'usdt_withdrawal_wallet',
      amount: '250.5',
    });
    expect(stored.json).toEqual({ status: true, code: 200, message: TransferTexts.done });
    const model = TransferDataResponse.fromJson((await call('GET', 'user/transfer/get-data')).json);
    expect(model.data?.wallets?.[0]?.balance).toBe('999.5');
    // The source goes from 1250 to 999.5 and the target gains the full 250.5, so no fee is taken.
    expect(model.data?.wallets?.[0]?.toWallets?.[0]?.balance).toBe('1050.5');
  });

  // The first pair names two wallets that exist but may not be combined. An amount sent as a
  // number is refused like a zero, and 5000 exceeds the 1250 held.
  it.each([
    [{ from_wallet: 'deposit_wallet', to_wallet: 'coin_wallet', amount: '1' }, TransferTexts.badWallet],
    [
      { from_wallet: 'deposit_wallet', to_wallet: 'usdt_withdrawal_wallet', amount: 1 },
      TransferTexts.badAmount,
    ],
    [
      { from_wallet: 'deposit_wallet', to_wallet: 'usdt_withdrawal_wallet', amount: '0' },
      TransferTexts.badAmount,
    ],
    [
      { from_wallet: 'deposit_wallet', to_wallet: 'usdt_withdrawal_wallet', amount: '5000' },
      TransferTexts.tooMuch,
    ],
  ])('refuses %j', async (body, message) => {
    const { call } = sandboxUnderTest();
    const { status, json } = await call('POST', 'user/transfer/store', body);
    expect(status).toBe(422);
    expect(json).toMatchObject({ status: false, message });
  });
});
