import { useSyncExternalStore } from 'react';

import { User } from '../../models/auth/user_info';

/** The signed-in member's profile; views re-render from it when it changes. */
class ProfileStore {
  private user: User = User.create({});
  private readonly listeners = new Set<() => void>();

  get(): User {
    return this.user;
  }

  set(user: User): void {
    if (user === this.user) return;
    this.user = user;
    for (const listener of [...this.listeners]) listener();
  }

  /** Forgets the profile (sign-out). */
  clear(): void {
    this.set(User.create({}));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const profileStore = new ProfileStore();

/** The member's profile, kept current. */
export function useProfile(): User {
  return useSyncExternalStore(
    profileStore.subscribe,
    () => profileStore.get(),
    () => profileStore.get(),
  );
}
