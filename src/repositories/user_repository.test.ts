/*
 * Drives UserRepository through a real DioClient, with the MSW helpers answering per path, so a
 * case can check both the request that leaves and the value that comes back. Each test registers
 * its answer first, then calls the repository and compares the recorded requests, the result or
 * the console lines. The bearer token and the console spy are set up again before every test,
 * because the repository itself is built once and shared.
 */
import { answer, serveMsw } from '../../test/msw/server';
import { securityDataJson, twoFaAuthDataJson } from '../../test/msw/security_fixtures';
import { AccountSecurityData } from '../models/account/account_security_data';
import { TwoFaAuthData } from '../models/account/two_fa_auth_data';
import { setBearerToken } from '../services/api_service/bearer_token';
import { DioClient } from '../services/api_service/dio_client';
import { expectFailed, shownByClient } from '../../test/helpers/failed';
import { BAD_RESPONSE, SOMETHING_WRONG } from '../services/api_service/dio_client';
import { UserRepository } from './user_repository';

serveMsw();
const shown = shownByClient();

const repo = new UserRepository(new DioClient());

let log: jest.SpyInstance;
beforeEach(() => {
  setBearerToken('token-7');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
const afterDone: (() => void)[] = [];
afterEach(() => {
  log.mockRestore();
  // Emptying the list with splice(0) hands over the queued undo steps and clears them at once, so
  // a step runs once and does not leak into later tests. It runs after a failed expectation too,
  // which an undo at the end of a test body would not.
  afterDone.splice(0).forEach((undo) => undo());
});

const accepted = { status: true, code: 200, message: 'Done' };

describe('UserRepository', () => {
  it.each([
    ['setCodeToEmail', 'user/account-security-enable/send-code', ['a@b.io'], { email: 'a@b.io' }],
    ['verifyEmailCode', 'user/account-security-enable/send-code-verification', ['4321'], { otp: '4321' }],
    [
      'setAuthenticatorEnable',
      'user/account-security-enable/authenticator-enable',
      [{ g2fa_secret: 'KEY', code: '123456' }],
      { g2fa_secret: 'KEY', code: '123456' },
    ],
    [
      'setAuthenticatorDisable',
      'user/account-security-disable/authenticator-disable',
      [{ g2fa_secret: '', code: '654321' }],
      { g2fa_secret: '', code: '654321' },
    ],
    ['sendCodeToEmail', 'user/account-security-email/send-code', ['a@b.io'], { email: 'a@b.io' }],
    ['emailCodeVerify', 'user/account-security-email/code-verification', ['1111'], { otp: '1111' }],
    ['sendCodeToNewEmail', 'user/account-security-email/new-mail-send-code', ['n@b.io'], { email: 'n@b.io' }],
    [
      'newEmailCodeVerify',
      'user/account-security-email/new-mail-verification',
      ['n@b.io', '2222'],
      { otp: '2222', new_email: 'n@b.io' },
    ],
    [
      'newPasswordSendCode',
      'user/account-security-password/send-code',
      ['a@b.io', '1'],
      { email: 'a@b.io', type: '1' },
    ],
    [
      'newPasswordVerifyCode',
      'user/account-security-password/send-code-verification',
      ['3333', '0'],
      { otp: '3333', type: '0' },
    ],
    [
      'passwordUpdate',
      'user/account-security-password/password-update',
      [{ password: 'p1', confirm_password: 'p1', type: '0' }],
      { password: 'p1', confirm_password: 'p1', type: '0' },
    ],
  ] as const)('%s posts its body to %s with the bearer token', async (method, path, args, body) => {
    const seen = answer('post', path, 200, accepted);
    // The methods have different signatures, so the cast gives them one that accepts a spread.
    // Taken off the object, a method loses its "this"; apply puts the repository back, which the
    // methods need to reach the client.
    const call = repo[method] as (...a: unknown[]) => Promise<unknown>;
    expect(await call.apply(repo, [...args])).toEqual(accepted);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([{ method: 'POST', body, authorization: 'Bearer token-7' }]);
  });

  // With these statuses the body is the result, not a Failed: a 422 with "Invalid OTP" comes back
  // unchanged, so callers must read "status" before treating an answer as success.
  it.each([400, 412, 422, 500])(
    'hands a refusal with status %i back as the decoded answer',
    async (status) => {
      const refusal = { status: false, code: status, error: 'Invalid OTP' };
      answer('post', 'user/account-security-email/code-verification', status, refusal);
      expect(await repo.emailCodeVerify('1')).toEqual(refusal);
    },
  );

  // The 404 body carries no words of its own, so the general text is expected. The array arrives
  // with status 200 but is not a map, so it ends in the other text.
  it.each([
    ['an unknown status', 404, { status: false }, BAD_RESPONSE],
    ['an answer that is not a map', 200, ['status', true], SOMETHING_WRONG],
  ])('fails for %s with its text, the client showing nothing', async (_name, status, json, text) => {
    answer('post', 'user/account-security-password/send-code', status, json);
    expectFailed(await repo.newPasswordSendCode('a@b.io', '0'), text);
    expect(shown()).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
  });

  it('reads the security record, and fails for one of the wrong types', async () => {
    const seen = answer('get', 'user/security/get-data', 200, securityDataJson);
    // The cast checks nothing at run time; a Failed would be caught by the field comparison below.
    const data = (await repo.getUserSecurityData()) as AccountSecurityData;
    expect(seen).toEqual([{ method: 'GET', body: undefined, authorization: 'Bearer token-7' }]);
    expect(data?.data).toMatchObject({
      loginDevice: 'Pixel 8',
      google2faAuthentication: 1,
      mobile: '+4915112345678',
    });
    expect(AccountSecurityData.toJson(data)).toEqual(securityDataJson);
    // The same path now answers with '1' as text where the record holds the number 1. The value is
    // refused, not converted.
    answer('get', 'user/security/get-data', 200, {
      ...securityDataJson,
      data: { google_2fa_authentication: '1' },
    });
    expectFailed(await repo.getUserSecurityData(), SOMETHING_WRONG);
  });

  it('reads the set-up data; the key never reaches the log', async () => {
    const dev = globalThis as { __DEV__?: boolean };
    dev.__DEV__ = true;
    afterDone.push(() => (dev.__DEV__ = false));
    answer('get', 'user/account-security-enable/get-authenticator-data', 200, twoFaAuthDataJson);
    const data = (await repo.getAuthenticatorData()) as TwoFaAuthData;
    expect(data?.data?.g2faSecret).toBe('JBSWY3DPEHPK3PXP');
    expect(TwoFaAuthData.toJson(data)).toEqual({ ...twoFaAuthDataJson, message: null });
    const logged = log.mock.calls.flat().join('\n');
    // This line gives the next one its worth: a log that stayed empty would pass the check for the
    // key without proving anything.
    expect(logged).toContain('get-authenticator-data');
    expect(logged).not.toContain('JBSWY3DPEHPK3PXP');
    answer('get', 'user/account-security-enable/get-authenticator-data', 200, { data: { g2fa_secret: 7 } });
    expectFailed(await repo.getAuthenticatorData(), SOMETHING_WRONG);
    // The joined text covers all calls since the test began, including what the failed read has
    // logged.
    expect(log.mock.calls.flat().join('\n')).not.toContain('JBSWY3DPEHPK3PXP');
  });
});
