import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import Module from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import axios, { type AxiosAdapter } from 'axios';

import { E2E_SANDBOX_PORT, launchChromium, VIEWPORT } from '../e2e/chromium';
import { continueWithEmail, openSignIn } from '../e2e/flows/door_steps';
import { openHistoryFromMore } from '../e2e/flows/history_steps';
import { SandboxClient } from '../e2e/sandbox_client';
import { DEMO_PASSWORD } from '../sandbox/demo';
import { LONG_LIST_ROWS } from '../sandbox/routes/history';
import { startSandbox } from '../sandbox/server';
import { readAnswerText } from '../src/services/api_service/answer_text';
import type { DioClient as DioClientType } from '../src/services/api_service/dio_client';
import type { RequestType as RequestTypeEnum } from '../src/services/api_service/request_type';
import { startStaticServer } from './serve_static';
import { bytesPerSource, sourceGroup } from './source_map_shares';

// Build sizes and first-screen time in headless chromium, each beside the same figure of a blank Expo app
// built in the same run from the installed packages, with the ratio; the API client's cost per call and its
// parse cost on a large answer.
// `npm run bench` reuses dist-e2e/ and dist-android/ when present; `npm run bench -- --rebuild` builds again.

const ROOT = path.resolve(__dirname, '..');
// BENCH_WEB_DIR and BENCH_ANDROID_DIR measure other builds (an older commit's, say) against the same blank app.
const WEB_DIR = path.resolve(process.env.BENCH_WEB_DIR ?? path.join(ROOT, 'dist-e2e'));
const ANDROID_DIR = path.resolve(process.env.BENCH_ANDROID_DIR ?? path.join(ROOT, 'dist-android'));
const RUNS = 5;
/** Loads per side and round of the first text as measured from outside the page. */
const OUTSIDE_RUNS = 7;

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

function exportTo(
  platform: 'web' | 'android',
  cwd: string,
  dir: string,
  env: NodeJS.ProcessEnv,
  extra: string[] = [],
): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, ...extra], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

/**
 * A blank Expo app as the SDK's blank template makes it (one text and the status bar), built for web and
 * Android in a temporary folder from this project's installed packages. Returns its folder.
 */
function buildBlankApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-blank-'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'function App() {',
      '  return (',
      '    <View style={styles.container}>',
      `      <Text>${BLANK_TEXT}</Text>`,
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  console.log(`building the blank app in ${dir} ...`);
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_API_BASE_URL;
  exportTo('web', dir, path.join(dir, 'dist-web'), env);
  exportTo('android', dir, path.join(dir, 'dist-android'), env);
  return dir;
}

function ensureExport(platform: 'web' | 'android', dir: string, rebuild: boolean): void {
  const ready =
    platform === 'web' ? existsSync(path.join(dir, 'index.html')) : filesUnder(dir, '.hbc').length > 0;
  if (ready && !rebuild) {
    console.log(`reusing ${path.relative(ROOT, dir)}/`);
    return;
  }
  console.log(`building ${platform} into ${path.relative(ROOT, dir)}/ ...`);
  const env = { ...process.env };
  if (platform === 'web') env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}/api/`;
  exportTo(platform, ROOT, dir, env);
}

/** One figure of the app beside the blank app's, and their ratio. */
function row(name: string, app: number, blank: number, print: (n: number) => string): void {
  console.log(
    `${name.padEnd(44)} ${print(app).padStart(11)}  blank ${print(blank).padStart(11)}  ${(app / blank).toFixed(2)}x`,
  );
}

interface WebSizes {
  firstRaw: number;
  firstGzip: number;
  allRaw: number;
  allGzip: number;
}

function webSizes(dir: string): WebSizes {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1]!));
  const all = filesUnder(path.join(dir, '_expo'), '.js');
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
  return { firstRaw: first.raw, firstGzip: first.gzip, allRaw: total.raw, allGzip: total.gzip };
}

function androidSize(dir: string): number {
  return filesUnder(path.join(dir, '_expo'), '.hbc').reduce((sum, f) => sum + statSync(f).size, 0);
}

/** The ten largest packages and `src/` folders of the Android bundle, from a source-mapped export. */
function androidBreakdown(): void {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-android-map-'));
  try {
    console.log('exporting Android with a source map for the breakdown ...');
    exportTo('android', ROOT, dir, { ...process.env }, ['--source-maps']);
    const mapFile = filesUnder(path.join(dir, '_expo'), '.hbc.map')[0];
    if (!mapFile) throw new Error('the Android export wrote no source map');
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string; sources: string[] };
    const packages = new Map<string, number>();
    const folders = new Map<string, number>();
    for (const [source, bytes] of bytesPerSource(map)) {
      const group = sourceGroup(source);
      if (group.package) packages.set(group.package, (packages.get(group.package) ?? 0) + bytes);
      if (group.folder) folders.set(group.folder, (folders.get(group.folder) ?? 0) + bytes);
    }
    const top = (sums: Map<string, number>) =>
      [...sums].sort((a, b) => b[1] - a[1]).slice(0, 10).map(([name, bytes]) => `${name} ${kb(bytes)}`);
    console.log(`android bytecode by package (mapped share): ${top(packages).join(', ')}`);
    console.log(`android bytecode by src/ folder (mapped share): ${top(folders).join(', ')}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The first screen's text, over RUNS fresh browser contexts: the median time from navigation to the frame
 * that first draws it (seen from the page: the animation frame after the text enters the document), and the
 * median time until the browser driver finds it visible, which also waits for the page to answer the
 * driver after the text is drawn.
 */
async function firstTextTimes(dir: string, text: string): Promise<{ drawn: number[]; found: number[] }> {
  const web = await startStaticServer({ root: dir, port: 0 });
  const browser = await launchChromium();
  const drawn: number[] = [];
  const found: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript((wanted: string) => {
        const seen = new MutationObserver(() => {
          if (!document.body?.textContent?.includes(wanted)) return;
          seen.disconnect();
          requestAnimationFrame(() => {
            (window as { __firstTextDrawn?: number }).__firstTextDrawn = performance.now();
          });
        });
        seen.observe(document, { childList: true, subtree: true, characterData: true });
      }, text);
      const started = performance.now();
      await page.goto(web.url, { waitUntil: 'commit' });
      await page.getByText(text).first().waitFor({ state: 'visible', timeout: 30_000 });
      found.push(performance.now() - started);
      await page.waitForFunction(() => (window as { __firstTextDrawn?: number }).__firstTextDrawn !== undefined);
      drawn.push(await page.evaluate(() => (window as { __firstTextDrawn?: number }).__firstTextDrawn ?? NaN));
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  return { drawn, found };
}

/**
 * The first text as a check from outside the page sees it: a fresh context per load, the clock from
 * `page.goto` (which waits for the page's load event) until `getByText` finds the text.
 */
async function firstTextFromOutside(dir: string, text: string): Promise<number[]> {
  const web = await startStaticServer({ root: dir, port: 0 });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < OUTSIDE_RUNS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(web.url);
      await page.getByText(text).first().waitFor({ timeout: 30_000 });
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  return times;
}

async function sideBySide(blankDir: string): Promise<void> {
  const app = webSizes(WEB_DIR);
  const blank = webSizes(path.join(blankDir, 'dist-web'));
  row('web JS loaded at start, gzip', app.firstGzip, blank.firstGzip, kb);
  row('web JS loaded at start, raw', app.firstRaw, blank.firstRaw, kb);
  row('web JS in all (lazy chunks included), gzip', app.allGzip, blank.allGzip, kb);
  row(
    'android Hermes bytecode',
    androidSize(ANDROID_DIR),
    androidSize(path.join(blankDir, 'dist-android')),
    mb,
  );
  const api = await startSandbox(E2E_SANDBOX_PORT);
  try {
    // Alternating keeps a machine's slow moment from falling on one side only.
    const app = { drawn: [] as number[], found: [] as number[] };
    const blankApp = { drawn: [] as number[], found: [] as number[] };
    for (let i = 0; i < 2; i++) {
      const a = await firstTextTimes(WEB_DIR, 'ZEVA');
      const b = await firstTextTimes(path.join(blankDir, 'dist-web'), BLANK_TEXT);
      app.drawn.push(...a.drawn);
      app.found.push(...a.found);
      blankApp.drawn.push(...b.drawn);
      blankApp.found.push(...b.found);
    }
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    row(`first text drawn (median of ${2 * RUNS} loads)`, median(app.drawn), median(blankApp.drawn), ms);
    row(`first text found by the driver (median)`, median(app.found), median(blankApp.found), ms);
    const outside = { app: [] as number[], blank: [] as number[] };
    for (let i = 0; i < 2; i++) {
      outside.app.push(...(await firstTextFromOutside(WEB_DIR, 'ZEVA')));
      outside.blank.push(...(await firstTextFromOutside(path.join(blankDir, 'dist-web'), BLANK_TEXT)));
    }
    row(
      `first text from goto to getByText (median of ${2 * OUTSIDE_RUNS})`,
      median(outside.app),
      median(outside.blank),
      ms,
    );
  } finally {
    await api.close();
  }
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
 * The page's JavaScript heap (after a collection) with the first page of a history tab shown, and again
 * after scrolling through all LONG_LIST_ROWS rows of it (the sandbox's long-list switch): a recycling
 * list stays flat.
 */
async function listMemory(): Promise<void> {
  const api = await startSandbox(E2E_SANDBOX_PORT);
  const web = await startStaticServer({ root: WEB_DIR, port: 0 });
  const sandbox = new SandboxClient(api.origin);
  const browser = await launchChromium();
  try {
    await sandbox.reset();
    await sandbox.setState({ areas: { history: { longList: 'deposits' } } });
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await openHistoryFromMore(page, web.url);
    await page.getByText('150.00 USDT', { exact: true }).first().waitFor({ timeout: 30_000 });
    const first = await heap();
    const lastPage = String(LONG_LIST_ROWS / 10);
    const started = performance.now();
    await page.mouse.move(180, 500);
    while (!(await sandbox.requests('user/deposit/deposit-list')).some((r) => r.query.page === lastPage)) {
      if (performance.now() - started > 240_000) throw new Error('the list did not reach its last page');
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(120);
    }
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(120);
    }
    const after = await heap();
    console.log(
      `page heap, history tab: first page ${mb(first)}, after ${LONG_LIST_ROWS.toLocaleString('en')} rows ${mb(after)}  ${(after / first).toFixed(2)}x`,
    );
    await context.close();
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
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
  const types = require('../src/services/api_service/request_type') as {
    RequestType: typeof RequestTypeEnum;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { DioClient: client.DioClient, RequestType: types.RequestType };
}

async function perCallTimes(): Promise<void> {
  const { DioClient, RequestType } = loadClient();
  const body = { status: true, code: 200, message: 'ok', data: { user: { id: 1, username: 'demo' } } };
  const text = JSON.stringify(body);
  const adapter: AxiosAdapter = (config) =>
    Promise.resolve({ data: text, status: 200, statusText: 'OK', headers: {}, config, request: {} });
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

/**
 * A large answer: a page of 5,000 wallet-history rows (about 1.2 MB of JSON); with `longAmounts` its dollar
 * amounts carry more digits than a float keeps.
 */
function largeAnswer(longAmounts: boolean): string {
  const rows = Array.from({ length: 5000 }, (_, i) => ({
    id: i + 1,
    type: i % 2 ? 'IN' : 'OUT',
    amount: `${i}.12345678`,
    usd_amount: 1234.5678 + i,
    status: 'Completed',
    created_at: '2026-12-21T10:00:00.000000Z',
    note: 'Transfer from wallet to wallet with a longer description text',
  }));
  const text = JSON.stringify({
    status: true,
    code: 200,
    message: 'ok',
    data: { histories: { current_page: 1, data: rows, last_page: 9 } },
  });
  return longAmounts ? text.replace(/"usd_amount":(\d+\.\d+)/g, '"usd_amount":$1000000000001') : text;
}

/** The client's answer reading (depth check, lossless numbers where needed) against a bare JSON.parse. */
function parseCost(): void {
  const time = (parse: () => unknown): number => {
    for (let i = 0; i < 3; i++) parse();
    const times: number[] = [];
    for (let i = 0; i < 9; i++) {
      const started = process.hrtime.bigint();
      parse();
      times.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
    return median(times);
  };
  for (const longAmounts of [false, true]) {
    const text = largeAnswer(longAmounts);
    const client = time(() => readAnswerText(text));
    const plain = time(() => JSON.parse(text) as unknown);
    console.log(
      `answer parse, ${mb(text.length)} JSON${longAmounts ? ' with 5,000 long amounts' : ''}: ${client.toFixed(1)} ms by the client, ${plain.toFixed(1)} ms by JSON.parse (${(client / plain).toFixed(1)}x)`,
    );
  }
}

async function main(): Promise<void> {
  const rebuild = process.argv.includes('--rebuild');
  ensureExport('web', WEB_DIR, rebuild);
  ensureExport('android', ANDROID_DIR, rebuild);
  const blankDir = buildBlankApp();
  try {
    console.log('');
    await sideBySide(blankDir);
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
  androidBreakdown();
  await listMemory();
  await signInToDashboard();
  await perCallTimes();
  parseCost();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
