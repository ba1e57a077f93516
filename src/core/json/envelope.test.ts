/*
 * Runs three rule sets through a read and a write back, since a rule such as "none" or
 * `'readOnly'` acts on one direction only and leaves the other as it was.
 */
import { envelope } from './envelope';

describe('answer envelopes', () => {
  it.each<[string, Parameters<typeof envelope>[1], unknown, object, object]>([
    [
      'a message left unread is still written, as null',
      { code: 'number', message: 'none' },
      { status: true, message: 5 },
      { status: true },
      { status: true, code: null, message: null },
    ],
    [
      'an error read but not written back',
      { code: 'number', withError: 'readOnly' },
      { error: 'E' },
      { message: 'E', error: 'E' },
      { status: null, code: null, message: 'E' },
    ],
    [
      'a plain message has no stand-in',
      { message: 'plain', withError: true },
      { error: 'E' },
      { error: 'E' },
      { status: null, code: null, message: null, error: 'E' },
    ],
  ])('envelope: %s', (_what, rules, json, read, written) => {
    // Without a data reader the model declares no "data" key, so none is expected in the written
    // answers.
    const M = envelope(undefined, rules);
    expect(M.fromJson(json)).toEqual(read);
    expect(M.toJson(M.fromJson(json))).toEqual(written);
  });
});
