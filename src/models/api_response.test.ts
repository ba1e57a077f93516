/*
 * Feeds decoded JSON to the plain envelope and checks which keys it reads, which value types it
 * refuses with JsonTypeError and what it writes back. The fallback from "message" to "error"
 * happens while reading, so it also shows in the written answer.
 */
import { JsonTypeError } from '../core/utils/json';
import { ApiResponse } from './api_response';

describe('ApiResponse', () => {
  it.each<[string, unknown, Partial<ApiResponse>]>([
    [
      'all four keys',
      { status: true, code: 200, message: 'Done', error: 'ignored' },
      { status: true, code: 200, message: 'Done', error: 'ignored' },
    ],
    [
      '"error" stands in for a missing "message"',
      { status: false, error: 'Wrong code' },
      { status: false, message: 'Wrong code', error: 'Wrong code' },
    ],
    [
      '"error" stands in for a null "message"',
      { message: null, error: 'Wrong code' },
      { message: 'Wrong code', error: 'Wrong code' },
    ],
    [
      'an empty "message" is kept',
      { message: '', error: 'Wrong code' },
      { message: '', error: 'Wrong code' },
    ],
    ['a whole real code is an integer', { code: 422.0 }, { code: 422 }],
    ['nothing at all', {}, {}],
  ])('reads %s', (_, json, fields) => {
    // toEqual skips undefined properties, so {} matches an answer with no field set. The row with
    // an empty "message" shows that the fallback depends on absence or null, not on an empty text.
    expect(ApiResponse.fromJson(json)).toEqual(fields);
  });

  it.each<[string, unknown]>([
    ['"code" as a text', { code: '200' }],
    ['"code" with a fraction', { code: 200.5 }],
    ['"status" as a text', { status: 'true' }],
    ['"message" as a number', { message: 5 }],
    ['"error" as an object even when "message" is given', { message: 'ok', error: { text: 'x' } }],
    ['a list instead of an object', [{ status: true }]],
    ['a bare text', 'Server error'],
    ['null', null],
  ])('refuses %s', (_, json) => {
    expect(() => ApiResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes the four keys in order, empty ones as null', () => {
    // Comparing entries instead of the object makes the key order count; "E" appears twice because
    // reading copied it into "message".
    expect(Object.entries(ApiResponse.toJson(ApiResponse.fromJson({ error: 'E', code: 1 })))).toEqual([
      ['status', null],
      ['code', 1],
      ['message', 'E'],
      ['error', 'E'],
    ]);
  });
});
