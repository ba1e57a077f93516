/*
 * Pins what may reach the debug log and which API base URLs are accepted. Bodies, headers and URLs
 * share one key pattern but treat a match differently: redact masks the value at any depth,
 * loggableHeaders drops the whole header, and redactUrl rewrites only the text after "=". The
 * base-URL tables check the normalised form of accepted addresses and that the others throw.
 */
import { checkApiBaseUrl } from './api_config';
import { loggableHeaders, redact, redactUrl } from './redact';

describe('redact', () => {
  // The explicit tuple type lets rows of different shapes share one table. The first element only
  // names the case.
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
      'any key naming a secret, in any case or spelling',
      {
        new_password: 'a',
        passcode: 'b',
        PIN: 'c',
        otp_code: 'd',
        apiKey: 'e',
        wallet_mnemonic: 'f',
        Authorization: 'g',
        refreshToken: 'h',
        fund_pass: 'i',
      },
      {
        new_password: '***',
        passcode: '***',
        PIN: '***',
        otp_code: '***',
        apiKey: '***',
        wallet_mnemonic: '***',
        Authorization: '***',
        refreshToken: '***',
        fund_pass: '***',
      },
    ],
    [
      'keys that name no secret',
      { email: 'a@b.c', full_name: 'n', amount: '1.5', status: true, message: 'ok' },
      { email: 'a@b.c', full_name: 'n', amount: '1.5', status: true, message: 'ok' },
    ],
    ['plain values', 'text', 'text'],
    ['null', null, null],
  ])('%s', (_, value, logged) => {
    expect(redact(value)).toEqual(logged);
  });

  // redact builds new objects and lists at each level, so a body can be logged and still be sent
  // with its real values.
  it('leaves the original untouched', () => {
    const body = { password: 'p', nested: { otp: '1' } };
    redact(body);
    expect(body).toEqual({ password: 'p', nested: { otp: '1' } });
  });

  // Secret headers must be missing altogether: a leftover "Authorization: ***" entry would fail
  // this comparison too.
  it('never lets the Authorization header, cookies or keys into the log', () => {
    expect(
      loggableHeaders({
        Accept: 'application/json',
        Authorization: 'Bearer x',
        authorization: 'Bearer y',
        Cookie: 'sid=1',
        'X-Api-Key': 'k',
      }),
    ).toEqual({
      Accept: 'application/json',
    });
  });
});

// A parameter name is decoded only to judge it and is written back as it came: "api%5Fkey" is read
// as "api_key", matches, and keeps its escape. "%E0%A4%A" cannot be decoded, so the raw name is
// judged and the pair stays. A bare "flag" has no value to mask.
describe('redactUrl', () => {
  it.each([
    ['https://a.b/api/x', 'https://a.b/api/x'],
    ['https://a.b/api/x?page=2&token=abc', 'https://a.b/api/x?page=2&token=***'],
    ['https://a.b/x?Access_Token=abc&otp=1#frag', 'https://a.b/x?Access_Token=***&otp=***#frag'],
    ['https://a.b/x?api%5Fkey=abc&flag', 'https://a.b/x?api%5Fkey=***&flag'],
    ['https://a.b/x?%E0%A4%A=1', 'https://a.b/x?%E0%A4%A=1'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});

describe('checkApiBaseUrl', () => {
  // Accepted addresses come back normalised: lower-case host, no default port 443, and
  // "/a/../api/" resolved to "/api/". The plain http rows all name the local machine.
  it.each([
    ['https://api.example.com/api/', 'https://api.example.com/api/'],
    ['http://localhost:8787/api/', 'http://localhost:8787/api/'],
    ['http://127.0.0.1:8787/api/', 'http://127.0.0.1:8787/api/'],
    ['http://[::1]:8787/api/', 'http://[::1]:8787/api/'],
    ['HTTPS://API.Example.COM:443/api/', 'https://api.example.com/api/'],
    ['https://api.example.com/a/../api/', 'https://api.example.com/api/'],
  ])('%s is allowed as %s', (url, normalised) => {
    expect(checkApiBaseUrl(url)).toBe(normalised);
  });

  // Several rows need a look at the raw text, because URL parsing hides the difference: it trims
  // outer whitespace, reports an empty query for a lone "?", and reads a backslash as "/".
  // "localhost.example.com" shows that a host merely starting with "localhost" does not count as
  // local.
  it.each([
    'http://api.example.com/api/',
    'http://localhost.example.com/api/',
    'https://api.example.com/api',
    'ftp://api.example.com/api/',
    'not a url',
    ' https://api.example.com/api/',
    'https://api.example.com/api/\n',
    'https://api.exa mple.com/api/',
    'https://api.example.com/api/?key=1',
    'https://api.example.com/api/?',
    'https://api.example.com/api/#top',
    'https://api.example.com/api/#',
    'https://user:pw@api.example.com/api/',
    'https://api.example.com\\@evil.example/api/',
  ])('%j is refused', (url) => {
    expect(() => checkApiBaseUrl(url)).toThrow();
  });
});
