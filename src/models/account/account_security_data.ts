import { envelope, numberCode } from '../../core/json/envelope';
import { model, num, obj, str, type ModelOf } from '../../core/json/fields';

/** The member's security record; "google_2fa_authentication" 1 means authenticator sign-in is on. */
export const SecurityData = model({
  lastLoginTime: ['last_login_time', str],
  loginDevice: ['login_device', str],
  securityLevel: ['security_level', str],
  email: ['email', str],
  mobile: ['mobile', str],
  google2faAuthentication: ['google_2fa_authentication', num],
});
export type SecurityData = ModelOf<typeof SecurityData>;

/** The "meta" of the security answer; kept, shown nowhere. */
export const SecurityMeta = model({ description: ['description', str] });
export type SecurityMeta = ModelOf<typeof SecurityMeta>;

/** The answer of `user/security/get-data`: the envelope, "data" and "meta". */
export const AccountSecurityData = envelope(obj(SecurityData), numberCode, {
  meta: ['meta', obj(SecurityMeta)],
});
export type AccountSecurityData = ModelOf<typeof AccountSecurityData>;
