import type { Context } from 'hono';

import { authed, ok, publicUrl, type SandboxApp } from '../http';
import type { Member, UserRecord } from '../state';

/** A member's profile record as the API writes it ("image_path" as a full URL). */
export function userJson(c: Context, member: Member): UserRecord {
  const user = structuredClone(member.user);
  user.image_path = publicUrl(c, user.image_path);
  return user;
}

/** The signed-in member's profile. */
export function register(app: SandboxApp): void {
  app.get(
    '/user/info',
    authed((c, member) => ok(c, { user: userJson(c, member) }, 'User info fetched successfully')),
  );
}
