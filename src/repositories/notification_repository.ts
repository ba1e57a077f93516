/*
 * Fetches and changes the member's notifications through the HTTP client. Each public method sends
 * one authorized request and reads the reply with a fromJson inside attempt, so the caller gets
 * either the parsed response or a Failed. The two list methods differ only in path and meet in the
 * private page method. The class keeps no paging state, so the caller supplies the page number on
 * each call.
 */
import { ApiResponse } from '../models/api_response';
import { NotificationCountResponse } from '../models/notification/notification_count_response';
import { NotificationResponse } from '../models/notification/notification_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import { attempt, type Failed } from './attempt';

/**
 * Sent as take by both lists. It is separate from the PAGE_SIZE that the pool, staking and reward
 * lists use, so changing one leaves the other as it is.
 */
const TAKE = 10;

/** The member's notifications: the two paged lists, the unseen count, mark-seen and delete. */
export class NotificationRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/notifications/index */
  getNotification(page: number): Promise<NotificationResponse | Failed> {
    return this.page('user/notifications/index', page);
  }

  /** GET user/notifications/index-admin */
  getAdminNotification(page: number): Promise<NotificationResponse | Failed> {
    return this.page('user/notifications/index-admin', page);
  }

  /** GET user/notifications/count */
  getNotificationCount(): Promise<NotificationCountResponse | Failed> {
    return attempt(async () =>
      NotificationCountResponse.fromJson(
        await this.client.request(endpoint('user/notifications/count'), RequestType.GET, {
          withAuth: true,
        }),
      ),
    );
  }

  /** POST user/notifications/mark-seen; a null id marks all of the member's notifications seen. */
  readNotification(notificationId: number | null): Promise<ApiResponse | Failed> {
    // The null is sent as an explicit notification_id: null, because JSON keeps a null key but
    // drops an undefined one.
    return attempt(async () =>
      ApiResponse.fromJson(
        await this.client.request(endpoint('user/notifications/mark-seen'), RequestType.POST, {
          body: { notification_id: notificationId },
          withAuth: true,
        }),
      ),
    );
  }

  /** POST user/notifications/delete */
  deleteNotification(notificationId: number): Promise<ApiResponse | Failed> {
    return attempt(async () =>
      ApiResponse.fromJson(
        await this.client.request(endpoint('user/notifications/delete'), RequestType.POST, {
          body: { notification_id: notificationId },
          withAuth: true,
        }),
      ),
    );
  }

  private page(path: string, page: number): Promise<NotificationResponse | Failed> {
    return attempt(async () =>
      NotificationResponse.fromJson(
        await this.client.request(endpoint(path), RequestType.GET, {
          queryParameters: { page, take: TAKE },
          withAuth: true,
        }),
      ),
    );
  }
}
