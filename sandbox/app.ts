/*
 * Builds a Hono application that answers API calls from a shared store and lets its caller script
 * how they go. A request passes the optional listener, then CORS, then the step that attaches the
 * shared context; calls under "/api/" are next logged and matched against the scripted faults, and
 * reach a route module unless a fault answers first. The control endpoints work on the same store,
 * log and fault book, but sit outside "/api/" and so are neither logged nor faulted. Middleware
 * runs in the order it is registered, so moving a block changes who sees a request.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { endpointPath, FaultBook, type Fault } from './faults';
import type { RouteModule, SandboxContext, SandboxEnv } from './http';
import { RequestLog, type AnsweredRequest } from './log';
import { routeModules } from './routes';
import { SandboxState, type Json } from './state';

export interface SandboxOptions {
  /** The store to serve; a new seeded one when absent. */
  state?: SandboxState;
  /** The route modules; all areas when absent. */
  routes?: RouteModule[];
  /** Hears of every request once answered, preflights and control calls included. */
  onAnswered?: (request: AnsweredRequest) => void;
}

const PUBLIC_DIR = path.join(__dirname, 'public');
const PUBLIC_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
  '.mp4': 'video/mp4',
};

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad request.',
  401: 'Unauthenticated.',
  403: 'Forbidden.',
  404: 'Not found.',
  412: 'Precondition failed.',
  422: 'The given data was invalid.',
  429: 'Too many attempts.',
  500: 'Server Error',
  502: 'Bad gateway.',
  503: 'Service unavailable.',
};

/** Resolves after `ms`, or early when the caller goes away. */
function sleep(ms: number, signal: AbortSignal | undefined): Promise<void> {
  // Timer and abort both end in done(), which undoes the other one, so neither a timer nor a
  // listener is left behind.
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    // A pending delay alone does not keep the Node process running.
    timer.unref();
    function done() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    }
    signal?.addEventListener('abort', done, { once: true });
  });
}

async function readBody(c: Context): Promise<Json> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  // Hono keeps the text it has read, so a handler can still call c.req.json() on the same request
  // later.
  const text = await c.req.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return text;
  }
}

function queryOf(c: Context): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  // A key given once becomes a plain string, a repeated one a list: "a=1&b=2&b=3" gives { a: '1',
  // b: ['2', '3'] }.
  for (const [key, values] of Object.entries(c.req.queries()))
    out[key] = values.length === 1 ? values[0]! : values;
  return out;
}

/**
 * Answers a call as its fault says; "dropped" when it broke the connection instead; undefined lets the real
 * endpoint answer (after any delay).
 */
async function serveFault(c: Context, fault: Fault): Promise<Response | 'dropped' | undefined> {
  if (fault.delayMs) await sleep(fault.delayMs, c.req.raw.signal);
  if (fault.drop) {
    // The socket is reached through the Node server's bindings; an in-process call has none, so
    // nothing is destroyed there.
    const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
    incoming?.socket?.destroy();
    return 'dropped';
  }
  if (fault.raw !== undefined) {
    return c.body(fault.raw, (fault.status ?? 200) as 200, { 'Content-Type': 'text/html; charset=utf-8' });
  }
  // Only undefined counts as unset, so a scripted null body is still sent, with status 200 when
  // none is given.
  if (fault.status === undefined && fault.body === undefined) return undefined;
  const status = fault.status ?? 200;
  // Without a body the status picks the envelope: 503 gives { status: false, code: 503, message:
  // 'Service unavailable.' }, and a status with no text above, such as 418, gets 'Error'.
  const body: Json =
    fault.body !== undefined
      ? fault.body
      : status < 300
        ? { status: true, code: status, message: 'Success' }
        : { status: false, code: status, message: STATUS_TEXT[status] ?? 'Error' };
  return c.json(body, status as 200);
}

/** Builds the sandbox: the API under "/api/", the control endpoints under "/__sandbox/", files under "/public/". */
export function createApp(options: SandboxOptions = {}): Hono<SandboxEnv> {
  const state = options.state ?? new SandboxState();
  const ctx: SandboxContext = {
    state,
    log: new RequestLog(),
    faults: new FaultBook(),
    // Uses `this`, so call it as ctx.reset(). Log and fault book are emptied in place, because the
    // route modules and the endpoints below keep hold of this one context.
    reset() {
      state.reset();
      this.log.clear();
      this.faults.clear();
    },
  };

  const app = new Hono<SandboxEnv>();
  // Carries the news of a drop out to the listener, which would otherwise see the placeholder 500
  // instead of 0.
  const dropped = new WeakSet<Request>();
  const onAnswered = options.onAnswered;
  if (onAnswered) {
    // Ahead of CORS so that preflights are heard too.
    app.use('*', async (c, next) => {
      const at = new Date();
      const started = performance.now();
      await next();
      onAnswered({
        method: c.req.method,
        path: c.req.path,
        status: dropped.has(c.req.raw) ? 0 : c.res.status,
        ms: performance.now() - started,
        at,
      });
    });
  }
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Content-Type', 'Accept', 'Authorization'],
      maxAge: 600,
    }),
  );
  app.use('*', async (c, next) => {
    c.set('sandbox', ctx);
    await next();
  });

  // Every API call is logged before anything may refuse it; preflights are answered above and not logged.
  app.use('/api/*', async (c, next) => {
    // The log keeps this very object, so the status set further down shows up in the entry already
    // listed; until then it has none.
    const entry = {
      method: c.req.method,
      path: endpointPath(c.req.path),
      query: queryOf(c),
      rawQuery: new URL(c.req.url).search.slice(1),
      headers: c.req.header(),
      body: await readBody(c),
      time: new Date().toISOString(),
      status: undefined as number | undefined,
    };
    ctx.log.add(entry);
    // Uses up one of the fault's calls, even when it only delays. Both sides of the path
    // comparison have gone through endpointPath(), so "/api/user/info" meets "user/info".
    const fault = ctx.faults.take(entry.method, entry.path);
    if (fault) {
      const answer = await serveFault(c, fault);
      // Tested first because the string is truthy and would pass for a response below.
      if (answer === 'dropped') {
        entry.status = 0;
        dropped.add(c.req.raw);
        // Nobody reads it: the socket is gone (an in-process caller gets a bare 500).
        return c.body(null, 500);
      }
      if (answer) {
        entry.status = answer.status;
        return answer;
      }
    }
    await next();
    entry.status = c.res.status;
    return undefined;
  });

  const api = new Hono<SandboxEnv>();
  // Modules register before the mount, since route() copies the routes the sub-app has at that
  // moment.
  for (const module of options.routes ?? routeModules) module.register(api, ctx);
  app.route('/api', api);

  app.get('/__sandbox/requests', (c) => c.json(ctx.log.list(c.req.query('path'))));
  app.delete('/__sandbox/requests', (c) => {
    ctx.log.clear();
    return c.json({ ok: true });
  });
  app.post('/__sandbox/reset', (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/faults', (c) => c.json(ctx.faults.list()));
  app.delete('/__sandbox/faults', (c) => {
    ctx.faults.clear();
    return c.json({ ok: true });
  });
  app.post('/__sandbox/faults', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const list = Array.isArray(body) ? body : [body];
    for (const item of list) {
      const reason = ctx.faults.add(item);
      if (reason) return c.json({ ok: false, error: reason }, 400);
    }
    return c.json({ ok: true, faults: ctx.faults.list() });
  });
  app.get('/__sandbox/state', (c) => c.json({ versionCheck: state.versionCheck, member: state.demo.user }));
  app.post('/__sandbox/state', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return c.json({ ok: false, error: 'a state patch is an object' }, 400);
    }
    try {
      state.patch(body);
    } catch (error) {
      return c.json({ ok: false, error: String(error) }, 400);
    }
    return c.json({ ok: true });
  });

  app.get('/public/:name', async (c) => {
    const name = c.req.param('name');
    const type = PUBLIC_TYPES[path.extname(name).toLowerCase()];
    // The pattern admits no slash and a leading dot is refused, so the joined path stays directly
    // inside PUBLIC_DIR.
    if (!/^[\w.-]+$/.test(name) || name.startsWith('.') || !type) return c.notFound();
    try {
      const bytes = await readFile(path.join(PUBLIC_DIR, name));
      return c.body(new Uint8Array(bytes), 200, {
        'Content-Type': type,
        'Cache-Control': 'public, max-age=3600',
      });
    } catch {
      return c.notFound();
    }
  });

  app.notFound((c) =>
    c.req.path.startsWith('/api/')
      ? c.json({ status: false, code: 404, message: STATUS_TEXT[404] }, 404)
      : c.text('Not found', 404),
  );
  app.onError((error, c) => {
    console.error(`sandbox: ${c.req.method} ${c.req.path} failed:`, error);
    return c.json({ status: false, code: 500, message: STATUS_TEXT[500] }, 500);
  });
  return app;
}
