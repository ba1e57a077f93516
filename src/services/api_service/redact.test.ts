import { checkApiBaseUrl } from './api_config';
import { loggableHeaders, redact } from './redact';

describe('redact', () => {
  it.each<[string, unknown, unknown]>([
    [
      'request secrets',
      { email: 'a@b.c', password: 'p', confirm_password: 'p', otp: '1' },
      { email: 'a@b.c', password: '***', confirm_password: '***', otp: '***' },
    ],
    ['codes', { code: '123456', authenticator_code: '654321' }, { code: '***', authenticator_code: '***' }],
    [
      'answer secrets, nested',
      { data: { token: 't', user: { g2fa_secret: 's', name: 'n' } } },
      { data: { token: '***', user: { g2fa_secret: '***', name: 'n' } } },
    ],
    [
      'inside lists',
      { items: [{ client_secret: 'x', id: 1 }, 'plain'] },
      { items: [{ client_secret: '***', id: 1 }, 'plain'] },
    ],
    [
      'pictures of secrets',
      { qrcode: 'data:image/png;base64,AAA', signature: 'data:...' },
      { qrcode: '***', signature: '***' },
    ],
    [
      'any letter case',
      { Password: 'p', API_SECRET: 'k', Token: 't' },
      { Password: '***', API_SECRET: '***', Token: '***' },
    ],
    ['a secret object as a whole', { token: { access: 'a', refresh: 'r' } }, { token: '***' }],
    [
      'keys that only look alike',
      { secret_question: 'q', tokens_left: 3, zip_code: 'z' },
      { secret_question: 'q', tokens_left: 3, zip_code: 'z' },
    ],
    ['plain values', 'text', 'text'],
    ['null', null, null],
  ])('%s', (_, value, logged) => {
    expect(redact(value)).toEqual(logged);
  });

  it('leaves the original untouched', () => {
    const body = { password: 'p', nested: { otp: '1' } };
    redact(body);
    expect(body).toEqual({ password: 'p', nested: { otp: '1' } });
  });

  it('never lets the Authorization header into the log', () => {
    expect(
      loggableHeaders({ Accept: 'application/json', Authorization: 'Bearer x', authorization: 'Bearer y' }),
    ).toEqual({
      Accept: 'application/json',
    });
  });
});

describe('checkApiBaseUrl', () => {
  it.each([
    ['https://api.example.com/api/', true],
    ['http://localhost:8787/api/', true],
    ['http://127.0.0.1:8787/api/', true],
    ['http://[::1]:8787/api/', true],
    ['http://api.example.com/api/', false],
    ['http://localhost.example.com/api/', false],
    ['https://api.example.com/api', false],
    ['ftp://api.example.com/api/', false],
    ['not a url', false],
  ])('%s allowed: %s', (url, allowed) => {
    if (allowed) expect(checkApiBaseUrl(url)).toBe(url);
    else expect(() => checkApiBaseUrl(url)).toThrow();
  });
});
