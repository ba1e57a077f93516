import { asMap, asNum, asObj, asStr, orNull, type JsonMap } from '../../core/utils/json';
import { readEnvelope, writeEnvelope } from '../envelope';

/** The member's security record. */
export class SecurityData {
  constructor(
    readonly lastLoginTime?: string,
    readonly loginDevice?: string,
    readonly securityLevel?: string,
    readonly email?: string,
    readonly mobile?: string,
    /** 1: authenticator sign-in is on; 0 or absent: off. */
    readonly google2faAuthentication?: number,
  ) {}

  static fromJson(raw: unknown): SecurityData {
    const json = asMap(raw, 'data');
    return new SecurityData(
      asStr(json, 'last_login_time'),
      asStr(json, 'login_device'),
      asStr(json, 'security_level'),
      asStr(json, 'email'),
      asStr(json, 'mobile'),
      asNum(json, 'google_2fa_authentication'),
    );
  }

  toJson(): JsonMap {
    return {
      last_login_time: orNull(this.lastLoginTime),
      login_device: orNull(this.loginDevice),
      security_level: orNull(this.securityLevel),
      email: orNull(this.email),
      mobile: orNull(this.mobile),
      google_2fa_authentication: orNull(this.google2faAuthentication),
    };
  }
}

/** The "meta" of the security answer; kept, shown nowhere. */
export class Meta {
  constructor(readonly description?: string) {}

  static fromJson(raw: unknown): Meta {
    return new Meta(asStr(asMap(raw, 'meta'), 'description'));
  }

  toJson(): JsonMap {
    return { description: orNull(this.description) };
  }
}

/** The answer of `user/security/get-data`. */
export class AccountSecurityData {
  constructor(
    readonly status?: boolean,
    readonly code?: number,
    /** "message", or "error" when the answer has no "message". */
    readonly message?: string,
    readonly data?: SecurityData,
    readonly meta?: Meta,
  ) {}

  static fromJson(raw: unknown): AccountSecurityData {
    const e = readEnvelope(raw, { code: 'number', message: 'orError' });
    return new AccountSecurityData(
      e.status,
      e.code,
      e.message,
      asObj(e.json, 'data', (m) => SecurityData.fromJson(m)),
      asObj(e.json, 'meta', (m) => Meta.fromJson(m)),
    );
  }

  toJson(): JsonMap {
    return writeEnvelope(this, { data: this.data, meta: this.meta });
  }
}
