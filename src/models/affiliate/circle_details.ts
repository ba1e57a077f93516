import { bool, decimal, list, model, num, obj, str, type ModelOf } from '../../core/json/fields';
import { affiliateUserFields } from './readers';

/** One member of a circle level; "images" absent reads as no pictures in the views. */
export const CircleUser = model({
  ...affiliateUserFields,
  title: ['title', str],
  members: ['members', decimal],
  images: ['images', list(str)],
  imagesCount: ['images_count', num],
  remainingCount: ['remaining_count', num],
  imagePath: ['image_path', str],
});
export type CircleUser = ModelOf<typeof CircleUser>;

/** The members of one level. */
export const CircleDetailsData = model({
  title: ['title', str],
  users: ['users', list(obj(CircleUser))],
});
export type CircleDetailsData = ModelOf<typeof CircleDetailsData>;

/** Answer of `user/affiliate/circle-details` (no "message"). */
export const CircleDetails = model({
  status: ['status', bool],
  code: ['code', num],
  data: ['data', obj(CircleDetailsData)],
});
export type CircleDetails = ModelOf<typeof CircleDetails>;
