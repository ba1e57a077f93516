import { asInt, asObj, asStr, type JsonMap, orNull } from '../../core/utils/json';
import { readEnvelope, writeEnvelope } from '../envelope';

/** The one-time code record the server started; the client keeps it and reads nothing from it. */
export class Otp {
  constructor(
    readonly id?: number,
    readonly type?: number,
    readonly email?: string,
    readonly code?: string,
    readonly expiredAt?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: JsonMap): Otp {
    return new Otp(
      asInt(json, 'id'),
      asInt(json, 'type'),
      asStr(json, 'email'),
      asStr(json, 'code'),
      asStr(json, 'expired_at'),
      asStr(json, 'created_at'),
      asStr(json, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      email: orNull(this.email),
      code: orNull(this.code),
      expired_at: orNull(this.expiredAt),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** "data" of the first sign-in step. */
export class Data {
  constructor(readonly otp?: Otp) {}

  static fromJson(json: JsonMap): Data {
    return new Data(asObj(json, 'otp', (map) => Otp.fromJson(map)));
  }

  toJson(): JsonMap {
    return this.otp ? { otp: this.otp.toJson() } : {};
  }
}

/** Answer of `no-auth/login-post`: the sign-in was started and a code sent. */
export class PostLoginResponse {
  constructor(
    readonly status?: boolean,
    readonly code?: number,
    /** "message", or "error" when "message" is absent. */
    readonly message?: string,
    readonly error?: string,
    readonly data?: Data,
  ) {}

  static fromJson(raw: unknown): PostLoginResponse {
    const e = readEnvelope(raw, { code: 'int', message: 'orError', withError: true });
    return new PostLoginResponse(
      e.status,
      e.code,
      e.message,
      e.error,
      asObj(e.json, 'data', (map) => Data.fromJson(map)),
    );
  }

  toJson(): JsonMap {
    return writeEnvelope(this, { data: this.data }, { withError: true });
  }
}
