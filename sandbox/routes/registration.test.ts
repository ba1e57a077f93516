/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read loosely, their shape is what is tested */
import { encodePng } from '../../src/core/utils/png';
import { createApp } from '../app';
import { DEMO_EMAIL, DEMO_USERNAME, ONE_TIME_CODE } from '../demo';
import { SandboxState } from '../state';
import { isSignaturePng, RegistrationTexts as T } from './registration';

const NEW_EMAIL = 'new.member@example.com';

/**
 * Makes a transparent image with one opaque pixel at x 10 and y 10, as plain Base64 without a data
 * URL prefix. Both sides must exceed 10 for that pixel to exist.
 */
function pngBase64(width = 512, height = 256): string {
  const pixels = new Uint8Array(width * height * 4);
  // Four bytes per pixel with alpha last: (10 * 512 + 10) * 4 + 3 = 20523 at the default size.
  pixels[(10 * width + 10) * 4 + 3] = 255;
  return Buffer.from(encodePng(width, height, pixels)).toString('base64');
}

/**
 * Each setup starts from a new state, so a member registered or a code sent in one test is unknown
 * to the next.
 */
function setup() {
  const state = new SandboxState();
  const app = createApp({ state });
  const call = async (path: string, body?: unknown) => {
    // No body means GET. An empty object is still posted as JSON, which the case of the missing
    // email relies on.
    const res = await app.request(
      `http://sandbox.test/api/no-auth/registration/${path}`,
      body === undefined
        ? {}
        : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    );
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };
  const avatars = async (): Promise<string[]> => (await call('get-avatars')).body.data.avatars;
  /** Runs the checks up to the submit; returns its body. */
  const form = async (patch: Record<string, unknown> = {}) => {
    // The submit needs a verified address, so the code is requested and confirmed first, in this
    // order. The answers aren't checked here; a failure would show in the submit.
    await call('check-email', { email: NEW_EMAIL });
    await call('verify-email-otp', { email: NEW_EMAIL, otp: ONE_TIME_CODE });
    // The patch is spread last and wins over the defaults, so a patched email is not the one
    // verified above.
    return {
      email: NEW_EMAIL,
      username: 'newbie',
      full_name: 'New Member',
      referrence_code: '',
      avatar: (await avatars())[1],
      signature: pngBase64(),
      ...patch,
    };
  };
  return { state, app, call, avatars, form };
}

/**
 * A refusal repeats its text in message and error, and its status in code. The tests compare the
 * whole answer, so an extra key with a value fails them.
 */
const refused = (text: string) => ({
  status: 422,
  body: { status: false, code: 422, message: text, error: text },
});

describe('registration checks', () => {
  // The lower-case row shows that case doesn't matter in a referral code, and the last row that an
  // empty code is accepted.
  it.each([
    ['check-email', { email: NEW_EMAIL }, T.codeSent],
    ['check-username', { username: 'fresh_name' }, T.usernameAvailable],
    ['check-referrence', { referrence_code: 'ZEVDEMO8' }, T.referralValid],
    ['check-referrence', { referrence_code: 'zevdemo8' }, T.referralValid],
    ['check-referrence', { referrence_code: '' }, T.referralNone],
  ])('%s accepts %j', async (path, body, message) => {
    const { status, body: answer } = await setup().call(path, body);
    expect(status).toBe(200);
    expect(answer).toEqual({ status: true, code: 200, message });
  });

  // The address in capitals still counts as the demo member's. An absent email and an empty user
  // name get the text for a required field, not the one for an invalid value.
  it.each([
    ['check-email', { email: DEMO_EMAIL }, T.emailTaken],
    ['check-email', { email: 'DEMO@zeva.app' }, T.emailTaken],
    ['check-email', { email: 'not-an-email' }, T.emailInvalid],
    ['check-email', {}, T.emailRequired],
    ['check-username', { username: DEMO_USERNAME }, T.usernameTaken],
    ['check-username', { username: 'two words' }, T.usernameInvalid],
    ['check-username', { username: '' }, T.usernameRequired],
    ['check-referrence', { referrence_code: 'NOPE123' }, T.referralInvalid],
  ])('%s refuses %j with an "error"', async (path, body, text) => {
    expect(await setup().call(path, body)).toEqual(refused(text));
  });

  it('checks the code only for an address a code was sent to, and only the fixed code', async () => {
    const { call } = setup();
    // Even the right code is refused before one was requested.
    expect(await call('verify-email-otp', { email: NEW_EMAIL, otp: ONE_TIME_CODE })).toEqual(
      refused(T.noCodeRequested),
    );
    await call('check-email', { email: NEW_EMAIL });
    expect(await call('verify-email-otp', { email: NEW_EMAIL, otp: '000000' })).toEqual(
      refused(T.invalidOtp),
    );
    // The wrong try just before doesn't use the code up.
    expect((await call('verify-email-otp', { email: NEW_EMAIL, otp: ONE_TIME_CODE })).body).toEqual({
      status: true,
      code: 200,
      message: T.emailVerified,
    });
  });

  it('offers a few pictures that the sandbox serves itself', async () => {
    const { app, avatars } = setup();
    const urls = await avatars();
    expect(urls.length).toBeGreaterThanOrEqual(4);
    for (const url of urls) {
      expect(url).toMatch(/^http:\/\/sandbox\.test\/public\/avatar_\d\.png$/);
      // The full URL goes back into the same app, so each offered picture must really be served as
      // a PNG.
      const res = await app.request(url);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });
});

describe('registration submit', () => {
  it('creates the member and answers with a token that signs the member in', async () => {
    const { call, app, state, form } = setup();
    const body = await form({ referrence_code: 'ZEVDEMO8' });
    const { status, body: answer } = await call('submit', body);
    expect(status).toBe(200);
    expect(answer).toMatchObject({ status: true, code: 200, message: T.registered, error: null });
    expect(answer.data.user).toMatchObject({ username: 'newbie', full_name: 'New Member', email: NEW_EMAIL });
    const token = answer.data.token as string;
    expect(token).toMatch(/^\d+\|[0-9a-f]{40}$/);

    // Using the token on a route outside registration proves that it was stored for the new member
    // and not just returned.
    const info = await app.request('/api/user/info', { headers: { Authorization: `Bearer ${token}` } });
    expect(info.status).toBe(200);
    const profile: unknown = ((await info.json()) as { data: { user: unknown } }).data.user;
    // The referral code belongs to the demo member, whose id is expected in ref_id. The avatar URL
    // comes back unchanged, although the profile answer passes it through publicUrl.
    expect(profile).toMatchObject({
      username: 'newbie',
      email: NEW_EMAIL,
      image_path: body.avatar,
      ref_id: state.demo.user.id,
    });

    // The same registration can't be sent twice.
    expect(await call('submit', body)).toEqual(refused(T.emailTaken));
  });

  // Each row spoils one field of a form that would pass otherwise, so the text can be traced to
  // that field. A full name of one space counts as empty.
  it.each([
    ['an address that never passed the code check', { email: 'other@example.com' }, T.emailNotVerified],
    ['a taken user name', { username: DEMO_USERNAME }, T.usernameTaken],
    ['an empty full name', { full_name: ' ' }, T.fullNameRequired],
    ['an unknown referral code', { referrence_code: 'NOPE' }, T.referralInvalid],
    ['an avatar that was not offered', { avatar: 'https://elsewhere.example/a.png' }, T.avatarInvalid],
    ['a signature of another size', { signature: pngBase64(256, 128) }, T.signatureInvalid],
    ['a signature that is not Base64', { signature: 'iVBOR w0KGgo=' }, T.signatureInvalid],
    ['no signature', { signature: '' }, T.signatureInvalid],
  ])('refuses %s and issues no token', async (_, patch, text) => {
    const { call, state, form } = setup();
    // Counted before the form runs its checks, so neither they nor the refused submit may add a
    // token.
    const tokens = state.tokens.size;
    expect(await call('submit', await form(patch))).toEqual(refused(text));
    expect(state.tokens.size).toBe(tokens);
  });

  it('takes only an intact PNG of 512 x 256 as a signature', () => {
    const good = pngBase64();
    expect(isSignaturePng(good)).toBe(true);
    const bytes = Buffer.from(good, 'base64');
    // Flips every bit of one byte near the end. The size stands at the front of a PNG, so the
    // picture still claims 512 x 256 and only its damaged contents can give it away.
    bytes[bytes.length - 20] = (bytes[bytes.length - 20] ?? 0) ^ 0xff;
    expect(isSignaturePng(bytes.toString('base64'))).toBe(false);
    // Line breaks in the Base64 text are refused too.
    expect(isSignaturePng(good.replace(/(.{76})/g, '$1\n'))).toBe(false);
  });
});
