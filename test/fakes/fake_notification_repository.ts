import type { ApiResponse } from '../../src/models/api_response';
import type { NotificationCountResponse } from '../../src/models/notification/notification_count_response';
import type { NotificationResponse } from '../../src/models/notification/notification_response';
import type { NotificationRepository } from '../../src/repositories/notification_repository';
import { CallRecorder, type Answer } from './call_recorder';

/** A notification repository answering from queues (the last answer repeats); it records every call. */
export class FakeNotificationRepository extends CallRecorder {
  general: Answer<NotificationResponse>[] = [];
  admin: Answer<NotificationResponse>[] = [];
  counts: Answer<NotificationCountResponse>[] = [];
  reads: Answer<ApiResponse>[] = [];
  deletes: Answer<ApiResponse>[] = [];

  getNotification(page: number): Promise<NotificationResponse | undefined> {
    return this.respond('getNotification', [page], this.general);
  }

  getAdminNotification(page: number): Promise<NotificationResponse | undefined> {
    return this.respond('getAdminNotification', [page], this.admin);
  }

  getNotificationCount(): Promise<NotificationCountResponse | undefined> {
    return this.respond('getNotificationCount', [], this.counts);
  }

  readNotification(id: number | null): Promise<ApiResponse | undefined> {
    return this.respond('readNotification', [id], this.reads);
  }

  deleteNotification(id: number): Promise<ApiResponse | undefined> {
    return this.respond('deleteNotification', [id], this.deletes);
  }

  asRepository(): NotificationRepository {
    return this as unknown as NotificationRepository;
  }
}
