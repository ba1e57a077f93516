/*
 * Serves a folder of built web files over HTTP, started by another module or run directly as a
 * command. A request passes a method check, path decoding and a check that it stays under the
 * root, and then a file lookup that may fall back to index.html. The file's size and extension set
 * the headers, and the body is streamed. The command reads its options, makes sure the folder has
 * a page, starts the server and closes it on a stop signal.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { argValue } from './cli_args';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

export interface StaticServer {
  /** "http://127.0.0.1:8080" */
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface StaticOptions {
  root: string;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  quiet?: boolean;
}

/**
 * The size doubles as the existence test: a folder, a missing path and a failed stat all give
 * undefined, while an empty file gives 0, so callers compare with undefined.
 */
async function fileAt(file: string): Promise<number | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/** Serves a built web folder; paths that are no file and have no extension get index.html (client routes). */
export function startStaticServer({
  root,
  port = 8080,
  host = '127.0.0.1',
  quiet = true,
}: StaticOptions): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname: string;
      try {
        // The request carries only a path, so a dummy origin lets URL parse it and drop the query.
        // A malformed escape such as "%zz" makes the decoding throw, which ends in 400.
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      let file = path.join(base, path.normalize(pathname));
      // The separator matters: without it a sibling such as "dist-old" would pass as being inside
      // "dist".
      if (file !== base && !file.startsWith(base + path.sep)) {
        res.writeHead(403).end();
        return;
      }
      if (pathname.endsWith('/')) file = path.join(file, 'index.html');
      let size = await fileAt(file);
      // "/wallet/send" gets the page with status 200, but a missing "/app.js" stays a 404, so a
      // script request never receives HTML.
      if (size === undefined && path.extname(pathname) === '') {
        file = path.join(base, 'index.html');
        size = await fileAt(file);
      }
      if (size === undefined) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      const html = type.startsWith('text/html');
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Length': size,
        // The page is always fresh; hashed bundles may be kept.
        'Cache-Control': html ? 'no-cache' : 'public, max-age=3600',
      });
      if (!quiet) console.log(`${req.method} ${pathname} -> ${path.relative(base, file)}`);
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    })().catch(() => {
      // Once headers are sent the status can't change, so the response is only ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks the number, known only after listening starts.
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Open keep-alive connections would otherwise delay the callback of close.
            server.closeAllConnections();
          }),
      });
    });
  });
}

async function main(): Promise<void> {
  const root = argValue('--dir') ?? 'dist';
  // The flag wins over WEB_PORT, which wins over 8080.
  const port = Number(argValue('--port') ?? process.env.WEB_PORT ?? 8080);
  const host = argValue('--host') ?? '127.0.0.1';
  if ((await fileAt(path.join(root, 'index.html'))) === undefined)
    throw new Error(`${root}/index.html is missing: build first`);
  const server = await startStaticServer({ root, port, host });
  console.log(`Serving ${root} on ${server.url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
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
