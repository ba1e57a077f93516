import type { ApiResponse } from '../../src/models/api_response';
import type { UserInfo } from '../../src/models/auth/user_info';
import type { DashboardResponse } from '../../src/models/dashboard/dashboard_response';
import type { NotificationCountResponse } from '../../src/models/notification/notification_count_response';
import type { DashboardRepository } from '../../src/repositories/dashboard_repository';

/** An answer, or a function giving one (to hold an answer back or throw). */
export type Answer<T> = T | undefined | (() => Promise<T | undefined>);

function next<T>(queue: Answer<T>[]): Promise<T | undefined> {
  const answer = queue.length > 1 ? queue.shift() : queue[0];
  return typeof answer === 'function' ? (answer as () => Promise<T | undefined>)() : Promise.resolve(answer);
}

/** A dashboard repository answering from queues (the last answer repeats); it records every call in order. */
export class FakeDashboardRepository {
  calls: { method: string; args: unknown[] }[] = [];
  users: Answer<UserInfo>[] = [];
  dashboards: Answer<DashboardResponse>[] = [];
  counts: Answer<NotificationCountResponse>[] = [];
  devices: Answer<ApiResponse>[] = [];

  getUser(): Promise<UserInfo | undefined> {
    this.calls.push({ method: 'getUser', args: [] });
    return next(this.users);
  }

  getDashboard(): Promise<DashboardResponse | undefined> {
    this.calls.push({ method: 'getDashboard', args: [] });
    return next(this.dashboards);
  }

  postFCMToken(deviceId: string): Promise<ApiResponse | undefined> {
    this.calls.push({ method: 'postFCMToken', args: [deviceId] });
    return next(this.devices);
  }

  removeFCMToken(deviceId: string): Promise<ApiResponse | undefined> {
    this.calls.push({ method: 'removeFCMToken', args: [deviceId] });
    return next(this.devices);
  }

  getNotificationCount(): Promise<NotificationCountResponse | undefined> {
    this.calls.push({ method: 'getNotificationCount', args: [] });
    return next(this.counts);
  }

  /** The calls of one method, by their arguments. */
  argsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** The names of the calls made, in order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  asRepository(): DashboardRepository {
    return this as unknown as DashboardRepository;
  }
}

/** A promise and the functions that settle it. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
