import { asBool, asInt, asNum, asObj, asObjList, asStr, type JsonMap, orNull } from '../../core/utils/json';
import { readEnvelope, writeEnvelope } from '../envelope';

/** One notification of the member. */
export class NotificationItem {
  constructor(
    readonly id?: number,
    readonly type?: number,
    readonly relatableId?: number,
    readonly relatableType?: string,
    readonly userId?: number,
    readonly title?: string,
    readonly content?: string,
    readonly isSeen?: number,
    readonly isNotified?: number,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly action?: string,
  ) {}

  static fromJson(json: JsonMap): NotificationItem {
    return new NotificationItem(
      asInt(json, 'id'),
      asNum(json, 'type'),
      asNum(json, 'relatable_id'),
      asStr(json, 'relatable_type'),
      asNum(json, 'user_id'),
      asStr(json, 'title'),
      asStr(json, 'content'),
      asNum(json, 'is_seen'),
      asNum(json, 'is_notified'),
      asStr(json, 'created_at'),
      asStr(json, 'updated_at'),
      asStr(json, 'action'),
    );
  }

  /** A copy marked seen ("is_seen" 1). */
  seen(): NotificationItem {
    const copy = Object.assign(Object.create(NotificationItem.prototype) as NotificationItem, this);
    return Object.assign(copy, { isSeen: 1 });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      relatable_id: orNull(this.relatableId),
      relatable_type: orNull(this.relatableType),
      user_id: orNull(this.userId),
      title: orNull(this.title),
      content: orNull(this.content),
      is_seen: orNull(this.isSeen),
      is_notified: orNull(this.isNotified),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      action: orNull(this.action),
    };
  }
}

/** One pager link of a paged list. */
export class Links {
  constructor(
    readonly url?: string,
    readonly label?: string,
    readonly active?: boolean,
  ) {}

  static fromJson(json: JsonMap): Links {
    return new Links(asStr(json, 'url'), asStr(json, 'label'), asBool(json, 'active'));
  }

  toJson(): JsonMap {
    return { url: orNull(this.url), label: orNull(this.label), active: orNull(this.active) };
  }
}

/** One page of notifications; only "current_page" and "last_page" drive paging. */
export class Notifications {
  constructor(
    readonly currentPage?: number,
    readonly data?: NotificationItem[],
    readonly firstPageUrl?: string,
    readonly from?: number,
    readonly lastPage?: number,
    readonly lastPageUrl?: string,
    readonly links?: Links[],
    readonly nextPageUrl?: string,
    readonly path?: string,
    readonly perPage?: number,
    readonly prevPageUrl?: string,
    readonly to?: number,
    readonly total?: number,
  ) {}

  static fromJson(json: JsonMap): Notifications {
    return new Notifications(
      asNum(json, 'current_page'),
      asObjList(json, 'data', (m) => NotificationItem.fromJson(m)),
      asStr(json, 'first_page_url'),
      asNum(json, 'from'),
      asNum(json, 'last_page'),
      asStr(json, 'last_page_url'),
      asObjList(json, 'links', (m) => Links.fromJson(m)),
      asStr(json, 'next_page_url'),
      asStr(json, 'path'),
      asNum(json, 'per_page'),
      asStr(json, 'prev_page_url'),
      asNum(json, 'to'),
      asNum(json, 'total'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { current_page: orNull(this.currentPage) };
    if (this.data) json.data = this.data.map((i) => i.toJson());
    json.first_page_url = orNull(this.firstPageUrl);
    json.from = orNull(this.from);
    json.last_page = orNull(this.lastPage);
    json.last_page_url = orNull(this.lastPageUrl);
    if (this.links) json.links = this.links.map((l) => l.toJson());
    json.next_page_url = orNull(this.nextPageUrl);
    json.path = orNull(this.path);
    json.per_page = orNull(this.perPage);
    json.prev_page_url = orNull(this.prevPageUrl);
    json.to = orNull(this.to);
    json.total = orNull(this.total);
    return json;
  }
}

/** The "data" of a notification page answer. */
export class NotificationData {
  constructor(readonly notifications?: Notifications) {}

  static fromJson(json: JsonMap): NotificationData {
    return new NotificationData(asObj(json, 'notifications', (m) => Notifications.fromJson(m)));
  }

  toJson(): JsonMap {
    return this.notifications ? { notifications: this.notifications.toJson() } : {};
  }
}

/** The answer of `user/notifications/index` and `user/notifications/index-admin`. */
export class NotificationResponse {
  constructor(
    readonly status?: boolean,
    readonly code?: number,
    readonly message?: string,
    readonly data?: NotificationData,
  ) {}

  static fromJson(raw: unknown): NotificationResponse {
    const e = readEnvelope(raw, { code: 'number', message: 'plain' });
    return new NotificationResponse(
      e.status,
      e.code,
      e.message,
      asObj(e.json, 'data', (m) => NotificationData.fromJson(m)),
    );
  }

  toJson(): JsonMap {
    return writeEnvelope(this, { data: this.data });
  }
}
