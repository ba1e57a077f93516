import { answerWith, serveMsw } from '../../test/msw/server';
import { type LoginResponse, loginToken } from '../models/auth/login_response';
import { avatarUrls } from '../models/avatars';
import { setBearerToken } from '../services/api_service/bearer_token';
import { DioClient } from '../services/api_service/dio_client';
import { expectFailed, shownByClient } from '../../test/helpers/failed';
import type { ApiResponse } from '../models/api_response';
import type { Avatars } from '../models/avatars';
import { SOMETHING_WRONG } from '../services/api_service/dio_client';
import { AuthRepository } from './auth_repository';

serveMsw();
const shown = shownByClient();

const repo = new AuthRepository(new DioClient());

/** Answers one endpoint (either verb) and records what reached it; a GET's body is null. */
const answer = (path: string, status: number, json: unknown) =>
  answerWith('all', path, status, json, ({ method, body, authorization }) => ({
    method,
    body: method === 'GET' ? null : body,
    authorization,
  }));

beforeEach(() => setBearerToken('member-token'));

const form = {
  email: 'new@example.com',
  username: 'newbie',
  fullName: 'New Member',
  referrenceCode: '',
  avatar: 'https://cdn.example/a1.png',
  signature: 'iVBORw0KGgo=',
};

describe('AuthRepository registration calls', () => {
  it.each([
    ['check-email', () => repo.checkEmail('new@example.com'), { email: 'new@example.com' }],
    [
      'verify-email-otp',
      () => repo.verifyEmail('new@example.com', '123456'),
      { email: 'new@example.com', otp: '123456' },
    ],
    ['check-username', () => repo.checkUserName(' newbie '), { username: ' newbie ' }],
    ['check-referrence', () => repo.checkReference(''), { referrence_code: '' }],
  ])('%s posts its texts without a token and reads the envelope', async (path, call, body) => {
    const seen = answer(`no-auth/registration/${path}`, 200, { status: true, code: 200, message: 'OK' });
    const result = await call();
    expect(seen).toEqual([{ method: 'POST', body, authorization: null }]);
    expect(result).toMatchObject({ status: true, code: 200, message: 'OK' });
  });

  it('reads a refusal\u2019s "error" (the text the wizard shows)', async () => {
    answer('no-auth/registration/check-username', 422, {
      status: false,
      code: 422,
      message: 'The given data was invalid.',
      error: 'The username has already been taken.',
    });
    expect(((await repo.checkUserName('demo')) as ApiResponse).error).toBe(
      'The username has already been taken.',
    );
  });

  it('asks for the avatars with a GET without a body or a token', async () => {
    const seen = answer('no-auth/registration/get-avatars', 200, {
      status: true,
      code: 200,
      message: 'OK',
      data: { avatars: ['https://cdn.example/a1.png', 'https://cdn.example/a2.png'] },
    });
    const result = (await repo.getAvatars()) as Avatars;
    expect(seen).toEqual([{ method: 'GET', body: null, authorization: null }]);
    expect(avatarUrls(result)).toEqual(['https://cdn.example/a1.png', 'https://cdn.example/a2.png']);
  });

  it('submits the six keys in order without a token and reads the new token', async () => {
    const seen = answer('no-auth/registration/submit', 200, {
      status: true,
      code: 200,
      message: 'Registered',
      error: null,
      data: { user: { id: 9, username: 'newbie' }, token: '9|tok' },
    });
    const result = (await repo.submitForSignup(form)) as LoginResponse;
    expect(seen).toHaveLength(1);
    expect(seen[0]?.authorization).toBeNull();
    expect(Object.entries(seen[0]?.body as object)).toEqual([
      ['email', 'new@example.com'],
      ['username', 'newbie'],
      ['full_name', 'New Member'],
      ['referrence_code', ''],
      ['avatar', 'https://cdn.example/a1.png'],
      ['signature', 'iVBORw0KGgo='],
    ]);
    expect(loginToken(result)).toBe('9|tok');
  });

  it.each([
    [
      'an avatar list holding a number',
      'no-auth/registration/get-avatars',
      (): Promise<unknown> => repo.getAvatars(),
      { data: { avatars: [1] } },
    ],
    [
      'a status given as text',
      'no-auth/registration/check-email',
      (): Promise<unknown> => repo.checkEmail('x'),
      { status: 'true' },
    ],
    [
      'a token given as a number',
      'no-auth/registration/submit',
      (): Promise<unknown> => repo.submitForSignup(form),
      { status: true, data: { token: 9 } },
    ],
  ])('fails with "Something went wrong" for %s, the client showing nothing', async (_, path, call, json) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer(path, 200, json);
    expectFailed(await call(), SOMETHING_WRONG);
    expect(shown()).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
    log.mockRestore();
  });
});
