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
