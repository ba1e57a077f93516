/*
 * Takes WithdrawRepository through the steps of a withdrawal: settings, check, payee lookup, code
 * request and the withdrawal itself. The cases compare the bodies sent with the models returned,
 * and one carries the fee from the check into the two later calls to show that its digits survive.
 * Most steps give a model or a Failed; the withdrawal gives an outcome with a "kind" instead.
 */
import { http, HttpResponse } from 'msw';

import { answer, answerWith, api, server, serveMsw } from '../../test/msw/server';
import { setBearerToken } from '../services/api_service/bearer_token';
import { DioClient } from '../services/api_service/dio_client';
import { WithdrawRepository, type WithdrawRequest } from './withdraw_repository';
import { Failed } from './attempt';
import { answered } from '../../test/fakes/failed_answer';

serveMsw();

const repo = new WithdrawRepository(new DioClient());
const toAddress: WithdrawRequest = {
  withdrawalType: 1,
  currencyType: 2,
  networkType: 3,
  address: '0x55d398326f99059ff775485246999027b3197955',
  amount: '100.5',
};
/**
 * Paying a pay id reuses the other figures but has no network, and the address field carries the
 * pay id.
 */
const toPayId: WithdrawRequest = {
  ...toAddress,
  withdrawalType: 2,
  networkType: undefined,
  address: '731502846190',
};

const settings = {
  status: true,
  code: 200,
  data: {
    networks: [{ id: 3, title: 'BEP20' }],
    currency_types: [{ type: 2, title: 'ZVA', wallet: 'Coin Withdrawal Wallet', balance: 5320.734 }],
    coin_price: '0.5',
    network_fee: 1,
  },
};
/**
 * Numbers and text are mixed here; the model is expected to give all three figures as text.
 */
const checked = { status: true, code: 200, data: { total_amount: 101.5, fee: 1, receive: '99.5' } };

let log: jest.SpyInstance;
beforeEach(() => {
  setBearerToken('token-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('WithdrawRepository', () => {
  it('reads the settings with the balance as decimal text and the price as text', async () => {
    answer('get', 'user/withdrawal/get-data', 200, settings);
    const data = answered(await repo.getWithdrawData()).data;
    expect(data?.currencyTypes?.[0]).toMatchObject({ type: 2, balance: '5320.734' });
    expect(data?.coinPrice).toBe('0.5');
  });

  it.each([
    ['address mode', toAddress, 3],
    ['pay-id mode, without a network', toPayId, null],
  ])('sends the check in %s', async (_what, request, network) => {
    const seen = answer('post', 'user/withdrawal/check', 200, checked);
    const result = answered(await repo.postWithdrawCheck(request));
    // A missing network must be sent as null. Left undefined, the key would vanish from the JSON,
    // and this comparison would fail.
    expect(seen[0]?.body).toEqual({
      withdrawal_type: request.withdrawalType,
      currency_type: 2,
      network_type: network,
      address: request.address,
      amount: '100.5',
    });
    expect(result?.data).toMatchObject({ receive: '99.5', fee: '1', totalAmount: '101.5' });
  });

  it('looks the payee up by the pay id in the query and keeps only what the confirmation shows', async () => {
    const seen = answerWith(
      'get',
      'user/withdrawal/get-user-by-payid',
      200,
      {
        status: true,
        code: 200,
        data: {
          user: { pay_id: '731502846190', username: 'alexr', full_name: 'Alex Rivera', email: 'a@b.c' },
        },
      },
      (r) => ({ search: r.search, body: r.body }),
    );
    const result = answered(await repo.getPayee('731502846190'));
    expect(seen).toEqual([{ search: '?pay_id=731502846190', body: undefined }]);
    // toEqual allows no extra field, so the email in the answer must not reach the model.
    expect(result?.data?.user).toEqual({ payId: '731502846190', username: 'alexr', fullName: 'Alex Rivera' });
  });

  it('sends the code request and the withdrawal with the checked figures; the code stays out of the log', async () => {
    const code = answer('post', 'user/withdrawal/request-code', 200, {
      status: true,
      code: 200,
      message: 'Sent',
    });
    const store = answer('post', 'user/withdrawal/store', 200, {
      status: true,
      code: 200,
      data: { receive: '99.5 ZVA', order_id: 7781, completion_time: '2026-12-21 10:00' },
    });
    await repo.requestCode(toAddress, '1');
    const result = await repo.postWithdraw(toAddress, '1', '654321', 1);
    // The fee was passed as the text '1' but leaves as the JSON number 1, while the amount stays
    // text.
    expect(code[0]?.body).toEqual({
      network_type: 3,
      withdrawal_type: 1,
      currency_type: 2,
      address: toAddress.address,
      amount: '100.5',
      fee: 1,
    });
    expect(store[0]?.body).toEqual({
      authenticator_type: 1,
      withdrawal_type: 1,
      currency_type: 2,
      authenticator_code: '654321',
      address: toAddress.address,
      amount: '100.5',
      fee: 1,
      network_type: 3,
    });
    expect(result).toMatchObject({
      kind: 'done',
      answer: { data: { receive: '99.5 ZVA', orderId: '7781' } },
    });
    // The code was part of the body just sent, so this covers the logging of that request too.
    expect(log.mock.calls.flat().join('\n')).not.toContain('654321');
  });

  // The price must be text: 0.5 is refused where '0.5' in the settings passes. "receive" is
  // required and must read as a number, so 'ten' fails where '99.5' passes.
  it.each([
    ['a price sent as a number', 'user/withdrawal/get-data', { ...settings, data: { coin_price: 0.5 } }],
    ['a check without "receive"', 'user/withdrawal/check', { status: true, data: { fee: 1 } }],
    [
      'a check with a "receive" that is no number',
      'user/withdrawal/check',
      { status: true, data: { receive: 'ten' } },
    ],
  ])('fails for %s', async (_what, path, json) => {
    // The end of the path picks both the HTTP method and the repository call; the settings row is
    // the one GET.
    answer(path.endsWith('get-data') ? 'get' : 'post', path, 200, json);
    const result = path.endsWith('get-data')
      ? await repo.getWithdrawData()
      : await repo.postWithdrawCheck(toAddress);
    expect(result).toEqual(new Failed('Something went wrong', expect.anything()));
  });

  // These fees break if they pass through a JavaScript number: the first has more digits than a
  // double holds, and 0.0000001 would be printed as 1e-7.
  it.each([
    ['many digits', '0.1234567890123456789'],
    ['a tiny fee', '0.0000001'],
    ['a whole fee', '2'],
  ])('sends the fee of the check back with its own digits: %s', async (_what, fee) => {
    // The answer is written as raw text, because HttpResponse.json would serialise a JavaScript
    // number and change the digits before the client saw them.
    server.use(
      http.post(api('user/withdrawal/check'), () =>
        HttpResponse.text(
          `{"status":true,"code":200,"data":{"total_amount":101,"fee":${fee},"receive":100}}`,
          {
            headers: { 'Content-Type': 'application/json' },
          },
        ),
      ),
    );
    const sent: string[] = [];
    for (const path of ['user/withdrawal/request-code', 'user/withdrawal/store']) {
      server.use(
        http.post(api(path), async ({ request }) => {
          // The body is kept as text, since parsing it would round the very digits under test.
          sent.push(await request.text());
          return HttpResponse.json({ status: true, code: 200 });
        }),
      );
    }
    const checkedFee = answered(await repo.postWithdrawCheck(toAddress)).data?.fee;
    expect(checkedFee).toBe(fee);
    await repo.requestCode(toAddress, checkedFee);
    await repo.postWithdraw(toAddress, checkedFee, '654321', 1);
    // Without this count, the loop below would pass on an empty list.
    expect(sent).toHaveLength(2);
    // The dot is escaped and a comma or brace must follow, so for a fee of 2 the body "fee":2
    // matches, but "fee":2.0 and "fee":"2" do not.
    for (const body of sent) expect(body).toMatch(new RegExp(`"fee":${fee.replace('.', '\\.')}[,}]`));
  });

  it('hands back a refused check with its "error"', async () => {
    answer('post', 'user/withdrawal/check', 422, {
      status: false,
      code: 422,
      message: 'Invalid',
      error: 'Insufficient balance',
    });
    // Both texts survive side by side; "error" does not replace a message that was sent.
    expect(await repo.postWithdrawCheck(toAddress)).toMatchObject({
      status: false,
      error: 'Insufficient balance',
      message: 'Invalid',
    });
  });
});
