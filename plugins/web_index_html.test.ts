import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { contentSecurityPolicy, writeWebIndexHtml } from './web_index_html';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the web page policy', () => {
  it.each([
    ['an https API', { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/v1/' }, 'https://api.example.com'],
    ['the local sandbox', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/api/' }, 'http://127.0.0.1:8787'],
    ['no setting', {}, 'https://api.zeva.example'],
    ['plain http to another host', { EXPO_PUBLIC_API_BASE_URL: 'http://api.example.com/' }, 'https://api.zeva.example'],
    ['no URL', { EXPO_PUBLIC_API_BASE_URL: 'api.example.com' }, 'https://api.zeva.example'],
  ])('lets the app call and show pictures of the API it uses: %s', (_, env, api) => {
    const policy = contentSecurityPolicy(env);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", api, 'https://www.youtube-nocookie.com']);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', api, 'https://i.ytimg.com']);
  });

  it('takes the thumbnail host of the build, runs only its own scripts and frames only its pages and the player', () => {
    const policy = contentSecurityPolicy({ EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL: 'https://thumbs.example.net/yt/' });
    expect(directive(policy, 'img-src')).toContain('https://thumbs.example.net');
    expect(directive(policy, 'img-src')).not.toContain('https://i.ytimg.com');
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https://www.youtube-nocookie.com']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });
});

describe('the web page', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-index-'));
    fs.mkdirSync(path.join(root, 'web'));
    fs.writeFileSync(path.join(root, 'web', 'index.html'), '<meta content="%CONTENT_SECURITY_POLICY%">');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('is written from the template with the policy, and left alone when it is already that', () => {
    const env = { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/' };
    writeWebIndexHtml(root, env);
    const page = path.join(root, 'public', 'index.html');
    expect(fs.readFileSync(page, 'utf8')).toBe(`<meta content="${contentSecurityPolicy(env)}">`);

    const written = fs.statSync(page).mtimeMs;
    fs.utimesSync(page, 0, 0);
    writeWebIndexHtml(root, env);
    expect(fs.statSync(page).mtimeMs).not.toBe(written);
    expect(fs.statSync(page).mtimeMs).toBe(0);
  });
});
