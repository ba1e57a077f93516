/*
 * Walks through the withdrawal endpoints in the order a client uses them: settings, check, payee
 * lookup, code request and store. Answers are read with the app's models, and in places also as
 * raw JSON, because the models turn numbers into text and would hide the type that was sent. Calls
 * within one test share a sandbox, so the last test can follow the balance after a booking.
 */
import { sandboxUnderTest } from '../test_client';
import { CheckWithdrawResponse } from '../../src/models/withdraw/check_withdraw_response';
import { PayeeResponse } from '../../src/models/withdraw/payee_response';
import { SubmitWithdrawResponse } from '../../src/models/withdraw/submit_withdraw_response';
import { WithdrawDataResponse } from '../../src/models/withdraw/withdraw_data_response';
import { WithdrawTexts } from './withdraw';

/**
 * A valid withdrawal to an outside address. The amount must be text, since the route refuses a
 * number.
 */
const toAddress = {
  withdrawal_type: 1,
  currency_type: 2,
  network_type: 1,
  address: '0x55d398326f99059ff775485246999027b3197955',
  amount: '100.5',
};

describe('user/withdrawal', () => {
  it('serves the settings the app reads, the price as text', async () => {
    const { json } = await sandboxUnderTest().call('GET', 'user/withdrawal/get-data');
    const data = WithdrawDataResponse.fromJson(json).data;
    expect(data?.coinPrice).toBe('0.5');
    // ZVA comes first because the answer keeps the order of PURSES.
    expect(data?.currencyTypes?.map((c) => [c.type, c.balance])).toEqual([
      [2, '5320.734'],
      [1, '800'],
    ]);
  });

  it('checks a withdrawal with "receive" as a number and refuses one over the balance', async () => {
    const { call } = sandboxUnderTest();
    const checked = await call('POST', 'user/withdrawal/check', toAddress);
    expect((checked.json.data as Record<string, unknown>).receive).toBe(100.5);
    expect(CheckWithdrawResponse.fromJson(checked.json).data).toMatchObject({ receive: '100.5', fee: '1' });
    // 5320 alone would fit into 5320.734; the fee of 1 makes it 5321 and tips it over.
    const over = await call('POST', 'user/withdrawal/check', { ...toAddress, amount: '5320' });
    expect(over.status).toBe(422);
    expect(over.json).toMatchObject({ status: false, error: WithdrawTexts.insufficient });
  });

  it('looks up another member by pay id', async () => {
    const { call } = sandboxUnderTest();
    const found = PayeeResponse.fromJson(
      (await call('GET', 'user/withdrawal/get-user-by-payid?pay_id=731502846190')).json,
    );
    expect(found.data?.user).toMatchObject({ payId: '731502846190', fullName: 'Alex Rivera' });
    expect((await call('GET', 'user/withdrawal/get-user-by-payid?pay_id=1')).json.error).toBe(
      WithdrawTexts.unknownPayId,
    );
  });

  it('stores with the right code only, an e-mail code only after asking for one, and books the amount', async () => {
    const { call } = sandboxUnderTest();
    const wrong = await call('POST', 'user/withdrawal/store', {
      ...toAddress,
      authenticator_type: 1,
      authenticator_code: '000000',
      fee: 1,
    });
    // A wrong code is reported in message, without the error field that failed checks carry.
    expect(wrong.json).toEqual({ status: false, code: 422, message: WithdrawTexts.invalidCode });
    // Sends to another member's Pay ID, a mode in which the network is not checked, so null
    // passes.
    const email = {
      ...toAddress,
      withdrawal_type: 2,
      network_type: null,
      address: '731502846190',
      authenticator_type: 2,
      authenticator_code: '123456',
      fee: 1,
    };
    // The code itself is right here; the refusal comes from the missing request.
    expect((await call('POST', 'user/withdrawal/store', email)).json.message).toBe(
      WithdrawTexts.noCodeRequested,
    );
    await call('POST', 'user/withdrawal/request-code', email);
    const stored = await call('POST', 'user/withdrawal/store', email);
    // Here receive is text with the coin's name, unlike the plain number the check endpoint gives.
    expect((stored.json.data as Record<string, unknown>).receive).toBe('100.5 ZVA');
    expect(SubmitWithdrawResponse.fromJson(stored.json).data?.paymentMethod).toBe('ZEVA Pay');
    const after = WithdrawDataResponse.fromJson((await call('GET', 'user/withdrawal/get-data')).json);
    // 5320.734 - 100.5 - 1 = 5219.234, so the fee is charged and the two refused attempts booked
    // nothing.
    expect(after.data?.currencyTypes?.[0]?.balance).toBe('5219.234');
  });
});
