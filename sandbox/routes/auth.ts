/*
 * Signs sandbox members in with two requests that share the "auth" state area. The first finds the
 * member by e-mail or user name and notes the member id as started; the second checks an e-mail
 * code, an authenticator code or a password and answers with a token. Only the e-mail code depends
 * on the first request having been made. A successful sign-in by any of the three clears the note,
 * and every refusal is a 422 with its text in two places.
 */
import { fail, input, type SandboxApp, type SandboxContext } from '../http';
import { ONE_TIME_CODE } from '../demo';
import { acceptsAuthenticatorCode } from './security';
import type { Json, Member } from '../state';

/** Texts of the sign-in refusals. */
export const AuthTexts = {
  emailRequired: 'The email field is required.',
  unknownMember: 'No account found with this email or username.',
  codeSent: 'OTP has been sent to your email.',
  noCodeRequested: 'Please request a new OTP first.',
  invalidOtp: 'Invalid OTP.',
  invalidAuthenticatorCode: 'Invalid authenticator code.',
  invalidPassword: 'The password you entered is incorrect.',
  invalidType: 'The selected type is invalid.',
  codeRequired: 'The code field is required.',
  signedIn: 'Login successful.',
} as const;

/**
 * Minutes between `created_at` and `expired_at` of a sent code: a request at 12:00 shows 12:10.
 */
const OTP_MINUTES = 10;

interface AuthArea {
  /** Member ids whose sign-in was started (a code was sent). */
  started: number[];
  /**
   * Id of the latest code record. It is raised before use, so with a seed of 300 the first answer
   * carries 301.
   */
  otpSeq: number;
}

/**
 * Reads a loose JSON value as text: 123456 becomes "123456", while null, booleans, objects and
 * missing fields become "", which the routes treat as not given.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The member of an e-mail address or user name. */
function memberOf(ctx: SandboxContext, login: string): Member | undefined {
  return ctx.state.memberByEmail(login) ?? ctx.state.memberByUsername(login);
}

/** The sign-in record of an answer: never the password or the two-factor secret. */
function signInUser(member: Member): Json {
  // Fields are picked by name instead of spreading `member.user`, so a field added to the user
  // later stays out of the answer until it is listed here.
  const { id, username, full_name, email, email_verified_at, ref_id, status, created_at, updated_at } =
    member.user;
  return { id, username, full_name, email, email_verified_at, ref_id, status, created_at, updated_at };
}

/** A refusal carrying its text under both "message" and "error", as the sign-in answers do. */
function refuse(c: Parameters<typeof fail>[0], textOf: string) {
  return fail(c, 422, textOf, { error: textOf });
}

/** Sign-in in two steps: `no-auth/login-post` sends a code, `no-auth/login-verify` checks a proof. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  // The handlers call `area()` on every request rather than keeping its result, so they work on
  // the current data after a reset.
  const area = ctx.state.defineArea<AuthArea>('auth', () => ({ started: [], otpSeq: 300 }));

  app.post('/no-auth/login-post', async (c) => {
    const login = text((await input(c)).email).trim();
    if (login === '') return refuse(c, AuthTexts.emailRequired);
    const member = memberOf(ctx, login);
    if (!member) return refuse(c, AuthTexts.unknownMember);
    const auth = area();
    // A repeated request keeps a single entry for the member.
    if (!auth.started.includes(member.user.id)) auth.started.push(member.user.id);
    auth.otpSeq += 1;
    const now = new Date();
    const expires = new Date(now.getTime() + OTP_MINUTES * 60_000);
    return c.json({
      status: true,
      code: 200,
      message: AuthTexts.codeSent,
      error: null,
      data: {
        otp: {
          id: auth.otpSeq,
          type: 1,
          email: member.user.email,
          expired_at: expires.toISOString(),
          created_at: now.toISOString(),
          updated_at: now.toISOString(),
        },
      },
    });
  });

  app.post('/no-auth/login-verify', async (c) => {
    const body = await input(c);
    const login = text(body.email).trim();
    // Unlike the login, the code is not trimmed: a password is compared with its spaces.
    const code = text(body.code);
    const type = text(body.type);
    if (login === '') return refuse(c, AuthTexts.emailRequired);
    const member = memberOf(ctx, login);
    if (!member) return refuse(c, AuthTexts.unknownMember);
    // The order of the checks decides the text: an unknown type with an empty code is answered
    // with `invalidType`.
    if (!['1', '2', '3'].includes(type)) return refuse(c, AuthTexts.invalidType);
    if (code === '') return refuse(c, AuthTexts.codeRequired);
    const auth = area();
    const started = auth.started.includes(member.user.id);
    if (type === '1' && !started) return refuse(c, AuthTexts.noCodeRequested);
    if (type === '1' && code !== ONE_TIME_CODE) return refuse(c, AuthTexts.invalidOtp);
    if (type === '2' && !acceptsAuthenticatorCode(text(member.user.g2fa_secret), code)) {
      return refuse(c, AuthTexts.invalidAuthenticatorCode);
    }
    if (type === '3' && code !== member.password) return refuse(c, AuthTexts.invalidPassword);
    // Reached only after an accepted proof, so a wrong code leaves the sign-in started and can be
    // retried. A password sign-in also uses up a pending e-mail code.
    auth.started = auth.started.filter((id) => id !== member.user.id);
    return c.json({
      status: true,
      code: 200,
      message: AuthTexts.signedIn,
      error: null,
      data: { user: signInUser(member), token: ctx.state.issueToken(member.user.id) },
    });
  });
}
