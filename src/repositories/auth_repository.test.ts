import { answerWith, serveMsw } from '../../test/msw/server';
import { LoginResponse, loginToken } from '../models/auth/login_response';
import { PostLoginResponse } from '../models/auth/post_login_response';
import { setBearerToken } from '../services/api_service/bearer_token';
import { DioClient } from '../services/api_service/dio_client';
import { expectFailed, shownByClient } from '../../test/helpers/failed';
import { SOMETHING_WRONG } from '../services/api_service/dio_client';
import { AuthRepository } from './auth_repository';

serveMsw();
const shown = shownByClient();

const repo = new AuthRepository(new DioClient());

const answer = (path: string, status: number, json: unknown) =>
  answerWith('post', path, status, json, ({ body, authorization }) => ({ body, authorization }));

const otp = {
  id: 91,
  type: 1,
  email: 'demo@zeva.app',
  code: null,
  expired_at: '2026-12-21T10:05:00.000000Z',
  created_at: '2026-12-21T10:00:00.000000Z',
  updated_at: '2026-12-21T10:00:00.000000Z',
};
const user = {
  id: 1287,
  username: 'demo',
  full_name: 'Daniel Demo',
  email: 'demo@zeva.app',
  email_verified_at: '2025-03-14T09:21:07.000000Z',
  ref_id: { any: ['json'] },
  status: 1,
  created_at: '2025-03-14T09:21:07.000000Z',
  updated_at: '2026-11-02T17:45:31.000000Z',
};

beforeEach(() => setBearerToken('stale-token'));

describe('AuthRepository.postLogin', () => {
  it('posts the address without a token and reads the answer', async () => {
    const json = { status: true, code: 200, message: 'OTP sent', error: null, data: { otp } };
    const seen = answer('no-auth/login-post', 200, json);
    const result = (await repo.postLogin('demo@zeva.app')) as PostLoginResponse;
    expect(seen).toEqual([{ body: { email: 'demo@zeva.app' }, authorization: null }]);
    expect(result?.status).toBe(true);
    expect(result?.data?.otp?.id).toBe(91);
    expect(PostLoginResponse.toJson(result)).toEqual(json);
  });

  it.each([
    [
      422,
      { status: false, code: 422, error: 'The selected email is invalid.' },
      'The selected email is invalid.',
    ],
    [400, { status: false, code: 400, message: 'Bad', error: 'Other' }, 'Bad'],
  ])('reads a refusal with status %s ("message" falling back to "error")', async (status, json, message) => {
    answer('no-auth/login-post', status, json);
    const result = (await repo.postLogin('x')) as PostLoginResponse;
    expect(result?.status).toBe(false);
    expect(result?.message).toBe(message);
  });

  it.each([
    ['a status given as text', { status: 'true', code: 200 }],
    ['a code with a fraction', { status: true, code: 200.5 }],
    ['an otp that is a list', { status: true, data: { otp: [] } }],
    ['a list instead of an object', []],
  ])('fails with "Something went wrong" for %s', async (_, json) => {
    answer('no-auth/login-post', 200, json);
    expectFailed(await repo.postLogin('x'), SOMETHING_WRONG);
    expect(shown()).not.toHaveBeenCalled();
  });

  it('fails with the answer’s own words for a status the client does not hand back, showing nothing', async () => {
    answer('no-auth/login-post', 404, { message: 'Not Found' });
    expectFailed(await repo.postLogin('x'), 'Not Found');
    expect(shown()).not.toHaveBeenCalled();
  });
});

describe('AuthRepository.loginVerification', () => {
  it('posts the three texts without a token and reads the token', async () => {
    const json = {
      status: true,
      code: 200,
      message: 'Login successful',
      error: null,
      data: { user, token: '5|tok' },
    };
    const seen = answer('no-auth/login-verify', 200, json);
    const result = (await repo.loginVerification('demo', '123456', '1')) as LoginResponse;
    expect(seen).toEqual([{ body: { email: 'demo', code: '123456', type: '1' }, authorization: null }]);
    expect(loginToken(result)).toBe('5|tok');
    expect(result?.data?.user?.refId).toEqual({ any: ['json'] });
    expect(LoginResponse.toJson(result)).toEqual(json);
  });

  it('reads a refused code', async () => {
    answer('no-auth/login-verify', 422, {
      status: false,
      code: 422,
      message: 'Invalid',
      error: 'Invalid OTP',
    });
    const result = (await repo.loginVerification('demo', '000000', '1')) as LoginResponse;
    expect(result?.error).toBe('Invalid OTP');
    expect(loginToken(result)).toBe('');
  });

  it('fails with "Something went wrong" for a token given as a number', async () => {
    answer('no-auth/login-verify', 200, { status: true, code: 200, data: { token: 12345 } });
    expectFailed(await repo.loginVerification('demo', '1', '1'), SOMETHING_WRONG);
  });
});

describe('sign-in answers', () => {
  it('write back "data" only when present and the token always', () => {
    expect(PostLoginResponse.toJson(PostLoginResponse.fromJson({ status: true }))).toEqual({
      status: true,
      code: null,
      message: null,
      error: null,
    });
    expect(LoginResponse.toJson(LoginResponse.fromJson({ data: {} }))).toEqual({
      status: null,
      code: null,
      message: null,
      error: null,
      data: { token: null },
    });
  });
});
