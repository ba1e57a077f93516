import { envelope, numberCode } from '../core/json/envelope';
import { list, model, obj, str, type ModelOf } from '../core/json/fields';

/** "data" of the avatar list: the picture URLs to choose from (an empty list when absent). */
export const AvatarData = model({
  avatars: { key: 'avatars', reader: list(str), whenAbsent: Object.freeze<string[]>([]) },
});
export type AvatarData = ModelOf<typeof AvatarData>;

/** Answer of `no-auth/registration/get-avatars`. */
export const Avatars = envelope(obj(AvatarData), numberCode);
export type Avatars = ModelOf<typeof Avatars>;

/** The picture URLs, in the order received; empty when the answer carries none. */
export const avatarUrls = (answer: Avatars | undefined): readonly string[] => answer?.data?.avatars ?? [];
