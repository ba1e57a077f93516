import { serve, type ServerType } from '@hono/node-server';

import { createApp, type SandboxOptions } from './app';
import { demoCredentialLines } from './demo';
import { requestLine } from './log';
import { argValue } from '../scripts/cli_args';

export interface RunningSandbox {
  /** The API base URL, ending in "/api/". */
  apiBaseUrl: string;
  /** The sandbox's own origin ("http://127.0.0.1:8787"). */
  origin: string;
  close(): Promise<void>;
}

/** Starts the sandbox on a port (0 picks a free one). */
export function startSandbox(
  port: number,
  host = '127.0.0.1',
  options: SandboxOptions = {},
): Promise<RunningSandbox> {
  const app = createApp(options);
  return new Promise((resolve, reject) => {
    let server: ServerType | undefined = undefined;
    server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
      const origin = `http://${host.includes(':') ? `[${host}]` : host}:${info.port}`;
      resolve({
        origin,
        apiBaseUrl: `${origin}/api/`,
        close: () =>
          new Promise<void>((done) => {
            const http = server as unknown as { close(cb: () => void): void; closeAllConnections?(): void };
            http.close(() => done());
            // Delayed answers and kept-alive browser sockets must not hold the process.
            http.closeAllConnections?.();
          }),
      });
    });
    server.once('error', reject);
  });
}

async function main(): Promise<void> {
  const port = Number(argValue('--port') ?? process.env.SANDBOX_PORT ?? 8787);
  const host = argValue('--host') ?? '127.0.0.1';
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad --port: ${String(port)}`);
  const args = process.argv.slice(2);
  // --log prints one line per request; --quiet leaves the start-up lines to the caller (npm start's banner).
  const sandbox = await startSandbox(
    port,
    host,
    args.includes('--log') ? { onAnswered: (request) => console.log(requestLine(request)) } : {},
  );
  if (!args.includes('--quiet')) {
    console.log(`Sandbox API on ${sandbox.apiBaseUrl}`);
    console.log(`Demo member:\n  ${demoCredentialLines().join('\n  ')}`);
  }
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(String(error));
    process.exit(1);
  });
}
