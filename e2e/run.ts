import { existsSync } from 'node:fs';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { BrowserContext, ConsoleMessage } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { startStaticServer } from '../scripts/serve_static';
import { E2E_SANDBOX_PORT, launchChromium, VIEWPORT } from './chromium';
import type { FlowModule } from './flow';
import { SandboxClient } from './sandbox_client';

const DEFAULT_TIMEOUT_MS = 90_000;

const ROOT = path.resolve(__dirname, '..');
const FLOWS_DIR = path.join(__dirname, 'flows');
const ARTIFACTS = path.join(__dirname, 'artifacts');

function parseArgs(argv: string[]): { dir: string; filter?: string } {
  let dir = path.join(ROOT, 'dist-e2e');
  let filter: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--dir') dir = path.resolve(argv[++i] ?? dir);
    else filter = arg.toLowerCase();
  }
  return { dir, filter };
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

async function main(): Promise<number> {
  const { dir, filter } = parseArgs(process.argv.slice(2));
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error(
      `${path.relative(ROOT, dir)}/index.html is missing. Build it first:\n` +
        `  EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:${E2E_SANDBOX_PORT}/api/ npx expo export --platform web --output-dir dist-e2e`,
    );
    return 2;
  }

  const files = (await readdir(FLOWS_DIR)).filter((f) => f.endsWith('.flow.ts')).sort();
  const selected = files.filter((f) => !filter || f.toLowerCase().includes(filter));
  if (selected.length === 0) {
    console.error(`no flow matches "${filter ?? ''}"`);
    return 2;
  }

  const api = await startSandbox(E2E_SANDBOX_PORT).catch((error: unknown) => {
    throw new Error(`cannot start the sandbox on port ${E2E_SANDBOX_PORT}: ${String(error)}`);
  });
  const web = await startStaticServer({ root: dir, port: 0 });
  const sandbox = new SandboxClient(api.origin);
  const browser = await launchChromium();
  await rm(ARTIFACTS, { recursive: true, force: true });

  let passed = 0;
  let failed = 0;
  try {
    for (const file of selected) {
      const id = file.replace(/\.flow\.ts$/, '');
      const flow = (await import(path.join(FLOWS_DIR, file))) as FlowModule;
      const label = flow.name || id;
      const started = Date.now();
      const consoleLog: string[] = [];
      const pageErrors: Error[] = [];
      let context: BrowserContext | undefined;
      try {
        await sandbox.reset();
        context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
        context.setDefaultTimeout(15_000);
        const page = await context.newPage();
        page.on('console', (m) => consoleLog.push(consoleLine(m)));
        page.on('pageerror', (e) => {
          pageErrors.push(e);
          consoleLog.push(`[pageerror] ${e.stack ?? e.message}`);
        });
        try {
          await withTimeout(flow.run({ page, sandbox, baseUrl: web.url, pageErrors }), flow.timeoutMs ?? DEFAULT_TIMEOUT_MS, label);
          passed += 1;
          console.log(`  ok    ${label} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          console.log(`  FAIL  ${label} (${Date.now() - started} ms)\n        ${plain(String(error)).split('\n').join('\n        ')}`);
          await mkdir(ARTIFACTS, { recursive: true });
          await page.screenshot({ path: path.join(ARTIFACTS, `${id}.png`), fullPage: true }).catch(() => undefined);
          await writeFile(path.join(ARTIFACTS, `${id}.console.log`), consoleLog.join('\n') + '\n');
          console.log(`        artifacts: e2e/artifacts/${id}.png, e2e/artifacts/${id}.console.log`);
        }
      } catch (error) {
        failed += 1;
        console.log(`  FAIL  ${label}: could not run: ${String(error)}`);
      } finally {
        await context?.close().catch(() => undefined);
      }
    }
  } finally {
    await browser.close().catch(() => undefined);
    await web.close();
    await api.close();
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
