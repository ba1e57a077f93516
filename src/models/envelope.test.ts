/*
 * Checks how an answer's envelope is read under differing rules and how it is written back. The
 * reading cases are tables that pair a rule set with an input, one for accepted answers and one
 * for refused ones.
 */
import { JsonTypeError } from '../core/utils/json';
import { readEnvelope, writeEnvelope, type EnvelopeRules } from './envelope';

const answer = { status: true, code: 7.0, error: 'E' };

describe('readEnvelope', () => {
  it.each<[string, EnvelopeRules, unknown, object]>([
    ['"error" stands in for "message"', { code: 'int', message: 'orError' }, answer, { message: 'E' }],
    [
      'a plain "message" has no stand-in',
      { code: 'number', message: 'plain' },
      answer,
      { message: undefined },
    ],
    ['"message" left unread', { code: 'number', message: 'none' }, { message: 5 }, { message: undefined }],
    ['"error" kept', { code: 'int', message: 'plain', withError: true }, answer, { error: 'E' }],
    ['"error" dropped', { code: 'int', message: 'orError' }, answer, { error: undefined }],
    ['a whole real code as a whole number', { code: 'int', message: 'none' }, answer, { code: 7 }],
    ['a decimal code', { code: 'number', message: 'none' }, { code: 1.5 }, { code: 1.5 }],
  ])('%s', (_, rules, json, want) => {
    // The answer map is compared too, since models read their other keys from it.
    expect(readEnvelope(json, rules)).toMatchObject({ json, ...want });
  });

  // With `withError` set, "error" is read before "message", so its wrong type throws even though
  // the message is fine. The list fails earlier, when the answer is taken as a map.
  it.each<[string, EnvelopeRules, unknown]>([
    ['a decimal code read as a whole number', { code: 'int', message: 'none' }, { code: 1.5 }],
    [
      'a wrong "error" even when "message" wins',
      { code: 'number', message: 'orError', withError: true },
      { message: 'ok', error: 1 },
    ],
    ['a wrong "message"', { code: 'number', message: 'plain' }, { message: 1 }],
    ['a wrong "status"', { code: 'number', message: 'none' }, { status: 'true' }],
    ['a list answer', { code: 'number', message: 'none' }, []],
  ])('refuses %s', (_, rules, json) => {
    expect(() => readEnvelope(json, rules)).toThrow(JsonTypeError);
  });

  it('ignores a wrong "error" it does not keep once "message" is given', () => {
    expect(readEnvelope({ message: 'ok', error: 1 }, { code: 'number', message: 'orError' }).message).toBe(
      'ok',
    );
  });
});

describe('writeEnvelope', () => {
  const part = (v: number) => ({ toJson: () => ({ v }) });

  it('writes the envelope keys in order, empty ones as null, then the present parts in order', () => {
    const json = writeEnvelope(
      { code: 1, error: 'E' },
      { data: part(1), skipped: undefined, meta: part(2) },
      { withError: true },
    );
    // Compared as entries because object equality would not notice a changed key order.
    expect(Object.entries(json)).toEqual([
      ['status', null],
      ['code', 1],
      ['message', null],
      ['error', 'E'],
      ['data', { v: 1 }],
      ['meta', { v: 2 }],
    ]);
  });

  it('leaves "error" out unless asked', () => {
    // A false status must stay false and not turn into null.
    expect(writeEnvelope({ status: false, error: 'E' })).toEqual({
      status: false,
      code: null,
      message: null,
    });
  });
});
