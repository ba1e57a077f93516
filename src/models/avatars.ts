import {
  asBool,
  asList,
  asMap,
  asNum,
  asObj,
  JsonTypeError,
  type JsonMap,
  messageOrError,
  orNull,
} from '../core/utils/json';

/** "data" of the avatar list: the picture URLs to choose from. */
export class AvatarData {
  constructor(readonly avatars: readonly string[] = []) {}

  static fromJson(json: JsonMap): AvatarData {
    return new AvatarData(
      asList(json, 'avatars', (item) => {
        if (typeof item !== 'string') throw new JsonTypeError('avatars[]', 'a text', item);
        return item;
      }) ?? [],
    );
  }

  toJson(): JsonMap {
    return { avatars: [...this.avatars] };
  }
}

/** Answer of `no-auth/registration/get-avatars`. */
export class Avatars {
  constructor(
    readonly status?: boolean,
    readonly code?: number,
    /** "message", or "error" when "message" is absent. */
    readonly message?: string,
    readonly data?: AvatarData,
  ) {}

  static fromJson(raw: unknown): Avatars {
    const json = asMap(raw);
    return new Avatars(
      asBool(json, 'status'),
      asNum(json, 'code'),
      messageOrError(json),
      asObj(json, 'data', (map) => AvatarData.fromJson(map)),
    );
  }

  /** The picture URLs, in the order received; empty when the answer carries none. */
  get urls(): readonly string[] {
    return this.data?.avatars ?? [];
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
