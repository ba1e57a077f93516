import { bool, decimal, list, model, num, obj, str, type ModelOf, type Reader } from '../../core/json/fields';
import { JsonTypeError, isJsonMap } from '../../core/utils/json';

/** One circle level; "images" absent reads as no pictures in the views. */
export const Levels = model({
  id: ['id', num],
  title: ['title', str],
  members: ['members', decimal],
  image: ['image', str],
  images: ['images', list(str)],
  imagesCount: ['images_count', num],
  remainingCount: ['remaining_count', num],
});
export type Levels = ModelOf<typeof Levels>;

/** "levels": an object whose values are the levels, in the answer's key order; written back as a list. */
export const levelsByKey: Reader<Levels[]> = {
  expected: 'an object of levels',
  read(value, key) {
    if (!isJsonMap(value)) throw new JsonTypeError(key, this.expected, value);
    return Object.entries(value).map(([name, level]) => {
      if (!isJsonMap(level)) throw new JsonTypeError(`${key}.${name}`, 'an object', level);
      return Levels.fromJson(level);
    });
  },
  write: (value) => value.map((level) => Levels.toJson(level)),
  omitWhenAbsent: true,
};

export const CircleData = model({ levels: ['levels', levelsByKey] });
export type CircleData = ModelOf<typeof CircleData>;

/** Answer of `user/affiliate/circles` (no "message"). */
export const AffiliateCircle = model({
  status: ['status', bool],
  code: ['code', num],
  data: ['data', obj(CircleData)],
});
export type AffiliateCircle = ModelOf<typeof AffiliateCircle>;
