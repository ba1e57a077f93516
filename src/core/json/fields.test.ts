/*
 * Exercises the field-table readers and the models built from them, from single numbers up to a
 * full answer. Amounts are the delicate part: they travel as decimal text, so the cases follow
 * them from parsed JSON through `numberText` and `plainDecimal` and back out through
 * `decimal.write`. `Row` serves the record tests directly and also sits inside `Answer`, both as a
 * list item and as a page item.
 */
import { LosslessNumber, isSafeNumber, parse } from 'lossless-json';

import { JsonTypeError } from '../utils/json';
import { decimal, decimalOrText, int, list, model, num, numberText, obj, plainDecimal, str } from './fields';
import { envelope } from './envelope';
import { page } from './page';

/**
 * `JSON.parse` would round long numbers before a reader saw them; here those a float cannot hold
 * arrive as `LosslessNumber`.
 */
const lossless = (text: string): unknown =>
  parse(text, undefined, (t) => (isSafeNumber(t) ? Number(t) : new LosslessNumber(t)));

const Row = model({ id: ['id', int], name: ['name', str], amount: ['amount', decimal] });
const Answer = envelope(obj(model({ rows: ['rows', list(obj(Row))], page: ['page', obj(page(obj(Row)))] })));

describe('field-table models', () => {
  it('reads absent and null as absent and writes keys in declared order', () => {
    const row = Row.fromJson({ amount: 2, name: null, id: 2.0 });
    expect(row).toEqual({ id: 2, amount: '2' });
    expect(Object.keys(Row.toJson(row))).toEqual(['id', 'name', 'amount']);
    expect(Row.toJson(row)).toEqual({ id: 2, name: null, amount: 2 });
    // `is` compares prototypes, not fields, so a plain object of the same shape is refused.
    expect(Row.is(row)).toBe(true);
    expect(Row.is({ id: 2 })).toBe(false);
  });

  // Each input holds just the faulty key, because absent keys do not throw. An amount is text in
  // memory, yet `decimal` accepts only a JSON number.
  it.each([
    ['a text for an integer', { id: '1' }],
    ['a fraction for an integer', { id: 1.5 }],
    ['a number for a text', { name: 3 }],
    ['a text for a number amount', { amount: '3' }],
  ])('throws for %s', (_what, json) => {
    expect(() => Row.fromJson(json)).toThrow(JsonTypeError);
  });

  it('keeps every digit of an amount the parser kept as text', () => {
    const json = lossless('{"amount": 0.12345678901234567891, "big": 12345678901234567890.5}');
    expect(Row.fromJson(json).amount).toBe('0.12345678901234567891');
    const Big = model({ big: ['big', decimal], asNum: ['big', num] });
    // `num` goes through a float, so the same input loses its last digits where `decimal` keeps
    // them.
    expect(Big.fromJson(json)).toEqual({ big: '12345678901234567890.5', asNum: 12345678901234567000 });
  });

  it.each([
    [1e-7, '0.0000001'],
    [1.5e21, '1500000000000000000000'],
    [-2.5e-3, '-0.0025'],
    [12.5, '12.5'],
  ])('prints the number %p as %p', (n, text) => {
    expect(numberText(n)).toBe(text);
  });

  // For "1.2345e+2" the digits are 12345 and the point moves from 1 to 1 + 2 = 3, giving "123.45".
  it.each([
    ['1e-7', '0.0000001'],
    ['1.5e+21', '1500000000000000000000'],
    ['-2.5e-3', '-0.0025'],
    ['1.2345e+2', '123.45'],
    ['12.5', '12.5'],
  ])('writes the number text %s in plain notation', (text, plain) => {
    expect(plainDecimal(text)).toBe(plain);
  });

  it.each([
    ['a tiny one', '1e-2000000000'],
    ['a huge one', '5E+2000000000'],
  ])('refuses, as a type error, an amount whose plain text would be endless: %s', (_what, text) => {
    const json = lossless(`{"amount": ${text}}`);
    // The length is computed before any zeros are added, so the text comes back with its exponent,
    // which `decimal` then rejects.
    expect(numberText(new LosslessNumber(text))).toBe(text);
    expect(() => Row.fromJson(json)).toThrow(JsonTypeError);
  });

  // `toEqual` tells 0 from -0, so the last row depends on the `+ 0` in `decimal.write`.
  it.each<[string, string, unknown]>([
    ['a whole number past a float', '123456789012345678901', new LosslessNumber('123456789012345678901')],
    [
      'leading zeros, which a JSON number cannot have',
      '000123456789012345678901.5',
      new LosslessNumber('123456789012345678901.5'),
    ],
    ['minus zero', '-0', 0],
  ])('writes an amount text back as a JSON number: %s', (_what, text, written) => {
    expect(decimal.write(text)).toEqual(written);
  });

  it('refuses a number the parser kept whole where a record is expected', () => {
    // A `LosslessNumber` is itself an object; taken for a record, it would read as one with no
    // fields.
    const json = lossless('{"data": 123456789012345678901234567890}');
    expect(() => Answer.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads an amount given as number or text', () => {
    const M = model({ a: ['a', decimalOrText] });
    expect(M.fromJson({ a: 1.25 }).a).toBe('1.25');
    expect(M.fromJson({ a: '1.25' }).a).toBe('1.25');
    expect(() => M.fromJson({ a: true })).toThrow(JsonTypeError);
  });

  it('reads the envelope, nested records, lists and pages, and round-trips', () => {
    const json = {
      status: true,
      code: 200.0,
      error: 'ignored',
      data: { rows: [{ id: 1 }], page: { current_page: 2, last_page: 3, data: [{ id: 5, amount: 1 }] } },
    };
    const answer = Answer.fromJson(json);
    expect(answer.message).toBe('ignored');
    expect(answer.data?.page?.currentPage).toBe(2);
    expect(answer.data?.page?.data?.[0]?.amount).toBe('1');
    // The first write puts the "error" text under "message" and drops "error", so the second read
    // finds it under its own key.
    expect(Answer.fromJson(Answer.toJson(answer))).toEqual(answer);
    expect(() => Answer.fromJson({ data: { rows: [null] } })).toThrow(JsonTypeError);
    expect(() => Answer.fromJson([])).toThrow(JsonTypeError);
  });

  it('copies with fields replaced or cleared', () => {
    const row = Row.create({ id: 1, name: 'a' });
    // The patch is spread over the row and `create` skips undefined values, which is what clears
    // the name.
    const copy = Row.copy(row, { name: undefined, amount: '3' });
    expect(copy).toEqual({ id: 1, amount: '3' });
    expect(Row.is(copy)).toBe(true);
    expect(Object.isFrozen(copy)).toBe(true);
  });

  it('reads records beside "data", fields set by the caller, and lists that are empty when absent', () => {
    const Named = model({ name: { key: 'name', reader: str, read: false }, id: ['id', int] });
    const Tags = model({ tags: { key: 'tags', reader: list(str), whenAbsent: [] as readonly string[] } });
    const M = envelope(obj(Tags), {}, { meta: ['meta', obj(Named)] });
    // The 7 would throw if `str` read it; `read: false` skips the key before its reader runs.
    const answer = M.fromJson({ data: { tags: null }, meta: { name: 7, id: 1 } });
    expect(answer.data?.tags).toEqual([]);
    expect(answer.meta).toEqual({ id: 1 });
    expect(M.toJson(answer)).toEqual({
      status: null,
      code: null,
      message: null,
      data: { tags: [] },
      meta: { name: null, id: 1 },
    });
  });
});
