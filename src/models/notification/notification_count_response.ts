import { envelope, plainMessage } from '../../core/json/envelope';
import { model, num, obj, type ModelOf } from '../../core/json/fields';

/** The "data" of the count answer. */
export const NotificationCountData = model({ count: ['count', num] });
export type NotificationCountData = ModelOf<typeof NotificationCountData>;

/** The answer of `user/notifications/count`: the member's unseen notifications ("message" only). */
export const NotificationCountResponse = envelope(obj(NotificationCountData), plainMessage);
export type NotificationCountResponse = ModelOf<typeof NotificationCountResponse>;
