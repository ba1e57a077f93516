import { asBool, asMap, asNum, asObj, asStr, type JsonMap, orNull } from '../../core/utils/json';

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
    const json = asMap(raw);
    return new NotificationCountResponse(
      asBool(json, 'status'),
      asNum(json, 'code'),
      asStr(json, 'message'),
      asObj(json, 'data', (m) => NotificationCountData.fromJson(m)),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      status: orNull(this.status),
      code: orNull(this.code),
      message: orNull(this.message),
    };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
