/*
 * Checks how the avatar answer is read, reduced to a list of URLs by avatarUrls and written back.
 * A list that is absent or null counts as empty, whether "data" or only "avatars" is missing. A
 * value of the wrong type throws instead, so a malformed answer is not mistaken for an empty one.
 */
import { JsonTypeError } from '../core/utils/json';
import { Avatars, avatarUrls } from './avatars';

describe('Avatars', () => {
  it('reads the picture URLs in order and writes the answer back with the same keys', () => {
    const json = {
      status: true,
      code: 200,
      message: 'Avatars fetched',
      data: { avatars: ['https://a/1.png', 'https://a/2.png'] },
    };
    const answer = Avatars.fromJson(json);
    expect(avatarUrls(answer)).toEqual(['https://a/1.png', 'https://a/2.png']);
    expect(Avatars.toJson(answer)).toEqual(json);
  });

  it.each([
    ['no "data"', { status: true, code: 200 }, [], { status: true, code: 200, message: null }],
    ['"data" null', { status: true, data: null }, [], { status: true, code: null, message: null }],
    [
      'no "avatars"',
      { status: true, data: {} },
      [],
      { status: true, code: null, message: null, data: { avatars: [] } },
    ],
    [
      '"avatars" null',
      { data: { avatars: null } },
      [],
      { status: null, code: null, message: null, data: { avatars: [] } },
    ],
    [
      '"error" only',
      { status: false, code: 422.0, error: 'Nope' },
      [],
      { status: false, code: 422, message: 'Nope' },
    ],
    ['a decimal code', { code: 200.5 }, [], { status: null, code: 200.5, message: null }],
  ])('%s: an empty list', (_, json, urls, written) => {
    const answer = Avatars.fromJson(json);
    expect(avatarUrls(answer)).toEqual(urls);
    // An absent "data" is omitted, but a present one gets its default list, so {} is written as {
    // avatars: [] }. "error" is read into "message" and not written under its own key.
    expect(Avatars.toJson(answer)).toEqual(written);
  });

  it.each([
    ['a list answer', []],
    ['"avatars" as a text', { data: { avatars: 'https://a/1.png' } }],
    ['an avatar that is not a text', { data: { avatars: ['https://a/1.png', 7] } }],
    ['"data" as a list', { data: [] }],
    ['"status" as a text', { status: 'true' }],
  ])('%s is unreadable', (_, json) => {
    // A single wrong entry refuses the whole list; the valid URL before the 7 is not kept.
    expect(() => Avatars.fromJson(json)).toThrow(JsonTypeError);
  });
});
