/*
 * Scripts account security for a test: two typed reads with queues of their own, and a group of
 * code, authenticator and password actions that share one path. Each action passes its name and
 * arguments to `action`, which picks the queue for that name and sends it through `respond` and
 * `orFailed`. A test therefore queues only the actions whose answer matters to it.
 */
import type { JsonMap } from '../../src/core/utils/json';
import type { AccountSecurityData } from '../../src/models/account/account_security_data';
import type { TwoFaAuthData } from '../../src/models/account/two_fa_auth_data';
import type { Public } from '../../src/core/public';
import type { UserRepository } from '../../src/repositories/user_repository';
import type { Failed } from '../../src/repositories/attempt';
import { CallRecorder, type Answer } from './call_recorder';
import { orFailed } from './failed_answer';

/**
 * Names the actions that can have a queue in `answers`. A new action needs its name here as well
 * as a field below, or its call to `action` does not compile.
 */
type ActionMethod =
  | 'setCodeToEmail'
  | 'verifyEmailCode'
  | 'setAuthenticatorEnable'
  | 'setAuthenticatorDisable'
  | 'sendCodeToEmail'
  | 'emailCodeVerify'
  | 'sendCodeToNewEmail'
  | 'newEmailCodeVerify'
  | 'newPasswordSendCode'
  | 'newPasswordVerifyCode'
  | 'passwordUpdate';

/**
 * A user repository answering from queues (the last answer repeats; `undefined` is a failure that says
 * nothing); it records every call in order. The action methods answer from `answers[method]`, accepted by
 * default.
 */
export class FakeUserRepository extends CallRecorder implements Public<UserRepository> {
  security: Answer<AccountSecurityData | Failed>[] = [];
  setup: Answer<TwoFaAuthData | Failed>[] = [];
  /**
   * A missing key and an empty array differ: without a key the action is accepted, while `[]` is
   * used as it stands and supplies no answer.
   */
  answers: Partial<Record<ActionMethod, Answer<JsonMap | Failed>[]>> = {};

  /** Accepted answers carry this message. */
  static readonly accepted = { status: true, code: 200, message: 'Done' };

  /**
   * The one path for the actions, so recording and the default answer stay the same for them all.
   */
  private action(method: ActionMethod, args: unknown[]): Promise<JsonMap | Failed> {
    // The default is a fresh one-entry array on each call and is not stored in `answers`; a queue
    // set later takes effect from the next call.
    return orFailed(this.respond(method, args, this.answers[method] ?? [FakeUserRepository.accepted]));
  }

  getUserSecurityData(): Promise<AccountSecurityData | Failed> {
    return orFailed(this.respond('getUserSecurityData', [], this.security));
  }

  getAuthenticatorData(): Promise<TwoFaAuthData | Failed> {
    return orFailed(this.respond('getAuthenticatorData', [], this.setup));
  }

  /**
   * These take any arguments and record exactly those passed, with no padding for omitted ones: a
   * call without arguments records `[]`.
   */
  setCodeToEmail = (...args: unknown[]) => this.action('setCodeToEmail', args);
  verifyEmailCode = (...args: unknown[]) => this.action('verifyEmailCode', args);
  setAuthenticatorEnable = (...args: unknown[]) => this.action('setAuthenticatorEnable', args);
  setAuthenticatorDisable = (...args: unknown[]) => this.action('setAuthenticatorDisable', args);
  sendCodeToEmail = (...args: unknown[]) => this.action('sendCodeToEmail', args);
  emailCodeVerify = (...args: unknown[]) => this.action('emailCodeVerify', args);
  sendCodeToNewEmail = (...args: unknown[]) => this.action('sendCodeToNewEmail', args);
  newEmailCodeVerify = (...args: unknown[]) => this.action('newEmailCodeVerify', args);
  newPasswordSendCode = (...args: unknown[]) => this.action('newPasswordSendCode', args);
  newPasswordVerifyCode = (...args: unknown[]) => this.action('newPasswordVerifyCode', args);
  passwordUpdate = (...args: unknown[]) => this.action('passwordUpdate', args);
}
