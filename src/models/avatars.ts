import { asList, asObj, JsonTypeError, type JsonMap } from '../core/utils/json';
import { readEnvelope, writeEnvelope } from './envelope';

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
    const e = readEnvelope(raw, { code: 'number', message: 'orError' });
    return new Avatars(
      e.status,
      e.code,
      e.message,
      asObj(e.json, 'data', (map) => AvatarData.fromJson(map)),
    );
  }

  /** The picture URLs, in the order received; empty when the answer carries none. */
  get urls(): readonly string[] {
    return this.data?.avatars ?? [];
  }

  toJson(): JsonMap {
    return writeEnvelope(this, { data: this.data });
  }
}
