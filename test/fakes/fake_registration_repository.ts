import { ApiResponse } from '../../src/models/api_response';
import { LoginResponse } from '../../src/models/auth/login_response';
import { Avatars } from '../../src/models/avatars';
import type { AuthRepository, SignUpSubmission } from '../../src/repositories/auth_repository';
import { orFailed } from './failed_answer';

type Method =
  'checkEmail' | 'verifyEmail' | 'checkUserName' | 'checkReference' | 'getAvatars' | 'submitForSignup';

/** Answer shortcuts for the registration calls. */
export const answers = {
  ok: (message = 'OK') => ApiResponse.fromJson({ status: true, code: 200, message }),
  refused: (error: string) => ApiResponse.fromJson({ status: false, code: 422, message: 'Refused', error }),
  avatars: (...urls: string[]) =>
    Avatars.fromJson({ status: true, code: 200, message: 'OK', data: { avatars: urls } }),
  notRegistered: (message: string) =>
    LoginResponse.fromJson({ status: false, code: 422, message, error: message }),
  registered: (token: unknown) =>
    LoginResponse.fromJson({
      status: true,
      code: 200,
      message: 'Registered',
      data: { user: { id: 9 }, token },
    }),
};

/**
 * The registration calls of `AuthRepository`, answering from a queue per method (a failure that says
 * nothing when the queue is empty) and recording every call. `hold` keeps the answers back until it resolves.
 */
export class FakeRegistrationRepository implements Pick<AuthRepository, Method> {
  readonly calls: { method: Method; args: unknown[] }[] = [];
  readonly queue: { [M in Method]: (Awaited<ReturnType<AuthRepository[M]>> | undefined)[] } = {
    checkEmail: [],
    verifyEmail: [],
    checkUserName: [],
    checkReference: [],
    getAvatars: [],
    submitForSignup: [],
  };
  hold?: Promise<void>;

  private answer<M extends Method>(method: M, args: unknown[]): ReturnType<AuthRepository[M]> {
    this.calls.push({ method, args });
    // Every registration call can come back as Failed.
    return orFailed(this.next(method)) as ReturnType<AuthRepository[M]>;
  }

  private async next<M extends Method>(method: M) {
    await this.hold;
    return this.queue[method].shift();
  }

  /** The calls of one method, oldest first. */
  callsOf(method: Method): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  checkEmail(email: string) {
    return this.answer('checkEmail', [email]);
  }

  verifyEmail(email: string, otp: string) {
    return this.answer('verifyEmail', [email, otp]);
  }

  checkUserName(username: string) {
    return this.answer('checkUserName', [username]);
  }

  checkReference(code: string) {
    return this.answer('checkReference', [code]);
  }

  getAvatars() {
    return this.answer('getAvatars', []);
  }

  submitForSignup(form: SignUpSubmission) {
    return this.answer('submitForSignup', [form]);
  }
}
