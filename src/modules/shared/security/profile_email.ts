import { profileStore } from '../../../core/profile/profile_store';

/** The e-mail of the registered member profile ("" when it has none). */
export function profileEmail(): string {
  return profileStore.get().email ?? '';
}
