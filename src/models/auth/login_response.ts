import { envelope } from '../../core/json/envelope';
import { any, int, model, obj, str, type ModelOf } from '../../core/json/fields';

/** The member record of a sign-in answer (not the profile; that comes from `user/info`). */
export const LoginUser = model({
  id: ['id', int],
  username: ['username', str],
  fullName: ['full_name', str],
  email: ['email', str],
  emailVerifiedAt: ['email_verified_at', str],
  refId: ['ref_id', any],
  status: ['status', int],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
});
export type LoginUser = ModelOf<typeof LoginUser>;

/** "data" of a sign-in or sign-up answer: the member and the bearer token. */
export const LoginData = model({ user: ['user', obj(LoginUser)], token: ['token', str] });
export type LoginData = ModelOf<typeof LoginData>;

/** Answer of `no-auth/login-verify` and of the sign-up submit, carrying the bearer token. */
export const LoginResponse = envelope(obj(LoginData), { withError: true });
export type LoginResponse = ModelOf<typeof LoginResponse>;

/** The bearer token of the answer, or "" when it carries none. */
export const loginToken = (answer: LoginResponse): string => answer.data?.token ?? '';
