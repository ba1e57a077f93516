import { envelope, plainMessage } from '../../core/json/envelope';
import { int, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { page } from '../../core/json/page';

/** One notification of the member; "is_seen" 1 means seen, "action" where a tap leads. */
export const NotificationItem = model({
  id: ['id', int],
  type: ['type', num],
  relatableId: ['relatable_id', num],
  relatableType: ['relatable_type', str],
  userId: ['user_id', num],
  title: ['title', str],
  content: ['content', str],
  isSeen: ['is_seen', num],
  isNotified: ['is_notified', num],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
  action: ['action', str],
});
export type NotificationItem = ModelOf<typeof NotificationItem>;

/** One page of notifications. */
export const Notifications = page(obj(NotificationItem));
export type Notifications = ModelOf<typeof Notifications>;

/** The "data" of a notification page answer. */
export const NotificationData = model({ notifications: ['notifications', obj(Notifications)] });
export type NotificationData = ModelOf<typeof NotificationData>;

/** The answer of `user/notifications/index` and `user/notifications/index-admin` ("message" only). */
export const NotificationResponse = envelope(obj(NotificationData), plainMessage);
export type NotificationResponse = ModelOf<typeof NotificationResponse>;
