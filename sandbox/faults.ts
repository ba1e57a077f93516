import type { Json } from './state';

/** A scripted answer for the next calls of one endpoint. */
export interface Fault {
  /** Endpoint path, e.g. "user/info" (a leading "/" or "/api/" is ignored). */
  path: string;
  /** Only this verb; any verb when absent. */
  method?: string;
  /** Answer with this status; 200 when only a body is given. */
  status?: number;
  /** Answer with this JSON body; an error envelope for the status when absent. */
  body?: Json;
  /** Answer with this text instead of JSON (an unreadable answer). */
  raw?: string;
  /** Wait this long before answering; with nothing else set, the real endpoint answers afterwards. */
  delayMs?: number;
  /** Break the connection without an answer. */
  drop?: boolean;
  /** How many calls this fault serves; 1 when absent. */
  times?: number;
}

/** Normalises an endpoint path: no leading "/" or "/api/". */
export function endpointPath(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .replace(/\?.*$/, '');
}

/** The faults waiting to be served, first scripted first served. */
export class FaultBook {
  private faults: (Fault & { times: number })[] = [];

  /** Checks and adds a fault; returns the reason when it is not acceptable. */
  add(input: unknown): string | undefined {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'a fault is an object';
    const { path, method, status, body, raw, delayMs, drop, times } = input as Record<string, unknown>;
    if (typeof path !== 'string' || path === '') return '"path" is required';
    if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
    if (
      status !== undefined &&
      !(typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599)
    )
      return '"status" must be an HTTP status from 200 to 599';
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0))
      return '"delayMs" must be >= 0';
    if (times !== undefined && !(typeof times === 'number' && Number.isInteger(times) && times >= 1))
      return '"times" must be a whole number >= 1';
    if (raw !== undefined && typeof raw !== 'string') return '"raw" must be a text';
    this.faults.push({
      path: endpointPath(path),
      method: method?.toUpperCase(),
      status,
      body: body as Json | undefined,
      raw,
      delayMs,
      drop: drop === true,
      times: times ?? 1,
    });
    return undefined;
  }

  /** Takes one use of the first fault matching the call, if any. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path && (f.method === undefined || f.method === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}
