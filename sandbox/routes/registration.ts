/*
 * Serves the registration wizard's calls and, on submit, adds a new member to the sandbox state.
 * An address moves through two lists in the shared registration area: check-email puts it in
 * codeSent, verify-email-otp then puts it in verified, and submit demands the second before it
 * creates anything. The user name, referral and avatar calls only answer and leave no mark, so
 * submit repeats their checks on the values it receives. A refused call answers 422 with its text
 * and creates no member.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { inflateSync } from 'node:zlib';

import { done, fail, input, publicUrl, type SandboxApp, type SandboxContext, type SandboxCtx } from '../http';
import { ONE_TIME_CODE } from '../demo';
import { wallet, type Json, type Member, type UserRecord } from '../state';

/** Texts of the registration answers. */
export const RegistrationTexts = {
  emailRequired: 'The email field is required.',
  emailInvalid: 'The email must be a valid email address.',
  emailTaken: 'The email has already been taken.',
  codeSent: 'OTP has been sent to your email.',
  noCodeRequested: 'Please request a new OTP first.',
  otpRequired: 'The otp field is required.',
  invalidOtp: 'Invalid OTP.',
  emailVerified: 'Email verified successfully.',
  usernameRequired: 'The username field is required.',
  usernameInvalid: 'The username may only contain letters, numbers, dots, dashes and underscores.',
  usernameTaken: 'The username has already been taken.',
  usernameAvailable: 'Username is available.',
  referralValid: 'Referral code is valid.',
  referralNone: 'No referral code given.',
  referralInvalid: 'Invalid referral code.',
  avatarsFetched: 'Avatars fetched successfully',
  emailNotVerified: 'Please verify your email first.',
  fullNameRequired: 'The full name field is required.',
  avatarInvalid: 'The selected avatar is invalid.',
  signatureInvalid: 'The signature must be a PNG image of 512 x 256 pixels.',
  registered: 'Registration completed successfully.',
} as const;

/** The pictures offered as avatars, served by the sandbox itself. */
export const AVATAR_FILES = [
  'avatar_1.png',
  'avatar_2.png',
  'avatar_3.png',
  'avatar_4.png',
  'avatar_5.png',
  'avatar_6.png',
];

/** The size of the signature picture the submit takes. */
export const SIGNATURE_SIZE = { width: 512, height: 256 } as const;

// The same whole-address check the app's e-mail step makes.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * The plus sign refuses an empty name, and a blank anywhere fails the match, since callers test
 * the name untrimmed.
 */
const USERNAME = /^[A-Za-z0-9._-]+$/;
/**
 * Buffer.from skips characters outside the Base64 alphabet instead of failing, so the text is
 * checked first. A data-URL prefix fails here because of its colon.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Both lists hold addresses trimmed and in lower case, so every lookup must build its key the same
 * way. A completed submit removes the address from both.
 */
interface RegistrationArea {
  /** Addresses a code was sent to (lower case). */
  codeSent: string[];
  /** Addresses whose code was checked (lower case); a submit needs one. */
  verified: string[];
}

/**
 * Turns a missing or non-string field into '', so it ends in the same "required" refusal as an
 * empty one. It does not trim; callers that want that do it themselves.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The refusal of a registration call: the text under "message" and "error", as the API writes them. */
function refuse(c: SandboxCtx, why: string): Response {
  return fail(c, 422, why, { error: why });
}

/** True when `base64` is a PNG file of the signature's size whose chunks and pixel data are intact. */
export function isSignaturePng(base64: string): boolean {
  // BASE64 also matches the empty string, hence the separate test.
  if (base64 === '' || !BASE64.test(base64)) return false;
  const bytes = Buffer.from(base64, 'base64');
  if (
    bytes.length < 8 ||
    !bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return false;
  }
  // Offset of the current chunk, starting behind the 8-byte signature. A chunk is a 4-byte length,
  // a 4-byte type, the data and a 4-byte CRC.
  let at = 8;
  let width = 0;
  let height = 0;
  let bytesPerPixel = 0;
  const idat: Buffer[] = [];
  try {
    // Twelve bytes is the smallest chunk, one without data.
    while (at + 12 <= bytes.length) {
      const length = bytes.readUInt32BE(at);
      const type = bytes.toString('latin1', at + 4, at + 8);
      // subarray stops at the end of the buffer, so a length that points past it gives shorter
      // data, which the next test catches. The CRC covers type and data but not the length.
      const data = bytes.subarray(at + 8, at + 8 + length);
      if (
        data.length !== length ||
        crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)
      ) {
        return false;
      }
      if (type === 'IHDR') {
        width = data.readUInt32BE(0);
        height = data.readUInt32BE(4);
        const channels: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };
        // Only 8 bits per channel are taken. The map gives the channels per colour type, such as 4
        // for RGBA; a type outside it, such as palette (3), leaves 0, which is refused at IEND.
        bytesPerPixel = data[8] === 8 ? (channels[data[9] ?? -1] ?? 0) : 0;
        // Interlaced pictures store their rows in several passes, so the size formula at IEND
        // would not hold for them.
        if (data[12] !== 0) return false;
      } else if (type === 'IDAT') idat.push(data);
      else if (type === 'IEND') {
        if (width !== SIGNATURE_SIZE.width || height !== SIGNATURE_SIZE.height || bytesPerPixel === 0)
          return false;
        // The IDAT pieces form one zlib stream and must be joined before inflating. Each row
        // carries one filter byte ahead of its pixels: for RGBA that is (512 * 4 + 1) * 256 =
        // 524544 bytes.
        return inflateSync(Buffer.concat(idat)).length === (width * bytesPerPixel + 1) * height;
      }
      at += 12 + length;
    }
  } catch {
    // Reached when a header is too short to read or the pixel data does not inflate.
    return false;
  }
  return false;
}

/**
 * Bitwise CRC-32 as PNG uses it, lowest bit first. The closing >>> 0 makes the result unsigned;
 * without it a value with the top bit set would be negative and never equal readUInt32BE.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Ignores case and surrounding blanks. Both callers deal with a blank code beforehand, because it
 * means "no referrer".
 */
function memberByReferralCode(ctx: SandboxContext, code: string): Member | undefined {
  const wanted = code.trim().toLowerCase();
  return ctx.state.members.find((m) => m.user.referral_code.toLowerCase() === wanted);
}

/**
 * Two characters per byte: hex(3) gives 6, hex(20) gives 40.
 */
function hex(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

/** A new member with empty wallets, as a completed registration creates it. */
function newMember(
  ctx: SandboxContext,
  fields: { email: string; username: string; fullName: string; avatar: string; referrer?: Member },
): Member {
  // One above the highest id, so ids 1, 2 and 7 lead to 8. The leading 0 makes an empty list start
  // at 1.
  const id = Math.max(0, ...ctx.state.members.map((m) => m.user.id)) + 1;
  const now = new Date().toISOString();
  const code = `ZEV${hex(3).toUpperCase()}`;
  const siteLink = ctx.state.demo.user.site_link;
  // Two six-digit draws are joined into twelve digits. Neither starts with zero, so the length is
  // fixed.
  const payId = String(randomInt(100_000, 999_999)) + String(randomInt(100_000, 999_999));
  const user: UserRecord = {
    id,
    username: fields.username,
    avatar: fields.avatar,
    full_name: fields.fullName,
    email: fields.email,
    email_verified_at: now,
    ref_id: fields.referrer?.user.id ?? null,
    status: 1,
    account_type: 1,
    g2fa_secret: null,
    g2fa_enabled: 0,
    created_at: now,
    updated_at: now,
    image_path: fields.avatar,
    is_verified: false,
    account_title: 'Investor',
    vip_status: 'Basic',
    pay_id: payId,
    referral_code: code,
    referral_link: `${siteLink}/register?ref=${code}`,
    site_link: siteLink,
    wallet: wallet(500 + id, id, {}, [`0x${hex(20)}`, `0x${hex(20)}`], now),
  };
  // Registration sets no password: the member signs in with e-mail codes.
  const member: Member = { password: hex(16), user };
  ctx.state.members.push(member);
  return member;
}

/** The registration wizard's calls: address and code checks, user name, referral code, avatars, submit. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea<RegistrationArea>('registration', () => ({ codeSent: [], verified: [] }));
  // Built per request, because publicUrl needs the context. Submit compares against these full
  // URLs, so a bare file name is refused.
  const avatarUrls = (c: SandboxCtx) => AVATAR_FILES.map((f) => publicUrl(c, `/public/${f}`));

  app.post('/no-auth/registration/check-email', async (c) => {
    const email = text((await input(c)).email).trim();
    if (email === '') return refuse(c, RegistrationTexts.emailRequired);
    if (!EMAIL.test(email)) return refuse(c, RegistrationTexts.emailInvalid);
    if (ctx.state.memberByEmail(email)) return refuse(c, RegistrationTexts.emailTaken);
    const key = email.toLowerCase();
    const reg = area();
    // Asking again does not add the address twice.
    if (!reg.codeSent.includes(key)) reg.codeSent.push(key);
    return done(c, RegistrationTexts.codeSent);
  });

  app.post('/no-auth/registration/verify-email-otp', async (c) => {
    const body = await input(c);
    const key = text(body.email).trim().toLowerCase();
    // Not trimmed, and a code sent as a JSON number becomes '' and is refused as missing.
    const otp = text(body.otp);
    if (key === '') return refuse(c, RegistrationTexts.emailRequired);
    if (otp === '') return refuse(c, RegistrationTexts.otpRequired);
    const reg = area();
    if (!reg.codeSent.includes(key)) return refuse(c, RegistrationTexts.noCodeRequested);
    if (otp !== ONE_TIME_CODE) return refuse(c, RegistrationTexts.invalidOtp);
    if (!reg.verified.includes(key)) reg.verified.push(key);
    return done(c, RegistrationTexts.emailVerified);
  });

  app.post('/no-auth/registration/check-username', async (c) => {
    const username = text((await input(c)).username);
    if (username.trim() === '') return refuse(c, RegistrationTexts.usernameRequired);
    if (!USERNAME.test(username)) return refuse(c, RegistrationTexts.usernameInvalid);
    if (ctx.state.memberByUsername(username)) return refuse(c, RegistrationTexts.usernameTaken);
    return done(c, RegistrationTexts.usernameAvailable);
  });

  app.post('/no-auth/registration/check-referrence', async (c) => {
    const code = text((await input(c)).referrence_code);
    // The referral is optional, so a blank code is a success.
    if (code.trim() === '') return done(c, RegistrationTexts.referralNone);
    if (!memberByReferralCode(ctx, code)) return refuse(c, RegistrationTexts.referralInvalid);
    return done(c, RegistrationTexts.referralValid);
  });

  app.get('/no-auth/registration/get-avatars', (c) =>
    c.json({
      status: true,
      code: 200,
      message: RegistrationTexts.avatarsFetched,
      data: { avatars: avatarUrls(c) },
    }),
  );

  app.post('/no-auth/registration/submit', async (c) => {
    const body = await input(c);
    const email = text(body.email).trim();
    const username = text(body.username);
    const fullName = text(body.full_name).trim();
    const referral = text(body.referrence_code);
    const avatar = text(body.avatar);
    const signature = text(body.signature);
    const reg = area();
    const key = email.toLowerCase();
    if (email === '') return refuse(c, RegistrationTexts.emailRequired);
    if (ctx.state.memberByEmail(email)) return refuse(c, RegistrationTexts.emailTaken);
    // The address form is not tested again: these handlers only verify addresses that check-email
    // has accepted.
    if (!reg.verified.includes(key)) return refuse(c, RegistrationTexts.emailNotVerified);
    if (username.trim() === '') return refuse(c, RegistrationTexts.usernameRequired);
    if (!USERNAME.test(username)) return refuse(c, RegistrationTexts.usernameInvalid);
    if (ctx.state.memberByUsername(username)) return refuse(c, RegistrationTexts.usernameTaken);
    if (fullName === '') return refuse(c, RegistrationTexts.fullNameRequired);
    const referrer = referral.trim() === '' ? undefined : memberByReferralCode(ctx, referral);
    // An undefined referrer means either no code or an unknown one; only the unknown one is
    // refused.
    if (referral.trim() !== '' && !referrer) return refuse(c, RegistrationTexts.referralInvalid);
    if (!avatarUrls(c).includes(avatar)) return refuse(c, RegistrationTexts.avatarInvalid);
    if (!isSignaturePng(signature)) return refuse(c, RegistrationTexts.signatureInvalid);

    // Nothing is awaited between the taken checks and this call, so no other request can claim the
    // e-mail or user name in between. An await added there would break that.
    const member = newMember(ctx, { email, username, fullName, avatar, referrer });
    // The verification is used up by the registration it allowed.
    reg.verified = reg.verified.filter((e) => e !== key);
    reg.codeSent = reg.codeSent.filter((e) => e !== key);
    // Fields are picked by name, which keeps the password, the authenticator secret and the wallet
    // out of the answer.
    const { id, full_name, email_verified_at, ref_id, status, created_at, updated_at } = member.user;
    const user: Json = {
      id,
      username,
      full_name,
      email,
      email_verified_at,
      ref_id,
      status,
      created_at,
      updated_at,
    };
    return c.json({
      status: true,
      code: 200,
      message: RegistrationTexts.registered,
      error: null,
      data: { user, token: ctx.state.issueToken(id) },
    });
  });
}
