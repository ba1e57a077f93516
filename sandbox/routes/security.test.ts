/*
 * Checks the account-security routes and the code functions behind them. The first group calls
 * those functions directly with fixed moments; the others send requests to a sandbox and compare
 * both the answers and the member's state. Within a test the order of calls matters, because each
 * step builds on the flags earlier ones left, and a refused step must leave them usable for the
 * next try.
 */
import { AccountSecurityData } from '../../src/models/account/account_security_data';
import { TwoFaAuthData } from '../../src/models/account/two_fa_auth_data';
import { sandboxUnderTest } from '../test_client';
import { DEMO_EMAIL, ONE_TIME_CODE } from '../demo';
import {
  acceptsAuthenticatorCode,
  base32Decode,
  base32Encode,
  otpauthUri,
  qrDataUrl,
  SecurityTexts,
  totp,
} from './security';

const setup = sandboxUnderTest;

/**
 * The whole body of a refusal. Compared with toEqual, it also shows that no extra data comes
 * along.
 */
const refusal = (message: string) => ({ status: false, code: 422, message, error: message });

describe('authenticator codes (RFC 6238, SHA-1, 30 s, 6 digits)', () => {
  // The RFC's test secret "12345678901234567890" in Base32.
  const rfcSecret = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

  // Moments are in milliseconds: 59000 falls in step floor(59 / 30) = 1. The codes beginning with
  // 0 show that the result is padded to six digits.
  it.each([
    [59_000, '287082'],
    [1_111_111_109_000, '081804'],
    [1_234_567_890_000, '005924'],
    [2_000_000_000_000, '279037'],
  ])('at %i ms the code is %s', (at, code) => {
    expect(totp(rfcSecret, at)).toBe(code);
  });

  it('Base32 round-trips bytes, ignoring case, blanks and padding', () => {
    // Twenty bytes are 160 bits, exactly 32 Base32 characters, so no bits are left over at the
    // end.
    const bytes = Buffer.from('12345678901234567890');
    expect(base32Encode(bytes)).toBe(rfcSecret);
    expect(base32Decode('gezd gnbv gy3t qojq gezd gnbv gy3t qojq==')).toEqual(bytes);
    // Once blanks are dropped and letters raised, the "!" is the one character outside the
    // alphabet.
    expect(base32Decode('not base32!')).toBeUndefined();
  });

  it('accepts the fixed code and the codes of the current step and its neighbours only', () => {
    // This moment lies 29 seconds into its 30-second step. Moving by 30 seconds lands in the
    // neighbouring step, while 90 seconds back is three steps away and outside the window.
    const at = 1_111_111_109_000;
    expect(acceptsAuthenticatorCode(rfcSecret, ONE_TIME_CODE, at)).toBe(true);
    expect(acceptsAuthenticatorCode(rfcSecret, totp(rfcSecret, at - 30_000), at)).toBe(true);
    expect(acceptsAuthenticatorCode(rfcSecret, totp(rfcSecret, at + 30_000), at)).toBe(true);
    expect(acceptsAuthenticatorCode(rfcSecret, totp(rfcSecret, at - 90_000), at)).toBe(false);
    // Without a secret even a correct time-based code is refused; only the fixed code is accepted
    // before the secret is looked at.
    expect(acceptsAuthenticatorCode(null, totp(rfcSecret, at), at)).toBe(false);
    expect(acceptsAuthenticatorCode(rfcSecret, '12345', at)).toBe(false);
  });
});

describe('user/security/get-data', () => {
  it('answers the record the security screen reads, with the login device and the switch state', async () => {
    const { call, state } = setup();
    const { status, json } = await call('GET', 'user/security/get-data');
    expect(status).toBe(200);
    // Reading the answer into the app's model and writing it back shows that the model understands
    // these fields.
    const model = AccountSecurityData.fromJson(json);
    expect(AccountSecurityData.toJson(model)).toEqual({
      status: true,
      code: 200,
      message: SecurityTexts.fetched,
      data: {
        last_login_time: '2026-12-20 14:32:10',
        login_device: 'Pixel 8 (Android 15)',
        security_level: 'Medium',
        email: DEMO_EMAIL,
        mobile: '+14155550123',
        google_2fa_authentication: 0,
      },
      meta: { description: SecurityTexts.description },
    });
    // The level and the switch both derive from g2fa_enabled, so patching that one field must
    // change the two together.
    state.patch({ member: { g2fa_enabled: 1 } });
    const on = AccountSecurityData.fromJson((await call('GET', 'user/security/get-data')).json);
    expect([on.data?.google2faAuthentication, on.data?.securityLevel]).toEqual([1, 'High']);
  });

  it('refuses a call without a valid token', async () => {
    // The null in the last place sends the call without a token.
    expect((await setup().call('GET', 'user/security/get-data', undefined, null)).status).toBe(401);
  });
});

describe('switching authenticator sign-in on', () => {
  it('needs the e-mail check, the issued key and a valid code from that key', async () => {
    const { call, state } = setup();
    const data = TwoFaAuthData.fromJson(
      (await call('GET', 'user/account-security-enable/get-authenticator-data')).json,
    );
    const secret = data.data?.g2faSecret ?? '';
    // 20 random bytes make 160 / 5 = 32 characters.
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    expect(data.data?.qrcode).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    // Asking again while it is pending keeps the key.
    const again = TwoFaAuthData.fromJson(
      (await call('GET', 'user/account-security-enable/get-authenticator-data')).json,
    );
    // A new key on each request would invalidate the one already scanned into an authenticator
    // app.
    expect(again.data?.g2faSecret).toBe(secret);

    const enable = (body: unknown) => call('POST', 'user/account-security-enable/authenticator-enable', body);
    // Key and code are both right here, so only the missing e-mail check can cause the refusal.
    expect((await enable({ g2fa_secret: secret, code: totp(secret) })).json).toEqual(
      refusal(SecurityTexts.verifyEmailFirst),
    );
    expect((await call('POST', 'user/account-security-enable/send-code', { email: 'x@y.io' })).json).toEqual(
      refusal(SecurityTexts.emailMismatch),
    );
    expect(
      (await call('POST', 'user/account-security-enable/send-code', { email: DEMO_EMAIL })).json,
    ).toMatchObject({
      status: true,
      message: SecurityTexts.codeSent,
    });
    // A wrong code leaves the request open, which is why the right one passes next without another
    // send-code.
    expect(
      (await call('POST', 'user/account-security-enable/send-code-verification', { otp: '000000' })).json,
    ).toEqual(refusal(SecurityTexts.invalidOtp));
    expect(
      (await call('POST', 'user/account-security-enable/send-code-verification', { otp: ONE_TIME_CODE }))
        .status,
    ).toBe(200);

    // The fixed code would be accepted with any key, so this refusal proves that the key is
    // compared with the issued one.
    expect((await enable({ g2fa_secret: 'JBSWY3DPEHPK3PXP', code: ONE_TIME_CODE })).json).toEqual(
      refusal(SecurityTexts.invalidSecret),
    );
    // Picks another value if the current code happens to be 000000.
    const wrong = totp(secret) === '000000' ? '000001' : '000000';
    expect((await enable({ g2fa_secret: secret, code: wrong })).json).toEqual(
      refusal(SecurityTexts.invalidCode),
    );
    // The refused attempts kept both the pending key and the e-mail check, so the set-up can still
    // finish. Should a new step begin between computing and checking the code, the
    // neighbouring-step window still accepts it.
    expect((await enable({ g2fa_secret: secret, code: totp(secret) })).json).toEqual({
      status: true,
      code: 200,
      message: SecurityTexts.enabled,
    });
    // On success the key moves from the pending record to the member.
    expect(state.demo.user).toMatchObject({ g2fa_enabled: 1, g2fa_secret: secret });
    expect((await call('GET', 'user/account-security-enable/get-authenticator-data')).json).toEqual(
      refusal(SecurityTexts.alreadyEnabled),
    );
  });

  it('draws the QR code of the authenticator URI of the issued key', async () => {
    const { call } = setup();
    const { data } = TwoFaAuthData.fromJson(
      (await call('GET', 'user/account-security-enable/get-authenticator-data')).json,
    );
    expect(data?.qrcode).toBe(await qrDataUrl(data?.g2faSecret ?? '', DEMO_EMAIL));
    // The colon and the @ in the label must be percent-encoded.
    expect(otpauthUri('ABC', DEMO_EMAIL)).toBe(
      'otpauth://totp/ZEVA-Node%3Ademo%40zeva.app?secret=ABC&issuer=ZEVA-Node&algorithm=SHA1&digits=6&period=30',
    );
  });
});

describe('switching authenticator sign-in off', () => {
  it("checks the code against the member's own secret, whatever secret the app sends", async () => {
    const { call, state } = setup();
    // Sends an empty secret each time; the route reads only the code.
    const disable = (code: string) =>
      call('POST', 'user/account-security-disable/authenticator-disable', { g2fa_secret: '', code });
    // Even the fixed code is refused, because the switch state is tested before the code.
    expect((await disable(ONE_TIME_CODE)).json).toEqual(refusal(SecurityTexts.notEnabled));
    state.patch({ member: { g2fa_enabled: 1 } });
    // The member must hold a secret after the patch, since totp throws without one.
    const secret = state.demo.user.g2fa_secret!;
    const wrong = totp(secret) === '999999' ? '999998' : '999999';
    expect((await disable(wrong)).json).toEqual(refusal(SecurityTexts.invalidCode));
    expect((await disable(totp(secret))).json).toEqual({
      status: true,
      code: 200,
      message: SecurityTexts.disabled,
    });
    // The secret goes together with the flag, so switching on again starts from a newly issued
    // key.
    expect(state.demo.user).toMatchObject({ g2fa_enabled: 0, g2fa_secret: null });
  });
});

describe('changing the e-mail address', () => {
  it('takes a code to the current address, then one to the new address, then changes it', async () => {
    const { call, state } = setup();
    const post = (path: string, body: unknown) => call('POST', `user/account-security-email/${path}`, body);
    expect((await post('new-mail-send-code', { email: 'new@zeva.app' })).json).toEqual(
      refusal(SecurityTexts.verifyCurrentFirst),
    );
    // The code is right but none was sent; the request is checked before the value.
    expect((await post('code-verification', { otp: ONE_TIME_CODE })).json).toEqual(
      refusal(SecurityTexts.noCodeRequested),
    );
    expect((await post('send-code', { email: DEMO_EMAIL })).status).toBe(200);
    expect((await post('code-verification', { otp: '111111' })).json).toEqual(
      refusal(SecurityTexts.invalidOtp),
    );
    expect((await post('code-verification', { otp: ONE_TIME_CODE })).status).toBe(200);
    expect((await post('new-mail-send-code', { email: 'abc' })).json).toEqual(
      refusal(SecurityTexts.emailInvalid),
    );
    // Relies on another member of the sandbox holding this address.
    expect((await post('new-mail-send-code', { email: 'alex.rivera@zeva.app' })).json).toEqual(
      refusal(SecurityTexts.emailTaken),
    );
    expect((await post('new-mail-send-code', { email: 'new@zeva.app' })).status).toBe(200);
    // The code belongs to the address it was sent to. Naming another one counts as not requested
    // and leaves the open change intact, so the next call succeeds.
    expect(
      (await post('new-mail-verification', { otp: ONE_TIME_CODE, new_email: 'other@zeva.app' })).json,
    ).toEqual(refusal(SecurityTexts.noCodeRequested));
    expect(
      (await post('new-mail-verification', { otp: ONE_TIME_CODE, new_email: 'new@zeva.app' })).json,
    ).toEqual({
      status: true,
      code: 200,
      message: SecurityTexts.emailChanged,
    });
    expect(state.demo.user.email).toBe('new@zeva.app');
    // Reads the address back through another route, to show that the change reaches the user
    // record the app loads.
    const info = (await call('GET', 'user/info')).json as { data: { user: { email: string } } };
    expect(info.data.user.email).toBe('new@zeva.app');
  });
});

describe('changing the password', () => {
  it('takes a code for the chosen type, then a new password that signs in afterwards', async () => {
    const { call, state } = setup();
    const post = (path: string, body: unknown) =>
      call('POST', `user/account-security-password/${path}`, body);
    // The e-mail is right, so the refusal comes from the type, which must be '0' or '1'.
    expect((await post('send-code', { email: DEMO_EMAIL, type: '2' })).json).toEqual(
      refusal(SecurityTexts.invalidType),
    );
    expect((await post('send-code', { email: DEMO_EMAIL, type: '1' })).status).toBe(200);
    // The code was requested for type 1, so checking it for type 0 fails and leaves the request
    // for type 1 open.
    expect((await post('send-code-verification', { otp: ONE_TIME_CODE, type: '0' })).json).toEqual(
      refusal(SecurityTexts.noCodeRequested),
    );
    expect((await post('send-code-verification', { otp: ONE_TIME_CODE, type: '1' })).status).toBe(200);
    const update = (password: string, confirm: string) =>
      post('password-update', { password, confirm_password: confirm, type: '1' });
    // These three refusals do not use up the code check, so one check allows several tries. An
    // empty password is reported as missing rather than short, and the comparison with the
    // confirmation comes last.
    expect((await update('', '')).json).toEqual(refusal(SecurityTexts.passwordRequired));
    expect((await update('short', 'short')).json).toEqual(refusal(SecurityTexts.passwordShort));
    expect((await update('Secret@2027', 'Secret@2028')).json).toEqual(
      refusal(SecurityTexts.passwordMismatch),
    );
    expect((await update('Secret@2027', 'Secret@2027')).json).toEqual({
      status: true,
      code: 200,
      message: SecurityTexts.passwordUpdated,
    });
    expect(state.demo.password).toBe('Secret@2027');
    // The check is used up.
    expect((await update('Another@2027', 'Another@2027')).json).toEqual(
      refusal(SecurityTexts.noCodeRequested),
    );
    // Signs in from the start without a token: first the address, then the new password in the
    // code field.
    await call('POST', 'no-auth/login-post', { email: DEMO_EMAIL }, null);
    const signIn = await call(
      'POST',
      'no-auth/login-verify',
      { email: DEMO_EMAIL, code: 'Secret@2027', type: '3' },
      null,
    );
    expect(signIn.json).toMatchObject({ status: true });
  });
});
