import type { LoginResponse } from '../../src/models/auth/login_response';
import type { PostLoginResponse } from '../../src/models/auth/post_login_response';
import type { Failed } from '../../src/repositories/attempt';
import type { AuthRepository } from '../../src/repositories/auth_repository';
import { orFailed } from './failed_answer';

/** A sign-in repository that answers from queues and records the calls it got; nothing queued is a failure. */
export class FakeAuthRepository implements Pick<AuthRepository, 'postLogin' | 'loginVerification'> {
  readonly calls: { method: string; args: unknown[] }[] = [];
  postLoginAnswers: (PostLoginResponse | Failed | undefined)[] = [];
  verifyAnswers: (LoginResponse | Failed | undefined)[] = [];
  /** Resolves answers only when released (to hold a call in flight). */
  hold?: Promise<void>;

  postLogin(email: string): Promise<PostLoginResponse | Failed> {
    this.calls.push({ method: 'postLogin', args: [email] });
    return orFailed(this.answerOf(this.postLoginAnswers));
  }

  loginVerification(email: string, code: string, type: string): Promise<LoginResponse | Failed> {
    this.calls.push({ method: 'loginVerification', args: [email, code, type] });
    return orFailed(this.answerOf(this.verifyAnswers));
  }

  private async answerOf<T>(queue: (T | undefined)[]): Promise<T | undefined> {
    await this.hold;
    return queue.shift();
  }
}
