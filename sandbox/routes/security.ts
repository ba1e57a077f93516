import { createHmac, randomBytes } from 'node:crypto';

import QRCode from 'qrcode';

import { ONE_TIME_CODE } from '../demo';
import { authed, done, fail, input, type SandboxApp, type SandboxContext, type SandboxCtx } from '../http';
import { DEMO_MEMBER_ID, type Member } from '../state';

/** Texts of the account-security answers. */
export const SecurityTexts = {
  fetched: 'Security data fetched successfully',
  description: 'Account security overview',
  codeSent: 'Verification code has been sent to your email.',
  emailRequired: 'The email field is required.',
  emailMismatch: 'The email does not match your account.',
  emailInvalid: 'The email must be a valid email address.',
  emailTaken: 'The email has already been taken.',
  noCodeRequested: 'Please request a verification code first.',
  otpRequired: 'The otp field is required.',
  invalidOtp: 'Invalid verification code.',
  codeVerified: 'Code verified successfully.',
  verifyCurrentFirst: 'Please verify your current email first.',
  emailChanged: 'Email changed successfully.',
  invalidType: 'The selected type is invalid.',
  passwordRequired: 'The password field is required.',
  passwordShort: 'The password must be at least 8 characters.',
  passwordMismatch: 'The password confirmation does not match.',
  passwordUpdated: 'Password updated successfully.',
  authenticatorData: 'Authenticator data fetched successfully',
  alreadyEnabled: 'Two-factor authentication is already enabled.',
  notEnabled: 'Two-factor authentication is not enabled.',
  verifyEmailFirst: 'Please verify your email first.',
  invalidSecret: 'Invalid authenticator secret.',
  invalidCode: 'Invalid authenticator code.',
  enabled: 'Two-factor authentication enabled successfully.',
  disabled: 'Two-factor authentication disabled successfully.',
} as const;

/** The issuer an authenticator app shows beside the account. */
export const AUTHENTICATOR_ISSUER = 'ZEVA-Node';
const STEP_SECONDS = 30;
const DIGITS = 6;
const PASSWORD_MIN = 8;
const PASSWORD_TYPES = ['0', '1'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** RFC 4648 Base32 without padding. */
export function base32Encode(bytes: Uint8Array): string {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32.charAt((value >>> (bits - 5)) & 31);
      bits -= 5;
    }
  }
  if (bits > 0) out += BASE32.charAt((value << (5 - bits)) & 31);
  return out;
}

/** Decodes Base32 (case, spaces and padding ignored); undefined for a character outside the alphabet. */
export function base32Decode(text: string): Buffer | undefined {
  const clean = text.toUpperCase().replace(/[\s=]/g, '');
  let bits = 0;
  let value = 0;
  const out: number[] = [];
  for (const char of clean) {
    const index = BASE32.indexOf(char);
    if (index < 0) return undefined;
    value = ((value << 5) | index) & 0xffff;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 255);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}

/** The RFC 6238 code (HMAC-SHA-1, 30-second steps, 6 digits) of a Base32 secret at a moment (ms). */
export function totp(secret: string, atMs = Date.now()): string {
  const key = base32Decode(secret);
  if (!key || key.length === 0) throw new Error('not a Base32 secret');
  return hotp(key, Math.floor(atMs / 1000 / STEP_SECONDS));
}

function hotp(key: Buffer, counter: number): string {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(counter));
  const digest = createHmac('sha1', key).update(message).digest();
  const offset = digest[digest.length - 1]! & 0x0f;
  const binary = digest.readUInt32BE(offset) & 0x7fffffff;
  return String(binary % 10 ** DIGITS).padStart(DIGITS, '0');
}

/**
 * An authenticator code is accepted when it is the sandbox's fixed code, or the time-based code of the
 * secret for the current step or one step either side (clock drift).
 */
export function acceptsAuthenticatorCode(
  secret: string | null | undefined,
  code: string,
  atMs = Date.now(),
): boolean {
  if (code === ONE_TIME_CODE) return true;
  if (!/^\d{6}$/.test(code) || !secret) return false;
  const key = base32Decode(secret);
  if (!key || key.length === 0) return false;
  const step = Math.floor(atMs / 1000 / STEP_SECONDS);
  return [step - 1, step, step + 1].some((s) => hotp(key, s) === code);
}

/** A new authenticator secret: 20 random bytes in Base32. */
export function newSecret(): string {
  return base32Encode(randomBytes(20));
}

/** The URI an authenticator app reads from the QR code. */
export function otpauthUri(secret: string, account: string): string {
  const label = encodeURIComponent(`${AUTHENTICATOR_ISSUER}:${account}`);
  const issuer = encodeURIComponent(AUTHENTICATOR_ISSUER);
  return `otpauth://totp/${label}?secret=${secret}&issuer=${issuer}&algorithm=SHA1&digits=${DIGITS}&period=${STEP_SECONDS}`;
}

/** The QR picture of a key's authenticator URI, as the PNG data text the set-up answer carries. */
export function qrDataUrl(secret: string, account: string): Promise<string> {
  return QRCode.toDataURL(otpauthUri(secret, account), { margin: 1, width: 240 });
}

/** What the server remembers of a member's security flows. */
interface SecurityRecord {
  lastLoginTime: string;
  loginDevice: string;
  mobile: string;
  /** Authenticator switch-on: a code was sent, then checked. */
  enableCodeSent: boolean;
  enableEmailChecked: boolean;
  /** The set-up key issued and not yet confirmed. */
  pendingSecret: string | null;
  /** E-mail change: code to the current address sent, checked; the new address a code went to. */
  emailCodeSent: boolean;
  emailChecked: boolean;
  newEmailCodeFor: string | null;
  /** Password change: the type a code was sent for, and the type it was checked for. */
  passwordCodeType: string | null;
  passwordCheckedType: string | null;
}

function seedRecord(lastLoginTime: string, loginDevice: string, mobile: string): SecurityRecord {
  return {
    lastLoginTime,
    loginDevice,
    mobile,
    enableCodeSent: false,
    enableEmailChecked: false,
    pendingSecret: null,
    emailCodeSent: false,
    emailChecked: false,
    newEmailCodeFor: null,
    passwordCodeType: null,
    passwordCheckedType: null,
  };
}

type SecurityArea = Record<number, SecurityRecord>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** A refusal carrying its text under both "message" and "error", as the security answers do. */
function refuse(c: SandboxCtx, message: string): Response {
  return fail(c, 422, message, { error: message });
}

/** The security record the app shows. */
function securityData(member: Member, record: SecurityRecord) {
  const on = member.user.g2fa_enabled === 1;
  return {
    last_login_time: record.lastLoginTime,
    login_device: record.loginDevice,
    security_level: on ? 'High' : 'Medium',
    email: member.user.email,
    mobile: record.mobile,
    google_2fa_authentication: on ? 1 : 0,
  };
}

/**
 * The security screen's data and the four account-security families: the e-mail check before authenticator
 * set-up with the set-up itself, switching authenticator sign-in off, the e-mail change and the password
 * change. E-mail codes are the fixed code; authenticator codes are checked against the member's secret.
 */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea<SecurityArea>('security', () => ({
    [DEMO_MEMBER_ID]: seedRecord('2026-12-20 14:32:10', 'Pixel 8 (Android 15)', '+14155550123'),
  }));
  const recordOf = (member: Member): SecurityRecord => (area()[member.user.id] ??= seedRecord('', '', ''));

  /** The e-mail of a code request: present, and the member's own. */
  const ownEmail = (c: SandboxCtx, member: Member, email: string): Response | undefined => {
    if (email === '') return refuse(c, SecurityTexts.emailRequired);
    if (email.toLowerCase() !== member.user.email.toLowerCase())
      return refuse(c, SecurityTexts.emailMismatch);
    return undefined;
  };

  /** A fixed-code check: present, requested, right. */
  const emailCode = (c: SandboxCtx, otp: string, requested: boolean): Response | undefined => {
    if (otp === '') return refuse(c, SecurityTexts.otpRequired);
    if (!requested) return refuse(c, SecurityTexts.noCodeRequested);
    if (otp !== ONE_TIME_CODE) return refuse(c, SecurityTexts.invalidOtp);
    return undefined;
  };

  app.get(
    '/user/security/get-data',
    authed((c, member) =>
      c.json({
        status: true,
        code: 200,
        message: SecurityTexts.fetched,
        data: securityData(member, recordOf(member)),
        meta: { description: SecurityTexts.description },
      }),
    ),
  );

  // Switching authenticator sign-in on: an e-mail check, then the set-up key and a first code.
  app.post(
    '/user/account-security-enable/send-code',
    authed(async (c, member) => {
      const refused = ownEmail(c, member, text((await input(c)).email));
      if (refused) return refused;
      recordOf(member).enableCodeSent = true;
      return done(c, SecurityTexts.codeSent);
    }),
  );

  app.post(
    '/user/account-security-enable/send-code-verification',
    authed(async (c, member) => {
      const record = recordOf(member);
      const refused = emailCode(c, text((await input(c)).otp), record.enableCodeSent);
      if (refused) return refused;
      record.enableCodeSent = false;
      record.enableEmailChecked = true;
      return done(c, SecurityTexts.codeVerified);
    }),
  );

  app.get(
    '/user/account-security-enable/get-authenticator-data',
    authed(async (c, member) => {
      if (member.user.g2fa_enabled === 1) return refuse(c, SecurityTexts.alreadyEnabled);
      const record = recordOf(member);
      record.pendingSecret ??= newSecret();
      const qrcode = await qrDataUrl(record.pendingSecret, member.user.email);
      return c.json({
        status: true,
        code: 200,
        message: SecurityTexts.authenticatorData,
        data: { g2fa_secret: record.pendingSecret, qrcode },
      });
    }),
  );

  app.post(
    '/user/account-security-enable/authenticator-enable',
    authed(async (c, member) => {
      const body = await input(c);
      const secret = text(body.g2fa_secret);
      const code = text(body.code);
      const record = recordOf(member);
      if (member.user.g2fa_enabled === 1) return refuse(c, SecurityTexts.alreadyEnabled);
      if (!record.enableEmailChecked) return refuse(c, SecurityTexts.verifyEmailFirst);
      if (record.pendingSecret === null || secret !== record.pendingSecret) {
        return refuse(c, SecurityTexts.invalidSecret);
      }
      if (!acceptsAuthenticatorCode(secret, code)) return refuse(c, SecurityTexts.invalidCode);
      member.user.g2fa_secret = secret;
      member.user.g2fa_enabled = 1;
      record.pendingSecret = null;
      record.enableEmailChecked = false;
      return done(c, SecurityTexts.enabled);
    }),
  );

  app.post(
    '/user/account-security-disable/authenticator-disable',
    authed(async (c, member) => {
      const code = text((await input(c)).code);
      if (member.user.g2fa_enabled !== 1) return refuse(c, SecurityTexts.notEnabled);
      // The server's own secret decides; the one the app sends back may be empty.
      if (!acceptsAuthenticatorCode(member.user.g2fa_secret, code))
        return refuse(c, SecurityTexts.invalidCode);
      member.user.g2fa_enabled = 0;
      member.user.g2fa_secret = null;
      return done(c, SecurityTexts.disabled);
    }),
  );

  // Changing the e-mail address: a code to the current address, then one to the new address.
  app.post(
    '/user/account-security-email/send-code',
    authed(async (c, member) => {
      const refused = ownEmail(c, member, text((await input(c)).email));
      if (refused) return refused;
      const record = recordOf(member);
      record.emailCodeSent = true;
      record.emailChecked = false;
      record.newEmailCodeFor = null;
      return done(c, SecurityTexts.codeSent);
    }),
  );

  app.post(
    '/user/account-security-email/code-verification',
    authed(async (c, member) => {
      const record = recordOf(member);
      const refused = emailCode(c, text((await input(c)).otp), record.emailCodeSent);
      if (refused) return refused;
      record.emailCodeSent = false;
      record.emailChecked = true;
      return done(c, SecurityTexts.codeVerified);
    }),
  );

  app.post(
    '/user/account-security-email/new-mail-send-code',
    authed(async (c, member) => {
      const email = text((await input(c)).email);
      const record = recordOf(member);
      if (!record.emailChecked) return refuse(c, SecurityTexts.verifyCurrentFirst);
      if (email === '') return refuse(c, SecurityTexts.emailRequired);
      if (!EMAIL.test(email)) return refuse(c, SecurityTexts.emailInvalid);
      const holder = ctx.state.memberByEmail(email);
      if (holder) return refuse(c, SecurityTexts.emailTaken);
      record.newEmailCodeFor = email.toLowerCase();
      return done(c, SecurityTexts.codeSent);
    }),
  );

  app.post(
    '/user/account-security-email/new-mail-verification',
    authed(async (c, member) => {
      const body = await input(c);
      const email = text(body.new_email);
      const record = recordOf(member);
      if (!record.emailChecked) return refuse(c, SecurityTexts.verifyCurrentFirst);
      const requested = record.newEmailCodeFor !== null && record.newEmailCodeFor === email.toLowerCase();
      const refused = emailCode(c, text(body.otp), requested);
      if (refused) return refused;
      member.user.email = email;
      record.emailChecked = false;
      record.newEmailCodeFor = null;
      return done(c, SecurityTexts.emailChanged);
    }),
  );

  // Changing the password: a code for the chosen type, then the new password for that type.
  app.post(
    '/user/account-security-password/send-code',
    authed(async (c, member) => {
      const body = await input(c);
      const type = text(body.type);
      const refused = ownEmail(c, member, text(body.email));
      if (refused) return refused;
      if (!PASSWORD_TYPES.includes(type)) return refuse(c, SecurityTexts.invalidType);
      const record = recordOf(member);
      record.passwordCodeType = type;
      record.passwordCheckedType = null;
      return done(c, SecurityTexts.codeSent);
    }),
  );

  app.post(
    '/user/account-security-password/send-code-verification',
    authed(async (c, member) => {
      const body = await input(c);
      const type = text(body.type);
      const record = recordOf(member);
      if (!PASSWORD_TYPES.includes(type)) return refuse(c, SecurityTexts.invalidType);
      const refused = emailCode(c, text(body.otp), record.passwordCodeType === type);
      if (refused) return refused;
      record.passwordCodeType = null;
      record.passwordCheckedType = type;
      return done(c, SecurityTexts.codeVerified);
    }),
  );

  app.post(
    '/user/account-security-password/password-update',
    authed(async (c, member) => {
      const body = await input(c);
      // Passwords are taken as typed: blanks count.
      const password = typeof body.password === 'string' ? body.password : '';
      const confirm = typeof body.confirm_password === 'string' ? body.confirm_password : '';
      const type = text(body.type);
      const record = recordOf(member);
      if (!PASSWORD_TYPES.includes(type)) return refuse(c, SecurityTexts.invalidType);
      if (record.passwordCheckedType !== type) return refuse(c, SecurityTexts.noCodeRequested);
      if (password === '') return refuse(c, SecurityTexts.passwordRequired);
      if (password.length < PASSWORD_MIN) return refuse(c, SecurityTexts.passwordShort);
      if (password !== confirm) return refuse(c, SecurityTexts.passwordMismatch);
      member.password = password;
      record.passwordCheckedType = null;
      return done(c, SecurityTexts.passwordUpdated);
    }),
  );
}
