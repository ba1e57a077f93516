/*
 * Checks how one money POST is sorted into done, refused, unknown or not sent, by letting a mock
 * server give one kind of answer at a time. The requests run through a real `DioClient`, so the
 * client's own handling of status codes, time-outs and lost connections is tested together with
 * `moneyCall`. The hooks and the connectivity fake are shared module state and are set afresh
 * before each test. A last test looks at the raw request text, to see that exact decimals leave
 * the client unrounded.
 */
import { LosslessNumber } from 'lossless-json';
import { delay, http, HttpResponse } from 'msw';

import { fakeConnectivity } from '../../test/fakes/connectivity';
import { api, server, serveMsw } from '../../test/msw/server';
import { ApiResponse } from '../models/api_response';
import { apiHooks } from '../services/api_service/api_hooks';
import { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { moneyCall } from './money_call';

serveMsw();

const path = 'user/transfer/store';
/**
 * The short receive time-out lets the silent server test end after about a tenth of a second. A
 * handler that takes longer than this turns its case into a time-out.
 */
const client = new DioClient({ receiveTimeoutMs: 100 });
/**
 * Each call of `send` makes a new POST, since `moneyCall` gets a function and not a running
 * request. `ApiResponse.fromJson` is handed over bare, so it has to work without being called on
 * its class.
 */
const send = () =>
  moneyCall(
    () => client.exchange(api(path), RequestType.POST, { body: { amount: '2' }, withAuth: true }),
    ApiResponse.fromJson,
  );

let shown: jest.Mock;
let log: jest.SpyInstance;
// The offline test leaves the fake without a connection, so without the reset a later test would
// send nothing. The 401 cases reach the sign-in hooks, hence the empty `returnToSignIn`. The log
// is silenced because `moneyCall` prints the errors it catches.
beforeEach(() => {
  shown = jest.fn();
  apiHooks.unauthorized = shown;
  apiHooks.returnToSignIn = () => {};
  fakeConnectivity.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('moneyCall', () => {
  // The rows mark the borders between outcomes: a 404 is refused but a 500 is unknown, and a 422
  // is refused although its body says `status: true`. Rows without a `message` do not check it,
  // because `toMatchObject` compares just the keys listed.
  it.each([
    ['a yes', () => HttpResponse.json({ status: true, message: 'Done' }), { kind: 'done' }],
    [
      'a no with its message',
      () => HttpResponse.json({ status: false, message: 'Too low' }),
      { kind: 'refused', message: 'Too low' },
    ],
    [
      'a no with only "error"',
      () => HttpResponse.json({ status: false, error: 'Locked' }),
      { kind: 'refused', message: 'Locked' },
    ],
    [
      'a no without words',
      () => HttpResponse.json({ status: false }),
      { kind: 'refused', message: 'Something went wrong' },
    ],
    [
      'a 422 even with status true',
      () => HttpResponse.json({ status: true, message: 'Bad amount' }, { status: 422 }),
      { kind: 'refused', message: 'Bad amount' },
    ],
    [
      'a readable 404',
      () => HttpResponse.json({ message: 'No route' }, { status: 404 }),
      { kind: 'refused', message: 'No route' },
    ],
    [
      'a 500 with JSON',
      () => HttpResponse.json({ status: false, message: 'Server Error' }, { status: 500 }),
      { kind: 'unknown', message: 'Server Error' },
    ],
    [
      'a 502 HTML page',
      () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }),
      { kind: 'unknown' },
    ],
    [
      'a 503 with JSON',
      () => HttpResponse.json({ message: 'Maintenance' }, { status: 503 }),
      { kind: 'unknown', message: 'Maintenance' },
    ],
    ['a 200 HTML page', () => HttpResponse.html('<html>oops</html>'), { kind: 'unknown' }],
    ['a 200 of the wrong shape', () => HttpResponse.json({ status: 'yes' }), { kind: 'unknown' }],
    ['a dropped connection', () => HttpResponse.error(), { kind: 'unknown' }],
    [
      'a 401',
      () => HttpResponse.json({ message: 'Expired' }, { status: 401 }),
      { kind: 'notSent', reason: 'signedOut' },
    ],
  ])('%s', async (_name, answer, expected) => {
    server.use(http.post(api(path), answer));
    expect(await send()).toMatchObject(expected);
  });

  it('counts a silent server as unknown', async () => {
    server.use(
      http.post(api(path), async () => {
        // This delay never ends, so the return below it is not reached and the client's 100 ms
        // time-out decides the outcome.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // `toEqual` treats a key set to `undefined` as absent, so an undefined `message` passes here
    // while any real text would fail.
    expect(await send()).toEqual({ kind: 'unknown' });
  });

  it('sends nothing offline', async () => {
    fakeConnectivity.set(['none']);
    expect(await send()).toEqual({ kind: 'notSent', reason: 'offline' });
  });

  it('lets the caller say it: the client shows nothing but a 401', async () => {
    for (const answer of [() => HttpResponse.error(), () => HttpResponse.html('x', { status: 502 })]) {
      server.use(http.post(api(path), answer));
      await send();
    }
    expect(shown).not.toHaveBeenCalled();
    // The 401 also proves that the hook is wired up, so the silence checked just before cannot
    // come from a hook that never fires.
    server.use(http.post(api(path), () => HttpResponse.json({ message: 'Expired' }, { status: 401 })));
    await send();
    expect(shown).toHaveBeenCalledWith('Expired');
  });
});

describe('request bodies', () => {
  it('write a lossless number with its own digits', async () => {
    let body = '';
    server.use(
      http.post(api(path), async ({ request }) => {
        // Read as text, because parsing the body would round the number before it could be
        // compared: as a JavaScript number 0.1234567890123456789 becomes 0.12345678901234568.
        body = await request.text();
        return HttpResponse.json({ status: true });
      }),
    );
    await client.request(api(path), RequestType.POST, {
      body: { fee: new LosslessNumber('0.1234567890123456789'), tiny: new LosslessNumber('0.0000001'), n: 2 },
    });
    // A plain number would also have changed the second value, since JavaScript writes 0.0000001
    // as 1e-7.
    expect(body).toBe('{"fee":0.1234567890123456789,"tiny":0.0000001,"n":2}');
  });
});
