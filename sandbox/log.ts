import type { Json } from './state';

/** One request the sandbox received under /api/. */
export interface LoggedRequest {
  method: string;
  /** The endpoint path without the "/api/" prefix, e.g. "user/info". */
  path: string;
  query: Record<string, string | string[]>;
  /** The query as it was written, without "?": shows the key order and bare keys ("page=1&take=10&status"). */
  rawQuery: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The decoded JSON body, the raw text when it is not JSON, or null without a body. */
  body: Json;
  /** ISO time of arrival. */
  time: string;
  /** The status the sandbox answered with, once known. */
  status?: number;
}

const MAX_ENTRIES = 2000;

/** The request log, oldest first; the oldest entries go beyond a few thousand. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}

/** A request once answered, as the console log prints it. */
export interface AnsweredRequest {
  method: string;
  /** The path without the query, which may carry codes. */
  path: string;
  /** 0 when the connection was dropped instead of answered. */
  status: number;
  ms: number;
  /** When it arrived. */
  at: Date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "14:03:07 GET     /api/user/info 200 12 ms": one line per request, in local time. */
export function requestLine({ method, path, status, ms, at }: AnsweredRequest): string {
  const clock = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  const answer = status === 0 ? 'dropped' : String(status);
  return `${clock} ${method.padEnd(7)} ${path} ${answer} ${Math.round(ms)} ms`;
}
