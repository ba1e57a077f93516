import { envelope } from '../../core/json/envelope';
import { int, model, obj, str, type ModelOf } from '../../core/json/fields';

/** The one-time code record the server started; the client keeps it and reads nothing from it. */
export const Otp = model({
  id: ['id', int],
  type: ['type', int],
  email: ['email', str],
  code: ['code', str],
  expiredAt: ['expired_at', str],
  createdAt: ['created_at', str],
  updatedAt: ['updated_at', str],
});
export type Otp = ModelOf<typeof Otp>;

/** "data" of the first sign-in step. */
export const PostLoginData = model({ otp: ['otp', obj(Otp)] });
export type PostLoginData = ModelOf<typeof PostLoginData>;

/** Answer of `no-auth/login-post`: the sign-in was started and a code sent. */
export const PostLoginResponse = envelope(obj(PostLoginData), { withError: true });
export type PostLoginResponse = ModelOf<typeof PostLoginResponse>;
