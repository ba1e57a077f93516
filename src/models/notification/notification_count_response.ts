import { asNum, asObj, type JsonMap, orNull } from '../../core/utils/json';
import { readEnvelope, writeEnvelope } from '../envelope';

/** The "data" of the count answer. */
export class NotificationCountData {
  constructor(readonly count?: number) {}

  static fromJson(json: JsonMap): NotificationCountData {
    return new NotificationCountData(asNum(json, 'count'));
  }

  toJson(): JsonMap {
    return { count: orNull(this.count) };
  }
}

/** The answer of `user/notifications/count`: the member's unseen notifications. */
export class NotificationCountResponse {
  constructor(
    readonly status?: boolean,
    readonly code?: number,
    readonly message?: string,
    readonly data?: NotificationCountData,
  ) {}

  static fromJson(raw: unknown): NotificationCountResponse {
    const e = readEnvelope(raw, { code: 'number', message: 'plain' });
    return new NotificationCountResponse(
      e.status,
      e.code,
      e.message,
      asObj(e.json, 'data', (m) => NotificationCountData.fromJson(m)),
    );
  }

  toJson(): JsonMap {
    return writeEnvelope(this, { data: this.data });
  }
}
