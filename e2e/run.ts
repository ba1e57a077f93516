import { existsSync } from 'node:fs';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, ConsoleMessage } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { startStaticServer } from '../scripts/serve_static';
import { E2E_SANDBOX_PORT, launchChromium, VIEWPORT } from './chromium';
import type { FlowModule } from './flow';
import { SandboxClient } from './sandbox_client';

const DEFAULT_TIMEOUT_MS = 90_000;

/**
 * Flows run in parallel workers. The web build's API address is fixed at build time (port
 * E2E_SANDBOX_PORT), so the workers share one build: each worker has its own sandbox, static server and
 * browser, and its browser contexts hand every call to the build's API address over to its own sandbox
 * (worker 0's sandbox listens on the build's port itself, so nothing is rerouted there; the others on free
 * ports). No state is shared between workers; E2E_WORKERS sets their number.
 */
const WORKERS = Math.max(
  1,
  Number(process.env.E2E_WORKERS ?? Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)))),
);

const ROOT = path.resolve(__dirname, '..');
const FLOWS_DIR = path.join(__dirname, 'flows');
const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Flow files whose names hold any of the given parts (every flow without one). */
function parseArgs(argv: string[]): { dir: string; filters: string[] } {
  let dir = path.join(ROOT, 'dist-e2e');
  const filters: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--dir') dir = path.resolve(argv[++i] ?? dir);
    else filters.push(arg.toLowerCase());
  }
  return { dir, filters };
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const plain = (text: string): string => text.replace(/\u001b\[[0-9;]*m/g, '');

function consoleLine(message: ConsoleMessage): string {
  const where = message.location();
  return `[${message.type()}] ${message.text()}${where.url ? ` (${where.url}:${where.lineNumber})` : ''}`;
}

interface Worker {
  index: number;
  sandbox: SandboxClient;
  webUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

async function startWorker(index: number, dir: string): Promise<Worker> {
  // Only worker 0 needs the build's port; the others take any free one, so they never meet another run's.
  const port = index === 0 ? E2E_SANDBOX_PORT : 0;
  const api = await startSandbox(port).catch((error: unknown) => {
    throw new Error(`cannot start the sandbox on port ${port}: ${String(error)}`);
  });
  const web = await startStaticServer({ root: dir, port: 0 });
  const browser = await launchChromium();
  return {
    index,
    sandbox: new SandboxClient(api.origin),
    webUrl: web.url,
    browser,
    async close() {
      await browser.close().catch(() => undefined);
      await web.close();
      await api.close();
    },
  };
}

/** Hands the build's API calls to the worker's own sandbox (see WORKERS). */
async function routeToWorker(context: BrowserContext, worker: Worker): Promise<void> {
  if (worker.index === 0) return;
  const built = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
  await context.route(`${built}/**`, async (route) => {
    const url = worker.sandbox.origin + route.request().url().slice(built.length);
    try {
      // The sandbox writes its file addresses for the build's host, which the page's policy allows.
      const headers = { ...route.request().headers(), 'x-forwarded-host': `127.0.0.1:${E2E_SANDBOX_PORT}` };
      const response = await route.fetch({ url, headers, timeout: 0, maxRedirects: 0 });
      await route.fulfill({ response });
    } catch {
      // The sandbox broke the connection on purpose, or the page gave up on the call.
      await route.abort('connectionreset').catch(() => undefined);
    }
  });
}

interface Outcome {
  ok: boolean;
  line: string;
}

async function runFlow(file: string, worker: Worker): Promise<Outcome> {
  const id = file.replace(/\.flow\.ts$/, '');
  const flow = (await import(path.join(FLOWS_DIR, file))) as FlowModule;
  const label = flow.name || id;
  const started = Date.now();
  const consoleLog: string[] = [];
  const pageErrors: Error[] = [];
  let context: BrowserContext | undefined;
  try {
    await worker.sandbox.reset();
    context = await worker.browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    context.setDefaultTimeout(15_000);
    await routeToWorker(context, worker);
    const page = await context.newPage();
    page.on('console', (m) => consoleLog.push(consoleLine(m)));
    page.on('pageerror', (e) => {
      pageErrors.push(e);
      consoleLog.push(`[pageerror] ${e.stack ?? e.message}`);
    });
    try {
      await withTimeout(
        flow.run({ page, sandbox: worker.sandbox, baseUrl: worker.webUrl, pageErrors }),
        flow.timeoutMs ?? DEFAULT_TIMEOUT_MS,
        label,
      );
      return { ok: true, line: `  ok    ${label} (${Date.now() - started} ms)` };
    } catch (error) {
      await mkdir(ARTIFACTS, { recursive: true });
      await page
        .screenshot({ path: path.join(ARTIFACTS, `${id}.png`), fullPage: true })
        .catch(() => undefined);
      await writeFile(path.join(ARTIFACTS, `${id}.console.log`), consoleLog.join('\n') + '\n');
      return {
        ok: false,
        line:
          `  FAIL  ${label} (${Date.now() - started} ms)\n        ${plain(String(error)).split('\n').join('\n        ')}\n` +
          `        artifacts: e2e/artifacts/${id}.png, e2e/artifacts/${id}.console.log`,
      };
    }
  } catch (error) {
    return { ok: false, line: `  FAIL  ${label}: could not run: ${String(error)}` };
  } finally {
    await context?.close().catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const { dir, filters } = parseArgs(process.argv.slice(2));
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error(
      `${path.relative(ROOT, dir)}/index.html is missing. Build it first:\n` +
        `  EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:${E2E_SANDBOX_PORT}/api/ npx expo export --platform web --output-dir dist-e2e`,
    );
    return 2;
  }

  const files = (await readdir(FLOWS_DIR)).filter((f) => f.endsWith('.flow.ts')).sort();
  const selected = files.filter(
    (f) => filters.length === 0 || filters.some((part) => f.toLowerCase().includes(part)),
  );
  if (selected.length === 0) {
    console.error(`no flow matches "${filters.join('", "')}"`);
    return 2;
  }

  await rm(ARTIFACTS, { recursive: true, force: true });
  const count = Math.min(WORKERS, selected.length);
  const workers = await Promise.all(Array.from({ length: count }, (_, i) => startWorker(i, dir)));
  console.log(`${selected.length} flow(s) on ${count} worker(s)`);
  let passed = 0;
  let failed = 0;
  const queue = [...selected];
  try {
    await Promise.all(
      workers.map(async (worker) => {
        for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
          const outcome = await runFlow(file, worker);
          if (outcome.ok) passed += 1;
          else failed += 1;
          console.log(outcome.line);
        }
      }),
    );
  } finally {
    await Promise.all(workers.map((w) => w.close()));
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(String(error));
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
