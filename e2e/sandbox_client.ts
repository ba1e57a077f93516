import type { Fault } from '../sandbox/faults';
import type { LoggedRequest } from '../sandbox/log';
import type { StatePatch } from '../sandbox/state';

export type { Fault, LoggedRequest, StatePatch };

/** Drives a running sandbox through its control endpoints ("/__sandbox/..."). */
export class SandboxClient {
  /** `origin`: the sandbox's origin, e.g. "http://127.0.0.1:18787". */
  constructor(readonly origin: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.origin}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer: unknown = await res.json();
    if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status} ${JSON.stringify(answer)}`);
    return answer;
  }

  /** The API calls received so far, oldest first; only those of one endpoint path when given. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return (await this.call('GET', `requests${query}`)) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  /** Scripts the next answers of an endpoint (see `Fault`). */
  async fault(fault: Fault | Fault[]): Promise<void> {
    await this.call('POST', 'faults', fault);
  }

  /** Tweaks seed values, e.g. `{versionCheck: {data: {android_minimum_version: '9.0.0'}}}`. */
  async setState(patch: StatePatch): Promise<void> {
    await this.call('POST', 'state', patch);
  }

  /** Seeds again and clears the log and the faults. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Waits until the log holds a call of `path` (matching `where`, when given) and returns it. */
  async waitForRequest(
    path: string,
    where: (r: LoggedRequest) => boolean = () => true,
    timeoutMs = 15_000,
  ): Promise<LoggedRequest> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests(path)).find(where);
      if (found) return found;
      if (Date.now() > until) throw new Error(`no ${path} request within ${timeoutMs} ms`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}
