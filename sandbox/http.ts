import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { FaultBook } from './faults';
import type { RequestLog } from './log';
import type { Json, JsonObject, Member, SandboxState } from './state';

/** What every route module gets: the store, and the log and faults for the control endpoints. */
export interface SandboxContext {
  state: SandboxState;
  log: RequestLog;
  faults: FaultBook;
  /** Seeds the store again and clears the log and the faults. */
  reset(): void;
}

export type SandboxEnv = { Variables: { sandbox: SandboxContext } };
export type SandboxApp = Hono<SandboxEnv>;
export type SandboxCtx = Context<SandboxEnv>;

/**
 * One area of the API. `app` is mounted under "/api", so a module writes its endpoint paths as
 * "/user/info". Answers never carry a one-time code or a password.
 */
export interface RouteModule {
  register(app: SandboxApp, ctx: SandboxContext): void;
}

export const UNAUTHENTICATED = { status: false, code: 401, message: 'Unauthenticated.' } as const;

/** The success envelope: `{status: true, code: 200, message, data}`. */
export function ok(c: Context, data: Json, message = 'Success'): Response {
  return c.json({ status: true, code: 200, message, data });
}

/** An action's success without data: `{status: true, code: 200, message}`. */
export function done(c: Context, message: string): Response {
  return c.json({ status: true, code: 200, message });
}

/**
 * A refusal: `{status: false, code, message}` with the same HTTP status (422 for a validation refusal);
 * `extra` adds keys such as "error" or "errors".
 */
export function fail(
  c: Context,
  code: ContentfulStatusCode,
  message: string,
  extra: JsonObject = {},
): Response {
  return c.json({ status: false, code, message, ...extra }, code);
}

/** The bearer token of the request, if it carries one. */
export function bearerOf(c: Context): string | undefined {
  const header = c.req.header('Authorization');
  const match = header === undefined ? null : /^Bearer\s+(.+)$/i.exec(header.trim());
  return match?.[1];
}

/** The signed-in member, or the 401 answer when the bearer token is missing or unknown. */
export function requireAuth(c: SandboxCtx): Member | Response {
  const member = c.get('sandbox').state.memberByToken(bearerOf(c));
  return member ?? c.json(UNAUTHENTICATED, 401);
}

/** Wraps a handler that needs a signed-in member. */
export function authed(
  handler: (c: SandboxCtx, member: Member) => Response | Promise<Response>,
): (c: SandboxCtx) => Response | Promise<Response> {
  return (c) => {
    const member = requireAuth(c);
    return member instanceof Response ? member : handler(c, member);
  };
}

/**
 * The call's input as one map: the query (the client sends a GET's keys there) and, for other verbs, the
 * JSON body's keys on top. An absent or unreadable body counts as empty.
 */
export async function input(c: Context): Promise<Record<string, unknown>> {
  const values: Record<string, unknown> = { ...c.req.query() };
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
    try {
      const body: unknown = await c.req.json();
      if (typeof body === 'object' && body !== null && !Array.isArray(body)) Object.assign(values, body);
    } catch {
      // No body, or not JSON: the query alone.
    }
  }
  return values;
}

/**
 * A sandbox path ("/public/avatar.png") as a full URL on the host the request came to (the one a proxy in
 * front says it forwarded for, when it says so); full URLs stay.
 */
export function publicUrl(c: Context, path: string): string {
  if (!path.startsWith('/')) return path;
  const forwarded = c.req.header('x-forwarded-host');
  return new URL(path, forwarded ? `http://${forwarded}` : c.req.url).toString();
}
