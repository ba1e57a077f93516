/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read loosely, their shape is what is tested */
import { createApp } from '../app';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USERNAME, ONE_TIME_CODE } from '../demo';
import { DEMO_MEMBER_ID, SandboxState } from '../state';
import { AuthTexts } from './auth';

/**
 * Builds the request options for a JSON POST. The content type travels with the body so that the
 * route can read it as JSON.
 */
const post = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * A new state and app for each call, so a sign-in started in one test can't satisfy a check in
 * another. The app works on the very state handed back here.
 */
function setup() {
  const state = new SandboxState();
  const app = createApp({ state });
  const call = async (path: string, body: unknown) => {
    const res = await app.request(`/api/no-auth/${path}`, post(body));
    // A response body can be read once only, so it is taken as text and parsed from there; the raw
    // text stays available for leak checks.
    const text = await res.text();
    return { status: res.status, body: JSON.parse(text) as Record<string, any>, text };
  };
  return { state, app, call };
}

describe('no-auth/login-post', () => {
  // The third login has capitals in it, so the member lookup must accept an address in that
  // spelling too.
  it.each([DEMO_EMAIL, DEMO_USERNAME, 'DEMO@zeva.app'])(
    'starts a sign-in for %s without the code',
    async (login) => {
      const { call } = setup();
      const { status, body, text } = await call('login-post', { email: login });
      expect(status).toBe(200);
      expect(body).toMatchObject({ status: true, code: 200, message: AuthTexts.codeSent });
      // Comparing the whole key list makes any extra field fail the test, a "code" field for
      // instance.
      expect(Object.keys(body.data.otp)).toEqual([
        'id',
        'type',
        'email',
        'expired_at',
        'created_at',
        'updated_at',
      ]);
      // Searching the raw text covers every depth of the answer, the message included.
      expect(text).not.toContain(ONE_TIME_CODE);
    },
  );

  // An empty and a missing e-mail end in the same refusal, because the route turns both into an
  // empty login before it looks for a member.
  it.each([
    [{ email: 'ghost@zeva.app' }, AuthTexts.unknownMember],
    [{ email: '' }, AuthTexts.emailRequired],
    [{}, AuthTexts.emailRequired],
  ])('refuses %j with a 422 carrying "message" and "error"', async (input, textOf) => {
    const { status, body } = await setup().call('login-post', input);
    expect(status).toBe(422);
    expect(body).toEqual({ status: false, code: 422, message: textOf, error: textOf });
  });
});

describe('no-auth/login-verify', () => {
  // Type "1" needs the preceding `login-post`; types "2" and "3" would pass without it, and the
  // shared call does them no harm.
  it.each([
    ['the e-mail code', '1', ONE_TIME_CODE],
    ['the authenticator code', '2', ONE_TIME_CODE],
    ['the password', '3', DEMO_PASSWORD],
  ])('signs the demo member in with %s and issues a working token', async (_, type, code) => {
    const { app, call } = setup();
    await call('login-post', { email: DEMO_EMAIL });
    const { status, body, text } = await call('login-verify', { email: DEMO_EMAIL, code, type });
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: true, code: 200, message: AuthTexts.signedIn });
    expect(body.data.user).toMatchObject({ id: DEMO_MEMBER_ID, email: DEMO_EMAIL });
    expect(body.data.user).not.toHaveProperty('g2fa_secret');
    expect(text).not.toContain(DEMO_PASSWORD);
    const token = body.data.token as string;
    expect(typeof token).toBe('string');
    // Using the token on a protected route of the same app proves that it is accepted there, not
    // merely that some string came back.
    const info = await app.request('/api/user/info', { headers: { Authorization: `Bearer ${token}` } });
    expect(info.status).toBe(200);
  });

  it('signs in by user name as well', async () => {
    const { call } = setup();
    await call('login-post', { email: DEMO_USERNAME });
    const { body } = await call('login-verify', { email: DEMO_USERNAME, code: ONE_TIME_CODE, type: '1' });
    expect(body.status).toBe(true);
  });

  // Apart from the bad part, each proof is usable: type "9" comes with the right code, so only the
  // type check can refuse it.
  it.each([
    ['a wrong e-mail code', { email: DEMO_EMAIL, code: '000000', type: '1' }, AuthTexts.invalidOtp],
    [
      'a wrong authenticator code',
      { email: DEMO_EMAIL, code: '111111', type: '2' },
      AuthTexts.invalidAuthenticatorCode,
    ],
    ['a wrong password', { email: DEMO_EMAIL, code: 'nope', type: '3' }, AuthTexts.invalidPassword],
    [
      'an unknown member',
      { email: 'ghost@zeva.app', code: ONE_TIME_CODE, type: '1' },
      AuthTexts.unknownMember,
    ],
    ['an unknown type', { email: DEMO_EMAIL, code: ONE_TIME_CODE, type: '9' }, AuthTexts.invalidType],
    ['an empty code', { email: DEMO_EMAIL, code: '', type: '3' }, AuthTexts.codeRequired],
  ])('refuses %s with its text under "error"', async (_, input, textOf) => {
    const { call } = setup();
    // Without this started sign-in the wrong e-mail code would be answered with `noCodeRequested`
    // and never reach the code comparison.
    await call('login-post', { email: DEMO_EMAIL });
    const { status, body } = await call('login-verify', input);
    expect(status).toBe(422);
    expect(body).toEqual({ status: false, code: 422, message: textOf, error: textOf });
  });

  // The same proof is sent three times: refused before a code was requested, accepted after, then
  // refused again because the success removed the started sign-in.
  it('wants a sent code for the e-mail method, and each code serves one sign-in', async () => {
    const { call } = setup();
    const proof = { email: DEMO_EMAIL, code: ONE_TIME_CODE, type: '1' };
    expect((await call('login-verify', proof)).body.error).toBe(AuthTexts.noCodeRequested);
    await call('login-post', { email: DEMO_EMAIL });
    expect((await call('login-verify', proof)).body.status).toBe(true);
    expect((await call('login-verify', proof)).body.error).toBe(AuthTexts.noCodeRequested);
  });

  it('forgets started sign-ins on reset', async () => {
    const { app, call } = setup();
    await call('login-post', { email: DEMO_EMAIL });
    // The reset must drop the stored member id, so a correct code afterwards counts as never
    // requested.
    await app.request('/__sandbox/reset', { method: 'POST' });
    const { body } = await call('login-verify', { email: DEMO_EMAIL, code: ONE_TIME_CODE, type: '1' });
    expect(body.error).toBe(AuthTexts.noCodeRequested);
  });
});
