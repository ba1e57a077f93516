/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read loosely, their shape is what is tested */
import appJson from '../app.json';
import { createApp } from './app';
import { DEMO_PASSWORD, DEMO_TOKEN, ONE_TIME_CODE } from './demo';
import { requestLine, type AnsweredRequest } from './log';
import { DEMO_MEMBER_ID, SandboxState } from './state';

const USER_KEYS: [string, string][] = [
  ['id', 'number'],
  ['username', 'string'],
  ['avatar', 'any'],
  ['full_name', 'string'],
  ['email', 'string'],
  ['email_verified_at', 'string'],
  ['ref_id', 'any'],
  ['status', 'number'],
  ['account_type', 'number'],
  ['g2fa_secret', 'string'],
  ['g2fa_enabled', 'number'],
  ['created_at', 'string'],
  ['updated_at', 'string'],
  ['image_path', 'string'],
  ['is_verified', 'boolean'],
  ['account_title', 'string'],
  ['vip_status', 'string'],
  ['pay_id', 'string'],
  ['referral_code', 'string'],
  ['referral_link', 'string'],
  ['site_link', 'string'],
  ['wallet', 'object'],
];
const WALLET_NUMBERS = [
  'id',
  'user_id',
  'deposit_wallet',
  'coin_wallet',
  'usdt_withdrawal_wallet',
  'coin_withdrawal_wallet',
  'mining_wallet',
  'staking_wallet',
  'pool_wallet',
  'referral_wallet',
  'provident_wallet',
  'income_wallet',
  'income_limit',
];
const WALLET_TEXTS = ['bep20_address', 'coin_address', 'coin_pay_id', 'created_at', 'updated_at'];

const auth = (token = DEMO_TOKEN) => ({ Authorization: `Bearer ${token}` });
const post = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

function setup() {
  const state = new SandboxState();
  const app = createApp({ state });
  const json = async (path: string, init?: RequestInit) => {
    const res = await app.request(path, init);
    return { status: res.status, body: (await res.json()) as Record<string, any>, res };
  };
  return { state, app, json };
}

describe('bearer check', () => {
  it.each([
    ['no header', {}],
    ['an unknown token', auth('2|nope')],
    ['another scheme', { Authorization: `Token ${DEMO_TOKEN}` }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ])('refuses user/info with %s', async (_, headers) => {
    const { json } = setup();
    const { status, body } = await json('/api/user/info', { headers });
    expect(status).toBe(401);
    expect(body).toEqual({ status: false, code: 401, message: 'Unauthenticated.' });
  });

  it('accepts the seeded token and issued ones, until a reset forgets the issued ones', async () => {
    const { state, app, json } = setup();
    expect((await json('/api/user/info', { headers: auth() })).status).toBe(200);
    const issued = state.issueToken(DEMO_MEMBER_ID);
    expect(issued).not.toBe(DEMO_TOKEN);
    expect((await json('/api/user/info', { headers: auth(issued) })).status).toBe(200);

    await app.request('/__sandbox/reset', { method: 'POST' });
    expect((await json('/api/user/info', { headers: auth(issued) })).status).toBe(401);
    expect((await json('/api/user/info', { headers: auth() })).status).toBe(200);
  });
});

describe('no-auth/version-check', () => {
  it('lets the current app version pass without a token', async () => {
    const { json } = setup();
    const { status, body } = await json('/api/no-auth/version-check');
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: true, code: 200, message: expect.any(String) });
    expect(Object.keys(body.data)).toEqual([
      'android_current_version',
      'android_minimum_version',
      'playstore_link',
      'ios_current_version',
      'ios_minimum_version',
      'appstore_link',
    ]);
    for (const value of Object.values(body.data)) expect(typeof value).toBe('string');
    expect(body.data.android_current_version).toBe(appJson.expo.version);
    expect(body.data.android_minimum_version).toBe(appJson.expo.version);
    expect(body.data.playstore_link).toMatch(/^https:\/\//);
  });

  it('takes tweaks of single keys and keeps the rest', async () => {
    const { app, json } = setup();
    await app.request(
      '/__sandbox/state',
      post({ versionCheck: { data: { android_minimum_version: '2.0.0' } } }),
    );
    const { body } = await json('/api/no-auth/version-check');
    expect(body.data.android_minimum_version).toBe('2.0.0');
    expect(body.data.android_current_version).toBe(appJson.expo.version);
  });
});

describe('user/info', () => {
  it('answers the demo profile with every key in order and of its JSON type', async () => {
    const { json } = setup();
    const { body } = await json('/api/user/info', { headers: auth() });
    expect(body).toMatchObject({ status: true, code: 200, message: expect.any(String) });
    expect(Object.keys(body.data)).toEqual(['user']);
    const user = body.data.user as Record<string, unknown>;
    expect(Object.keys(user)).toEqual(USER_KEYS.map(([key]) => key));
    for (const [key, type] of USER_KEYS) {
      if (type !== 'any') expect([key, typeof user[key]]).toEqual([key, type]);
    }
    expect(user.email).toBe('demo@zeva.app');
    expect(user.pay_id).toMatch(/^\d{12}$/);
    expect(Object.keys(user.wallet as object)).toEqual([...WALLET_NUMBERS, ...WALLET_TEXTS]);
    const wallet = user.wallet as Record<string, unknown>;
    for (const key of WALLET_NUMBERS) expect([key, typeof wallet[key]]).toEqual([key, 'number']);
    for (const key of WALLET_TEXTS) expect([key, typeof wallet[key]]).toEqual([key, 'string']);
  });

  it('points image_path at a picture the sandbox serves itself', async () => {
    const { app, json } = setup();
    const { body } = await json('/api/user/info', { headers: auth() });
    const url = new URL(body.data.user.image_path as string);
    expect(url.origin).toBe('http://localhost');
    const picture = await app.request(url.pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await app.request('/public/..%2Fstate.ts')).status).toBe(404);
  });

  it.each(['/api/user/info', '/api/no-auth/version-check'])(
    '%s carries no code or password',
    async (path) => {
      const { body } = await setup().json(path, { headers: auth() });
      const text = JSON.stringify(body);
      expect(text).not.toContain(ONE_TIME_CODE);
      expect(text).not.toContain(DEMO_PASSWORD);
      expect(text).not.toContain('password');
    },
  );
});

describe('faults', () => {
  it('scripts the next answers of one endpoint, then lets the real one answer', async () => {
    const { app, json } = setup();
    await app.request(
      '/__sandbox/faults',
      post({ path: 'user/info', status: 422, body: { status: false, code: 422, message: 'Nope' }, times: 2 }),
    );
    for (let i = 0; i < 2; i++) {
      expect(await json('/api/user/info', { headers: auth() })).toMatchObject({
        status: 422,
        body: { message: 'Nope' },
      });
    }
    expect((await json('/api/user/info', { headers: auth() })).status).toBe(200);
  });

  it.each([
    [{ status: 500 }, 500, { status: false, code: 500, message: 'Server Error' }],
    [{ body: { status: false, code: 200 } }, 200, { status: false, code: 200 }],
    [{ status: 404, body: { message: 'Gone' } }, 404, { message: 'Gone' }],
  ])('answers %j with its status and body', async (fault, status, body) => {
    const { app, json } = setup();
    await app.request('/__sandbox/faults', post({ path: '/api/no-auth/version-check', ...fault }));
    expect(await json('/api/no-auth/version-check')).toMatchObject({ status, body });
  });

  it('answers a raw text that is not JSON', async () => {
    const { app } = setup();
    await app.request('/__sandbox/faults', post({ path: 'no-auth/version-check', raw: '<html>oops</html>' }));
    const res = await app.request('/api/no-auth/version-check');
    expect(await res.text()).toBe('<html>oops</html>');
  });

  it('matches the verb when one is given', async () => {
    const { app, json } = setup();
    await app.request('/__sandbox/faults', post({ path: 'user/info', method: 'post', status: 500 }));
    expect((await json('/api/user/info', { headers: auth() })).status).toBe(200);
    expect((await app.request('/api/user/info', { method: 'POST' })).status).toBe(500);
  });

  it('delays the real answer when only a delay is given', async () => {
    const { app, json } = setup();
    await app.request('/__sandbox/faults', post({ path: 'user/info', delayMs: 120 }));
    const started = Date.now();
    const { status } = await json('/api/user/info', { headers: auth() });
    expect(status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    const again = Date.now();
    await json('/api/user/info', { headers: auth() });
    expect(Date.now() - again).toBeLessThan(100);
  });

  it.each([
    [{}],
    [{ path: 'user/info', status: 99 }],
    [{ path: 'user/info', times: 0 }],
    [{ path: 'user/info', delayMs: -1 }],
  ])('refuses the malformed fault %j', async (fault) => {
    const { app } = setup();
    expect((await app.request('/__sandbox/faults', post(fault))).status).toBe(400);
    expect(await (await app.request('/__sandbox/faults')).json()).toEqual([]);
  });
});

describe('request log and reset', () => {
  it('logs every API call with path, query, headers and JSON body, refused ones included', async () => {
    const { app } = setup();
    await app.request('/api/user/info?take=5&tag=a&tag=b');
    await app.request('/api/no/such/endpoint', post({ email: 'demo@zeva.app' }));
    await app.request('/api/user/info', { method: 'POST', body: 'not json' });
    await app.request('/__sandbox/reset', { method: 'GET' });

    const log = (await (await app.request('/__sandbox/requests')).json()) as Record<string, any>[];
    expect(log.map((r) => [r.method, r.path, r.status])).toEqual([
      ['GET', 'user/info', 401],
      ['POST', 'no/such/endpoint', 404],
      ['POST', 'user/info', 404],
    ]);
    expect(log[0]!.query).toEqual({ take: '5', tag: ['a', 'b'] });
    expect(log[0]!.rawQuery).toBe('take=5&tag=a&tag=b');
    expect(log[0]!.body).toBeNull();
    expect(log[1]!.body).toEqual({ email: 'demo@zeva.app' });
    expect(log[1]!.headers['content-type']).toBe('application/json');
    expect(log[2]!.body).toBe('not json');
    expect(new Date(log[0]!.time as string).getTime()).not.toBeNaN();

    const filtered = (await (await app.request('/__sandbox/requests?path=user/info')).json()) as unknown[];
    expect(filtered).toHaveLength(2);
  });

  it('reset seeds again and clears the log and the faults', async () => {
    const { app, state, json } = setup();
    state.demo.user.full_name = 'Changed';
    await app.request('/__sandbox/state', post({ versionCheck: { code: 500 } }));
    await app.request('/__sandbox/faults', post({ path: 'user/info', status: 500 }));
    await app.request('/api/no-auth/version-check');

    expect((await app.request('/__sandbox/reset', { method: 'POST' })).status).toBe(200);
    expect(await (await app.request('/__sandbox/requests')).json()).toEqual([]);
    expect(await (await app.request('/__sandbox/faults')).json()).toEqual([]);
    expect((await json('/api/no-auth/version-check')).body.code).toBe(200);
    const { status, body } = await json('/api/user/info', { headers: auth() });
    expect(status).toBe(200);
    expect(body.data.user.full_name).not.toBe('Changed');
  });

  it('answers unknown API paths with a 404 envelope', async () => {
    const { json } = setup();
    expect(await json('/api/no/such/thing')).toMatchObject({
      status: 404,
      body: { status: false, code: 404 },
    });
  });
});

describe('console request lines', () => {
  const preflight = {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'GET' },
  };

  it.each<[string, string, RequestInit | undefined, object | undefined, string, number]>([
    ['an answer', '/api/no-auth/version-check', undefined, undefined, '/api/no-auth/version-check', 200],
    [
      'a refusal, without its query',
      '/api/user/info?code=123456',
      undefined,
      undefined,
      '/api/user/info',
      401,
    ],
    [
      'a scripted fault',
      '/api/user/info',
      { headers: auth() },
      { path: 'user/info', status: 503 },
      '/api/user/info',
      503,
    ],
    [
      'a dropped connection',
      '/api/user/info',
      undefined,
      { path: 'user/info', drop: true },
      '/api/user/info',
      0,
    ],
    ['a preflight', '/api/user/info', preflight, undefined, '/api/user/info', 204],
    ['a control call', '/__sandbox/requests', undefined, undefined, '/__sandbox/requests', 200],
    ['a path outside the API', '/nothing/here', undefined, undefined, '/nothing/here', 404],
  ])('hears of %s once answered', async (_, url, init, fault, path, status) => {
    const heard: AnsweredRequest[] = [];
    const app = createApp({ onAnswered: (request) => heard.push(request) });
    if (fault) await app.request('/__sandbox/faults', post(fault));
    heard.length = 0;
    await app.request(url, init);
    expect(heard).toEqual([
      { method: init?.method ?? 'GET', path, status, ms: expect.any(Number), at: expect.any(Date) },
    ]);
  });

  it.each<[Partial<AnsweredRequest>, string]>([
    [{}, '09:05:03 GET     /api/user/info 200 12 ms'],
    [{ method: 'OPTIONS', status: 204, ms: 0.4 }, '09:05:03 OPTIONS /api/user/info 204 0 ms'],
    [{ method: 'POST', status: 0, ms: 25000.6 }, '09:05:03 POST    /api/user/info dropped 25001 ms'],
    [{ at: new Date(2026, 11, 31, 23, 59, 59) }, '23:59:59 GET     /api/user/info 200 12 ms'],
  ])('prints %j as one line', (change, line) => {
    const base = {
      method: 'GET',
      path: '/api/user/info',
      status: 200,
      ms: 12.2,
      at: new Date(2026, 0, 1, 9, 5, 3),
    };
    expect(requestLine({ ...base, ...change })).toBe(line);
  });
});

describe('CORS', () => {
  it('answers a preflight from any origin allowing the Authorization header, without logging it', async () => {
    const { app } = setup();
    const res = await app.request('/api/user/info', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    expect(await (await app.request('/__sandbox/requests')).json()).toEqual([]);
  });

  it('marks plain answers, refusals included, as readable from any origin', async () => {
    const { app } = setup();
    const res = await app.request('/api/user/info', { headers: { Origin: 'http://localhost:8081' } });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('areas', () => {
  it('seeds an area on first use, keeps changes until reset, and takes tweaks', () => {
    const state = new SandboxState();
    const store = state.defineArea('things', () => ({ count: 1, list: [1] }));
    store().count = 2;
    expect(store().count).toBe(2);
    state.patch({ areas: { things: { list: [7, 8] } } });
    expect(store()).toEqual({ count: 2, list: [7, 8] });
    state.reset();
    expect(store()).toEqual({ count: 1, list: [1] });
  });
});
