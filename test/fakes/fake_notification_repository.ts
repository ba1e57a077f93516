import type { ApiResponse } from '../../src/models/api_response';
import type { NotificationCountResponse } from '../../src/models/notification/notification_count_response';
import type { NotificationResponse } from '../../src/models/notification/notification_response';
import type { NotificationRepository } from '../../src/repositories/notification_repository';
import type { Answer } from './fake_dashboard_repository';

function next<T>(queue: Answer<T>[]): Promise<T | undefined> {
  const answer = queue.length > 1 ? queue.shift() : queue[0];
  return typeof answer === 'function' ? (answer as () => Promise<T | undefined>)() : Promise.resolve(answer);
}

/** A notification repository answering from queues (the last answer repeats); it records every call. */
export class FakeNotificationRepository {
  calls: { method: string; args: unknown[] }[] = [];
  general: Answer<NotificationResponse>[] = [];
  admin: Answer<NotificationResponse>[] = [];
  counts: Answer<NotificationCountResponse>[] = [];
  reads: Answer<ApiResponse>[] = [];
  deletes: Answer<ApiResponse>[] = [];

  getNotification(page: number): Promise<NotificationResponse | undefined> {
    this.calls.push({ method: 'getNotification', args: [page] });
    return next(this.general);
  }

  getAdminNotification(page: number): Promise<NotificationResponse | undefined> {
    this.calls.push({ method: 'getAdminNotification', args: [page] });
    return next(this.admin);
  }

  getNotificationCount(): Promise<NotificationCountResponse | undefined> {
    this.calls.push({ method: 'getNotificationCount', args: [] });
    return next(this.counts);
  }

  readNotification(id: number | null): Promise<ApiResponse | undefined> {
    this.calls.push({ method: 'readNotification', args: [id] });
    return next(this.reads);
  }

  deleteNotification(id: number): Promise<ApiResponse | undefined> {
    this.calls.push({ method: 'deleteNotification', args: [id] });
    return next(this.deletes);
  }

  /** The calls of one method, by their arguments. */
  argsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  asRepository(): NotificationRepository {
    return this as unknown as NotificationRepository;
  }
}
