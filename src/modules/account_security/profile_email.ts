import { sl } from '../../di/service_locator';
import { User } from '../../models/auth/user_info';

/** The e-mail of the registered member profile ("" when it has none). */
export function profileEmail(): string {
  return sl.get(User).email ?? '';
}
