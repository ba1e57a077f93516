import { envelope } from '../../core/json/envelope';
import { model, obj, str, type ModelOf } from '../../core/json/fields';

/**
 * The authenticator set-up key (shown for copying, sent back with the first code, never logged) and its QR
 * picture: "data:image/png;base64," followed by the Base64 text of a PNG.
 */
export const AuthData = model({ g2faSecret: ['g2fa_secret', str], qrcode: ['qrcode', str] });
export type AuthData = ModelOf<typeof AuthData>;

/** The answer of `user/account-security-enable/get-authenticator-data`; it carries no message. */
export const TwoFaAuthData = envelope(obj(AuthData), { code: 'number', message: 'none' });
export type TwoFaAuthData = ModelOf<typeof TwoFaAuthData>;
