/*
 * Scripts the two notification lists, the count and the read and delete actions for a test. Each
 * method has a queue of its own, so answers for one cannot be used up by another, while the calls
 * share one record. All of them go through `respond` and `orFailed`, so each can be made to end as
 * a `Failed`.
 */
import type { Public } from '../../src/core/public';
import type { ApiResponse } from '../../src/models/api_response';
import type { NotificationCountResponse } from '../../src/models/notification/notification_count_response';
import type { NotificationResponse } from '../../src/models/notification/notification_response';
import type { NotificationRepository } from '../../src/repositories/notification_repository';
import type { Failed } from '../../src/repositories/attempt';
import { CallRecorder, type Answer } from './call_recorder';
import { orFailed } from './failed_answer';

/** A notification repository answering from queues (the last answer repeats); it records every call. */
export class FakeNotificationRepository extends CallRecorder implements Public<NotificationRepository> {
  general: Answer<NotificationResponse | Failed>[] = [];
  admin: Answer<NotificationResponse | Failed>[] = [];
  counts: Answer<NotificationCountResponse | Failed>[] = [];
  reads: Answer<ApiResponse | Failed>[] = [];
  deletes: Answer<ApiResponse | Failed>[] = [];

  /**
   * Reads `general`, while `getAdminNotification` reads `admin`; a test of both lists fills both
   * queues.
   */
  getNotification(page: number): Promise<NotificationResponse | Failed> {
    return orFailed(this.respond('getNotification', [page], this.general));
  }

  getAdminNotification(page: number): Promise<NotificationResponse | Failed> {
    return orFailed(this.respond('getAdminNotification', [page], this.admin));
  }

  getNotificationCount(): Promise<NotificationCountResponse | Failed> {
    return orFailed(this.respond('getNotificationCount', [], this.counts));
  }

  /**
   * Null is an accepted argument and is recorded as null, so a test can tell
   * `readNotification(null)` from a call with a number.
   */
  readNotification(id: number | null): Promise<ApiResponse | Failed> {
    return orFailed(this.respond('readNotification', [id], this.reads));
  }

  /**
   * Unlike `readNotification`, this takes a number only; the type rules out a delete with null.
   */
  deleteNotification(id: number): Promise<ApiResponse | Failed> {
    return orFailed(this.respond('deleteNotification', [id], this.deletes));
  }
}
