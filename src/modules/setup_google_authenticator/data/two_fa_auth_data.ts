import { asMap, asObj, asStr, orNull, type JsonMap } from '../../../core/utils/json';
import { readEnvelope, writeEnvelope } from '../../../models/envelope';

/** The authenticator set-up key and the QR picture that carries it. */
export class AuthData {
  constructor(
    /** The set-up key: shown for copying, sent back with the first code, never logged. */
    readonly g2faSecret?: string,
    /** "data:image/png;base64," followed by the Base64 text of a PNG. */
    readonly qrcode?: string,
  ) {}

  static fromJson(raw: unknown): AuthData {
    const json = asMap(raw, 'data');
    return new AuthData(asStr(json, 'g2fa_secret'), asStr(json, 'qrcode'));
  }

  toJson(): JsonMap {
    return { g2fa_secret: orNull(this.g2faSecret), qrcode: orNull(this.qrcode) };
  }
}

/** The answer of `user/account-security-enable/get-authenticator-data`. */
export class TwoFaAuthData {
  constructor(
    readonly status?: boolean,
    readonly code?: number,
    readonly data?: AuthData,
  ) {}

  static fromJson(raw: unknown): TwoFaAuthData {
    const e = readEnvelope(raw, { code: 'number', message: 'none' });
    return new TwoFaAuthData(
      e.status,
      e.code,
      asObj(e.json, 'data', (m) => AuthData.fromJson(m)),
    );
  }

  /** The answer carries no message; it is written as null. */
  toJson(): JsonMap {
    return writeEnvelope(this, { data: this.data });
  }
}
