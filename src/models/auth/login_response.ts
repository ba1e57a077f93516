import { asAny, asInt, asObj, asStr, type JsonMap, orNull } from '../../core/utils/json';
import { readEnvelope, writeEnvelope } from '../envelope';

/** The member record of a sign-in answer (not the profile; that comes from `user/info`). */
export class User {
  constructor(
    readonly id?: number,
    readonly username?: string,
    readonly fullName?: string,
    readonly email?: string,
    readonly emailVerifiedAt?: string,
    readonly refId?: unknown,
    readonly status?: number,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: JsonMap): User {
    return new User(
      asInt(json, 'id'),
      asStr(json, 'username'),
      asStr(json, 'full_name'),
      asStr(json, 'email'),
      asStr(json, 'email_verified_at'),
      asAny(json, 'ref_id'),
      asInt(json, 'status'),
      asStr(json, 'created_at'),
      asStr(json, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      username: orNull(this.username),
      full_name: orNull(this.fullName),
      email: orNull(this.email),
      email_verified_at: orNull(this.emailVerifiedAt),
      ref_id: orNull(this.refId),
      status: orNull(this.status),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** "data" of a sign-in or sign-up answer: the member and the bearer token. */
export class Data {
  constructor(
    readonly user?: User,
    readonly token?: string,
  ) {}

  static fromJson(json: JsonMap): Data {
    return new Data(
      asObj(json, 'user', (map) => User.fromJson(map)),
      asStr(json, 'token'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.user) json.user = this.user.toJson();
    json.token = orNull(this.token);
    return json;
  }
}

/** Answer of `no-auth/login-verify` and of the sign-up submit, carrying the bearer token. */
export class LoginResponse {
  constructor(
    readonly status?: boolean,
    readonly code?: number,
    /** "message", or "error" when "message" is absent. */
    readonly message?: string,
    /** The text a refused sign-in shows. */
    readonly error?: string,
    readonly data?: Data,
  ) {}

  static fromJson(raw: unknown): LoginResponse {
    const e = readEnvelope(raw, { code: 'int', message: 'orError', withError: true });
    return new LoginResponse(
      e.status,
      e.code,
      e.message,
      e.error,
      asObj(e.json, 'data', (map) => Data.fromJson(map)),
    );
  }

  /** The bearer token, or "" when the answer carries none. */
  get token(): string {
    return this.data?.token ?? '';
  }

  toJson(): JsonMap {
    return writeEnvelope(this, { data: this.data }, { withError: true });
  }
}
