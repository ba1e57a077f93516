import { createServer } from 'node:net';

import { LosslessNumber } from 'lossless-json';
import { delay, http, HttpResponse, passthrough } from 'msw';

import { fakeConnectivity } from '../../../test/fakes/connectivity';
import { api, serveMsw, server } from '../../../test/msw/server';
import { apiHooks } from './api_hooks';
import { getBearerToken, setBearerToken } from './bearer_token';
import {
  ApiFailure,
  BAD_RESPONSE,
  CANCELLED,
  CONNECTION_TIMEOUT,
  DioClient,
  NO_INTERNET,
  SOMETHING_WRONG,
  UNAUTHORIZED,
} from './dio_client';
import { MAX_ANSWER_BYTES, MAX_ANSWER_DEPTH } from './answer_text';
import * as redactModule from './redact';
import { RequestType } from './request_type';
import { Failed } from '../../repositories/attempt';

serveMsw();

const url = api('probe');
const unauthorized = jest.fn<undefined, [string]>();
/** What the member was told of the last failed call: the caller tells it, the client says nothing. */
let told: string | undefined;
const returnToSignIn = jest.fn<undefined, []>();
// Only the timers of the client are faked; msw and node's http need the rest.
const fakeClock = () =>
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
const setDev = (on: boolean) => ((globalThis as { __DEV__?: boolean }).__DEV__ = on);

beforeEach(() => {
  apiHooks.unauthorized = unauthorized;
  apiHooks.returnToSignIn = returnToSignIn;
  unauthorized.mockClear();
  told = undefined;
  returnToSignIn.mockClear();
  fakeConnectivity.reset();
  setBearerToken('');
});
afterEach(() => setDev(false));

/** The call's result, or the text it failed with. */
async function outcome(call: Promise<unknown>): Promise<{ result?: unknown; failure?: string }> {
  try {
    return { result: await call };
  } catch (error) {
    expect(error).toBeInstanceOf(ApiFailure);
    told = Failed.of(error).text;
    return { failure: (error as Error).message };
  }
}

const refusal = { status: false, code: 422, message: 'The email has already been taken.' };

describe('DioClient failure table', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<{
    name: string;
    answer: () => Response | Promise<Response>;
    result?: unknown;
    failure?: string;
    shown?: string;
    /** Rows that wait for the receive time-out run on the real clock. */
    realClock?: boolean;
  }>([
    {
      name: '201 returns the body',
      answer: () => HttpResponse.json({ status: true }, { status: 201 }),
      result: { status: true },
    },
    {
      name: '200 with an empty body fails with a text',
      answer: () => new HttpResponse(null, { status: 200 }),
      failure: SOMETHING_WRONG,
      shown: SOMETHING_WRONG,
    },
    {
      name: '200 with an HTML page fails with a text',
      answer: () => HttpResponse.html('<html><body>Welcome</body></html>'),
      failure: SOMETHING_WRONG,
      shown: SOMETHING_WRONG,
    },
    {
      name: '200 with JSON cut short fails with a text',
      answer: () => HttpResponse.text('{"status": true, "data": [1, 2', { status: 200 }),
      failure: SOMETHING_WRONG,
      shown: SOMETHING_WRONG,
    },
    {
      name: '200 nested deeper than the cap fails without a stack overflow',
      answer: () => HttpResponse.text(`${'['.repeat(200_000)}${']'.repeat(200_000)}`),
      failure: SOMETHING_WRONG,
      shown: SOMETHING_WRONG,
    },
    {
      name: '200 larger than 10 MB fails before it is parsed',
      answer: () => HttpResponse.text(`{"data":"${'x'.repeat(MAX_ANSWER_BYTES)}"}`),
      failure: SOMETHING_WRONG,
      shown: SOMETHING_WRONG,
    },
    {
      name: '200 at the nesting cap is read',
      answer: () =>
        HttpResponse.text(`${'['.repeat(MAX_ANSWER_DEPTH - 1)}{"a":"]["}${']'.repeat(MAX_ANSWER_DEPTH - 1)}`),
      result: JSON.parse(`${'['.repeat(MAX_ANSWER_DEPTH - 1)}{"a":"]["}${']'.repeat(MAX_ANSWER_DEPTH - 1)}`),
    },
    {
      name: '400 hands back the body',
      answer: () => HttpResponse.json(refusal, { status: 400 }),
      result: refusal,
    },
    {
      name: '412 hands back the body',
      answer: () => HttpResponse.json(refusal, { status: 412 }),
      result: refusal,
    },
    {
      name: '422 hands back the body',
      answer: () => HttpResponse.json(refusal, { status: 422 }),
      result: refusal,
    },
    {
      name: '500 hands back the body',
      answer: () => HttpResponse.json(refusal, { status: 500 }),
      result: refusal,
    },
    {
      name: '500 with an empty body fails with a text',
      answer: () => new HttpResponse(null, { status: 500 }),
      failure: BAD_RESPONSE,
      shown: BAD_RESPONSE,
    },
    {
      name: '500 with an HTML page fails with a text',
      answer: () => HttpResponse.html('<h1>Server Error</h1>', { status: 500 }),
      failure: BAD_RESPONSE,
      shown: BAD_RESPONSE,
    },
    {
      name: '422 with an HTML page fails with a text',
      answer: () => HttpResponse.html('<h1>Unprocessable</h1>', { status: 422 }),
      failure: BAD_RESPONSE,
      shown: BAD_RESPONSE,
    },
    {
      name: '401 with an HTML page shows "Unauthorized" and fails',
      answer: () => HttpResponse.html('<h1>401</h1>', { status: 401 }),
      failure: UNAUTHORIZED,
      shown: UNAUTHORIZED,
    },
    {
      name: '404 with a blank message shows the fixed text',
      answer: () => HttpResponse.json({ message: ' ' }, { status: 404 }),
      failure: BAD_RESPONSE,
      shown: BAD_RESPONSE,
    },
    {
      name: '401 with a message shows it and hands back the body',
      answer: () => HttpResponse.json({ message: 'Session expired' }, { status: 401 }),
      result: { message: 'Session expired' },
      shown: 'Session expired',
    },
    {
      name: '401 without a message shows "Unauthorized"',
      answer: () => HttpResponse.json({ status: false }, { status: 401 }),
      result: { status: false },
      shown: UNAUTHORIZED,
    },
    {
      name: '404 with a message shows it and fails',
      answer: () => HttpResponse.json({ message: 'No such page' }, { status: 404 }),
      failure: BAD_RESPONSE,
      shown: 'No such page',
    },
    {
      name: '503 with an HTML page fails by its status',
      answer: () => HttpResponse.html('<h1>Down</h1>', { status: 503 }),
      failure: BAD_RESPONSE,
      shown: BAD_RESPONSE,
    },
    {
      name: 'no answer within the time-out',
      answer: async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
      failure: CONNECTION_TIMEOUT,
      shown: CONNECTION_TIMEOUT,
      realClock: true,
    },
    {
      name: 'a network error',
      answer: () => HttpResponse.error(),
      failure: SOMETHING_WRONG,
      shown: SOMETHING_WRONG,
    },
  ])('$name', async ({ name, answer, result, failure, shown, realClock }) => {
    if (!realClock) fakeClock();
    server.use(http.post(url, answer));
    const got = await outcome(
      new DioClient({ receiveTimeoutMs: 100 }).request(url, RequestType.POST, { body: {} }),
    );
    expect(got).toEqual(failure ? { failure } : { result });
    // Only a 401 makes the client speak (the session ends); any other failure is told by its caller.
    const ended = name.startsWith('401');
    expect(unauthorized.mock.calls).toEqual(ended && shown ? [[shown]] : []);
    if (!ended) expect(told).toBe(shown);
    if (realClock) return;
    // Only a 401 returns to sign-in, once, one second later.
    jest.advanceTimersByTime(999);
    expect(returnToSignIn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(returnToSignIn).toHaveBeenCalledTimes(name.startsWith('401') ? 1 : 0);
  });

  it('sends nothing, logs nothing and shows nothing without a connection', async () => {
    setDev(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reached = jest.fn(() => HttpResponse.json({}));
    server.use(http.get(url, reached));
    fakeConnectivity.set(['none']);
    expect(await outcome(new DioClient().request(url, RequestType.GET))).toEqual({ failure: NO_INTERNET });
    expect(reached).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(unauthorized).not.toHaveBeenCalled();
    expect(told).toBeUndefined();
    log.mockRestore();
  });

  it('schedules a return to sign-in for each overlapping 401 and keeps the bearer token', async () => {
    fakeClock();
    setBearerToken('kept');
    server.use(http.get(url, () => HttpResponse.json({}, { status: 401 })));
    const client = new DioClient();
    await Promise.all([
      client.request(url, RequestType.GET, { withAuth: true }),
      client.request(url, RequestType.GET, { withAuth: true }),
    ]);
    jest.advanceTimersByTime(1000);
    expect(returnToSignIn).toHaveBeenCalledTimes(2);
    expect(unauthorized.mock.calls).toEqual([[UNAUTHORIZED], [UNAUTHORIZED]]);
    expect(getBearerToken()).toBe('kept');
  });

  it('does not time out while the body keeps arriving', async () => {
    server.use(
      http.get(url, () => {
        const encoder = new TextEncoder();
        const stream = new ReadableStream<Uint8Array>({
          async start(controller) {
            for (const piece of ['{"items":[', '1,', '2,', '3,', '4', ']}']) {
              controller.enqueue(encoder.encode(piece));
              await new Promise((r) => setTimeout(r, 150));
            }
            controller.close();
          },
        });
        return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const got = await outcome(new DioClient({ receiveTimeoutMs: 500 }).request(url, RequestType.GET));
    expect(got).toEqual({ result: { items: [1, 2, 3, 4] } });
  });

  it.each([
    ['while waiting', false],
    ['before sending', true],
  ])('fails with the cancel text when cancelled %s', async (_, early) => {
    server.use(
      http.get(url, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    if (early) controller.abort();
    else setTimeout(() => controller.abort(), 30);
    const got = await outcome(new DioClient().request(url, RequestType.GET, { signal: controller.signal }));
    expect(got).toEqual({ failure: CANCELLED });
    expect(unauthorized).not.toHaveBeenCalled();
    expect(told).toBe(CANCELLED);
  });

  it('fails with "Something went wrong" when the connection is refused', async () => {
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const address = probe.address();
        probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
      });
    });
    const closed = `http://127.0.0.1:${port}/api/probe`;
    server.use(http.get(closed, () => passthrough()));
    expect(await outcome(new DioClient().request(closed, RequestType.GET))).toEqual({
      failure: SOMETHING_WRONG,
    });
    expect(unauthorized).not.toHaveBeenCalled();
    expect(told).toBe(SOMETHING_WRONG);
  });
});

describe('DioClient answers', () => {
  it('keeps the digits of numbers a float would change, and reads the others as numbers', async () => {
    server.use(
      http.get(url, () =>
        HttpResponse.text(
          '{"code":200,"count":2.0,"rate":-1.5,"amount":0.12345678901234567891,"id":12345678901234567890}',
        ),
      ),
    );
    const answer = (await new DioClient().request(url, RequestType.GET)) as Record<string, unknown>;
    expect([answer.code, answer.count, answer.rate]).toEqual([200, 2, -1.5]);
    expect(answer.amount).toBeInstanceOf(LosslessNumber);
    expect((answer.amount as LosslessNumber).value).toBe('0.12345678901234567891');
    expect((answer.id as LosslessNumber).value).toBe('12345678901234567890');
  });
});

describe('DioClient requests', () => {
  it('sends Authorization only with withAuth, with the token held at send time', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(url, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        expect(request.headers.get('Accept')).toBe('application/json');
        return HttpResponse.json({});
      }),
    );
    const client = new DioClient();
    setBearerToken('first');
    await client.request(url, RequestType.GET, { withAuth: true });
    setBearerToken('second');
    await client.request(url, RequestType.GET, { withAuth: true });
    await client.request(url, RequestType.GET);
    expect(seen).toEqual(['Bearer first', 'Bearer second', null]);
  });

  it('sends a GET body as query parameters and no body', async () => {
    let query: Record<string, string> = {};
    let body = 'unread';
    server.use(
      http.get(url, async ({ request }) => {
        query = Object.fromEntries(new URL(request.url).searchParams);
        body = await request.text();
        return HttpResponse.json({ ok: true });
      }),
    );
    await new DioClient().request(url, RequestType.GET, {
      body: { page: 2, q: 'a b&c' },
      queryParameters: { type: 'deposit' },
    });
    expect(query).toEqual({ page: '2', q: 'a b&c', type: 'deposit' });
    expect(body).toBe('');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["keys in the map's order", { take: 10, page: 1, status: 2 }, '?take=10&page=1&status=2'],
    [
      'an undefined value as the bare key',
      { page: 1, take: 10, status: undefined },
      '?page=1&take=10&status',
    ],
    ['a null value as the bare key', { pool_setting_id: null, page: 1 }, '?pool_setting_id&page=1'],
    ['an empty text with "="', { page: 1, wallet_type: '' }, '?page=1&wallet_type='],
    ['keys and values URL-encoded', { 'q x': 'a b&c=d/é', n: 1.5 }, '?q%20x=a%20b%26c%3Dd%2F%C3%A9&n=1.5'],
    ['a list as its key repeated', { tag: ['a', 'b'], on: true }, '?tag=a&tag=b&on=true'],
    ['nothing without keys', {}, ''],
  ])('writes the query: %s', async (_, queryParameters, search) => {
    let seen: string | undefined;
    server.use(
      http.get(url, ({ request }) => {
        seen = new URL(request.url).search;
        return HttpResponse.json({});
      }),
    );
    await new DioClient().request(url, RequestType.GET, { queryParameters });
    expect(seen).toBe(search);
  });

  it('puts the keys of a GET body first, absent ones bare, after a query the URL already has', async () => {
    let seen: string | undefined;
    server.use(
      http.get(url, ({ request }) => {
        seen = new URL(request.url).search;
        return HttpResponse.json({});
      }),
    );
    await new DioClient().request(`${url}?v=2`, RequestType.GET, {
      body: { pool_setting_id: null, page: 1 },
      queryParameters: { take: 10 },
    });
    expect(seen).toBe('?v=2&pool_setting_id&page=1&take=10');
  });

  it('sends a POST body as JSON', async () => {
    let received: unknown;
    server.use(
      http.post(url, async ({ request }) => {
        expect(request.headers.get('Content-Type')).toContain('application/json');
        received = await request.json();
        return HttpResponse.json({});
      }),
    );
    await new DioClient().request(url, RequestType.POST, { body: { email: 'a@b.c', amount: 2.5 } });
    expect(received).toEqual({ email: 'a@b.c', amount: 2.5 });
  });
});

describe('DioClient log', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('writes requests and answers in development without the token, passwords, codes or secrets', async () => {
    fakeClock();
    setDev(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.post(url, () =>
        HttpResponse.json({
          status: true,
          data: { token: 'tok-123', g2fa_secret: 'SECRET42', name: 'Demo' },
        }),
      ),
      http.get(url, () => HttpResponse.json({ message: 'no' }, { status: 401 })),
      http.put(url, () => HttpResponse.json({ message: 'gone' }, { status: 404 })),
    );
    setBearerToken('bearer-xyz');
    const client = new DioClient();
    await client.request(url, RequestType.POST, {
      body: { email: 'a@b.c', password: 'hunter2', nested: [{ otp: '481516' }] },
      withAuth: true,
    });
    await client.request(url, RequestType.GET, { body: { code: '654321' }, withAuth: true });
    await outcome(
      client.request(url, RequestType.PUT, { body: { authenticator_code: '111222' }, withAuth: true }),
    );

    const text = log.mock.calls.flat().join('\n');
    log.mockRestore();
    expect(text).toContain(`--> POST ${url}`);
    expect(text).toContain('a@b.c');
    expect(text).toContain('Demo');
    expect(text).toContain('401');
    for (const secret of [
      'bearer-xyz',
      'Authorization',
      'hunter2',
      '481516',
      '654321',
      '111222',
      'tok-123',
      'SECRET42',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('keeps secrets of the query, any key naming one and every answer header out of the log', async () => {
    setDev(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.get(url, () =>
        HttpResponse.json(
          { message: 'gone', data: { refreshToken: 'refresh-1', Mnemonic: 'seed words' } },
          { status: 404, headers: { 'Set-Cookie': 'sid=cookie-1; HttpOnly' } },
        ),
      ),
    );
    await outcome(
      new DioClient().request(`${url}?access_token=query-1&page=2`, RequestType.GET, {
        queryParameters: { pin: '0000', take: 10 },
      }),
    );
    const text = log.mock.calls.flat().join('\n');
    log.mockRestore();
    expect(text).toContain('page=2');
    expect(text).toContain('gone');
    for (const secret of ['query-1', '0000', 'refresh-1', 'seed words', 'cookie-1', 'Set-Cookie']) {
      expect(text).not.toContain(secret);
    }
  });

  it('builds no log text outside development', async () => {
    const build = [jest.spyOn(redactModule, 'redact'), jest.spyOn(redactModule, 'redactUrl')];
    server.use(http.post(url, () => HttpResponse.json({ status: true, data: { token: 't' } })));
    await new DioClient().request(url, RequestType.POST, { body: { password: 'p' } });
    for (const spy of build) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  it('writes nothing outside development', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.get(url, () => HttpResponse.json({}, { status: 404 })));
    await outcome(new DioClient().request(url, RequestType.GET));
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
