/*
 * Stands in for two repositories at once, so a test can script what the dashboard loads and then
 * check the order of requests across both. Each method hands its name, its arguments and one queue
 * to the inherited `respond`, and `orFailed` turns the result into a promise of a response or a
 * `Failed`. The queues start empty, so a test fills them before the code it exercises makes its
 * calls.
 */
import type { Public } from '../../src/core/public';
import type { ApiResponse } from '../../src/models/api_response';
import type { UserInfo } from '../../src/models/auth/user_info';
import type { DashboardResponse } from '../../src/models/dashboard/dashboard_response';
import type { NotificationCountResponse } from '../../src/models/notification/notification_count_response';
import type { DashboardRepository } from '../../src/repositories/dashboard_repository';
import type { NotificationRepository } from '../../src/repositories/notification_repository';
import type { Failed } from '../../src/repositories/attempt';
import { CallRecorder, type Answer } from './call_recorder';
import { orFailed } from './failed_answer';

export type { Answer } from './call_recorder';
export { failedCall } from './failed_answer';

/**
 * The dashboard's repositories (its own and the unseen count of the notification one) answering from queues
 * (the last answer repeats); it records every call of both in one order.
 */
export class FakeDashboardRepository
  extends CallRecorder
  implements Public<DashboardRepository>, Pick<NotificationRepository, 'getNotificationCount'>
{
  users: Answer<UserInfo | Failed>[] = [];
  dashboards: Answer<DashboardResponse | Failed>[] = [];
  counts: Answer<NotificationCountResponse | Failed>[] = [];
  /**
   * Shared by `postFCMToken` and `removeFCMToken`: with two entries queued, a post followed by a
   * remove takes the first, then the second. The recorded method name tells the two calls apart.
   */
  devices: Answer<ApiResponse | Failed>[] = [];

  getUser(): Promise<UserInfo | Failed> {
    return orFailed(this.respond('getUser', [], this.users));
  }

  getDashboard(): Promise<DashboardResponse | Failed> {
    return orFailed(this.respond('getDashboard', [], this.dashboards));
  }

  postFCMToken(deviceId: string): Promise<ApiResponse | Failed> {
    return orFailed(this.respond('postFCMToken', [deviceId], this.devices));
  }

  removeFCMToken(deviceId: string): Promise<ApiResponse | Failed> {
    return orFailed(this.respond('removeFCMToken', [deviceId], this.devices));
  }

  /**
   * Belongs to the notification repository's contract; answering it here puts its call in the same
   * record as `getUser` and `getDashboard`.
   */
  getNotificationCount(): Promise<NotificationCountResponse | Failed> {
    return orFailed(this.respond('getNotificationCount', [], this.counts));
  }
}
