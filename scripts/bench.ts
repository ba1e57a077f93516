import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import axios, { type AxiosAdapter } from 'axios';

import { E2E_SANDBOX_PORT, launchChromium, VIEWPORT } from '../e2e/chromium';
import { continueWithEmail, openSignIn } from '../e2e/flows/door_steps';
import { SandboxClient } from '../e2e/sandbox_client';
import { DEMO_PASSWORD } from '../sandbox/demo';
import { startSandbox } from '../sandbox/server';
import type { DioClient as DioClientType } from '../src/services/api_service/dio_client';
import type { RequestType as RequestTypeEnum } from '../src/services/api_service/request_type';
import { startStaticServer } from './serve_static';

// Build sizes, first-screen time in headless chromium and the API client's cost per call.
// `npm run bench` reuses dist-e2e/ and dist-android/ when present; `npm run bench -- --rebuild` builds again.

const ROOT = path.resolve(__dirname, '..');
const WEB_DIR = path.join(ROOT, 'dist-e2e');
const ANDROID_DIR = path.join(ROOT, 'dist-android');
const RUNS = 5;

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ending))
    .map((f) => path.join(dir, f));
}

function ensureExport(platform: 'web' | 'android', dir: string, rebuild: boolean): void {
  const ready = platform === 'web' ? existsSync(path.join(dir, 'index.html')) : filesUnder(dir, '.hbc').length > 0;
  if (ready && !rebuild) {
    console.log(`reusing ${path.relative(ROOT, dir)}/`);
    return;
  }
  console.log(`building ${platform} into ${path.relative(ROOT, dir)}/ ...`);
  const env = { ...process.env };
  if (platform === 'web') env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}/api/`;
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function webSizes(): void {
  const html = readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(WEB_DIR, m[1]!));
  const all = filesUnder(path.join(WEB_DIR, '_expo'), '.js');
  const measure = (files: string[]) =>
    files.reduce(
      (sum, f) => {
        const bytes = readFileSync(f);
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  const first = measure(entry);
  const total = measure(all);
  console.log(`web JS loaded at start (${entry.length} file(s)): ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);
  console.log(`web JS in all (${all.length} file(s), lazy chunks included): ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`);
}

function androidSize(): void {
  const bundles = filesUnder(path.join(ANDROID_DIR, '_expo'), '.hbc');
  const bytes = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(`android Hermes bytecode (${bundles.length} file(s)): ${mb(bytes)}`);
}

async function firstScreenTime(): Promise<void> {
  const api = await startSandbox(E2E_SANDBOX_PORT);
  const web = await startStaticServer({ root: WEB_DIR, port: 0 });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(web.url, { waitUntil: 'commit' });
      await page.getByText('ZEVA').first().waitFor({ state: 'visible', timeout: 30_000 });
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
  console.log(
    `navigation to first screen text "ZEVA": median ${median(times).toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
}

/** Sign-in with the password to the dashboard's figures, and the calls Home makes (median of RUNS). */
async function signInToDashboard(): Promise<void> {
  const api = await startSandbox(E2E_SANDBOX_PORT);
  const web = await startStaticServer({ root: WEB_DIR, port: 0 });
  const sandbox = new SandboxClient(api.origin);
  const browser = await launchChromium();
  const times: number[] = [];
  const calls: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await sandbox.reset();
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await openSignIn(page, web.url);
      await continueWithEmail(page, sandbox);
      await page.getByText('Or, Continue with Password').click();
      await page.getByLabel('Password').fill(DEMO_PASSWORD);
      await sandbox.clearRequests();
      const started = performance.now();
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('48,210.73', { exact: true }).waitFor({ timeout: 30_000 });
      times.push(performance.now() - started);
      await page.waitForTimeout(500);
      calls.push((await sandbox.requests()).filter((r) => r.path.startsWith('user/')).length);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
  console.log(
    `sign-in (password) to the dashboard's figures: median ${median(times).toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
  console.log(`calls Home makes after sign-in: ${calls.join(', ')}`);
}

/**
 * Loads the API client under plain Node. Its connectivity adapter pulls in react-native (Flow sources that
 * Node cannot parse), so requests for the adapter are answered with the in-memory fake of the tests.
 */
function loadClient(): { DioClient: typeof DioClientType; RequestType: typeof RequestTypeEnum } {
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:8787/api/';
  const fake = path.join(ROOT, 'test/fakes/connectivity.ts');
  const loader = Module as unknown as {
    _resolveFilename(request: string, parent: unknown, ...rest: unknown[]): string;
  };
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function (request, parent, ...rest) {
    if (/(^|\/)platform\/connectivity$/.test(request)) return fake;
    return resolve.call(this, request, parent, ...rest);
  };
  /* eslint-disable @typescript-eslint/no-require-imports -- after the hook above, not hoisted like imports */
  const client = require('../src/services/api_service/dio_client') as { DioClient: typeof DioClientType };
  const types = require('../src/services/api_service/request_type') as { RequestType: typeof RequestTypeEnum };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { DioClient: client.DioClient, RequestType: types.RequestType };
}

async function perCallTimes(): Promise<void> {
  const { DioClient, RequestType } = loadClient();
  const body = { status: true, code: 200, message: 'ok', data: { user: { id: 1, username: 'demo' } } };
  const adapter: AxiosAdapter = (config) =>
    Promise.resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config, request: {} });
  const url = 'http://127.0.0.1:8787/api/user/info';
  const callMany = async (client: DioClientType, n: number): Promise<number> => {
    const started = process.hrtime.bigint();
    for (let i = 0; i < n; i++) await client.request(url, RequestType.GET, { withAuth: true });
    return Number(process.hrtime.bigint() - started) / 1000 / n;
  };
  // The client builds its own axios instance; every instance made after this answers from the adapter.
  axios.defaults.adapter = adapter;
  // Warm the JIT on a client of its own, then measure one client: 100 calls, then 10,000 more.
  await callMany(new DioClient(), 5000);
  const client = new DioClient();
  const first = await callMany(client, 100);
  const many = await callMany(client, 10_000);
  console.log(`API client, mocked adapter: ${first.toFixed(1)} µs per call over the first 100 calls`);
  console.log(`API client, mocked adapter: ${many.toFixed(1)} µs per call over the next 10,000 calls`);
}

async function main(): Promise<void> {
  const rebuild = process.argv.includes('--rebuild');
  ensureExport('web', WEB_DIR, rebuild);
  ensureExport('android', ANDROID_DIR, rebuild);
  console.log('');
  webSizes();
  androidSize();
  await firstScreenTime();
  await signInToDashboard();
  await perCallTimes();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
