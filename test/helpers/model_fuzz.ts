import Big from 'big.js';
import fc from 'fast-check';
import fs from 'fs';
import { LosslessNumber, isSafeNumber, parse, stringify } from 'lossless-json';
import path from 'path';
import { isDeepStrictEqual } from 'util';

import * as fields from '../../src/core/json/fields';
import {
  declaredFields,
  readerParts,
  type FieldOptions,
  type Model,
  type Reader,
} from '../../src/core/json/fields';
import { isDecimalText } from '../../src/core/money';
import { Levels, levelsByKey } from '../../src/models/affiliate/affiliate_circle';
import { numericText } from '../../src/models/affiliate/readers';
import { Data as CheckedWithdrawal, decimalValue } from '../../src/models/withdraw/check_withdraw_response';
import { asText } from '../../src/models/withdraw/submit_withdraw_response';

/**
 * Random answers for every model, shaped by the models' own field tables, and the judges of what a model
 * read and wrote: a field holds its reader's type and says what the answer said, nothing coerced.
 */

type AnyModel = Model<object>;
type AnyReader = Reader<unknown>;
type Json = Record<string, unknown>;

export interface FoundModel {
  readonly name: string;
  readonly model: AnyModel;
}

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });

// A file that declares models imports the field readers as values, not only their types; every file under
// models/ is loaded whatever it imports.
const DECLARES_MODELS = /import\s+(?!type\b)[^;]*?from\s+'[^']*json\/fields'/;
// The path below the source root: a checkout may itself lie in a folder named "models".
const declaresModels = (root: string, file: string) =>
  path.relative(root, file).split(path.sep).includes('models') ||
  DECLARES_MODELS.test(fs.readFileSync(file, 'utf8'));

/**
 * Every model the source declares: the exported ones by file and name, the ones only nested in them by the
 * path of fields that leads to them.
 */
export function declaredModels(root: string): FoundModel[] {
  const found = new Map<AnyModel, string>();
  for (const file of sourceFiles(root)) {
    if (!declaresModels(root, file)) continue;
    const where = path.relative(root, file).replace(/\.tsx?$/, '');
    for (const [name, value] of Object.entries(jest.requireActual<Json>(file))) {
      if (declaredFields(value) && !found.has(value as AnyModel))
        found.set(value as AnyModel, `${where} ${name}`);
    }
  }
  const walk = (model: AnyModel, name: string) => {
    for (const { name: field, field: options } of tableOf(model)) {
      for (const inner of modelsIn(options.reader)) {
        if (found.has(inner)) continue;
        found.set(inner, `${name}.${field}`);
        walk(inner, `${name}.${field}`);
      }
    }
  };
  for (const [model, name] of [...found]) walk(model, name);
  return [...found].map(([model, name]) => ({ name, model }));
}

const tables = new Map<AnyModel, readonly { name: string; field: FieldOptions<unknown> }[]>();
/** The model's field table as records: the hot loops below run thousands of times. */
function tableOf(model: AnyModel): readonly { name: string; field: FieldOptions<unknown> }[] {
  let table = tables.get(model);
  if (!table) {
    table = (declaredFields(model)?.fields ?? []).map(([name, field]) => ({ name, field }));
    tables.set(model, table);
  }
  return table;
}

function modelsIn(reader: AnyReader): AnyModel[] {
  const parts = readerParts(reader);
  if (parts?.model) return [parts.model];
  return parts?.item ? modelsIn(parts.item) : [];
}

// Numbers as the answer parser gives them: a float, or a LosslessNumber where a float would lose digits.
const parsed = (text: string): number | LosslessNumber =>
  isSafeNumber(text) ? Number(text) : new LosslessNumber(text);
const isNumeric = (v: unknown): v is number | LosslessNumber =>
  typeof v === 'number' || v instanceof LosslessNumber;
const digitsOf = (v: unknown): string | undefined =>
  typeof v === 'number' ? String(v) : v instanceof LosslessNumber ? v.value : undefined;

const wholeTexts = fc.oneof(
  fc.integer().map(String),
  fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }).map(String),
);
const exponentTexts = (exp: fc.Arbitrary<number>) =>
  fc.tuple(fc.integer({ min: 1, max: 9 }), exp).map(([digit, e]) => `${digit}e${e}`);
// Past a float's range, yet short enough as plain text for an amount.
const wideTexts = exponentTexts(fc.integer({ min: -900, max: 900 }));
// Far past any amount: 1e-2000000000 is a short JSON number.
const hugeTexts = exponentTexts(fc.integer({ min: -2e9, max: 2e9 }));
const isFiniteText = (text: string) => Number.isFinite(Number(text));
const finiteTexts = fc.oneof(
  wholeTexts,
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  // Amounts with more digits than a float holds.
  fc
    .tuple(fc.bigInt({ min: -(10n ** 15n), max: 10n ** 15n }), fc.stringMatching(/^\d{1,25}$/))
    .map(([whole, fraction]) => `${whole}.${fraction}`),
  wideTexts.filter(isFiniteText),
);
const wholeNumbers = wholeTexts.map(parsed);
const finiteNumbers = finiteTexts.map(parsed);
const amounts = fc.oneof(finiteNumbers, wideTexts.map(parsed));
const anyNumbers = fc.oneof(amounts, hugeTexts.map(parsed));

const padded = (texts: fc.Arbitrary<string>) =>
  fc.oneof(
    texts,
    texts.map((text) => ` ${text} `),
  );

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.string(),
  fc.constantFrom('', ' ', '12', '1.5', '-0', 'true', 'null', '1e3', '.5'),
  anyNumbers,
);

/** Any JSON value, nested up to a few levels, with huge and lossless numbers. */
export const junk: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 3 },
    leaf,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string(), tie('value'), { maxKeys: 3, noNullPrototype: true }),
  ),
})).value;
const present = junk.filter((v) => v !== null);

const isRecord = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof LosslessNumber);
const PLAIN = /^-?\d+(\.\d+)?$/;
const sameAmount = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && new Big(a).eq(new Big(b));
/** JSON with every number as its value, so 1e21 and 1000000000000000000000 compare equal. */
const byValue = (v: unknown): unknown => {
  if (isNumeric(v)) return `#${new Big(digitsOf(v) ?? '0').toString()}`;
  if (Array.isArray(v)) return v.map(byValue);
  if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, byValue(item)]));
  return v;
};

/** How the fuzz feeds a reader and judges what it read and wrote. */
interface ReaderCase {
  /** JSON values it reads. */
  readonly typed: fc.Arbitrary<unknown>;
  /** Whether `value`, read from `raw`, has the reader's type and says what `raw` said. */
  holds(raw: unknown, value: unknown): boolean;
  /** Whether `written`, written from `value`, still says it. */
  wrote(raw: unknown, value: unknown, written: unknown): boolean;
  /** What it writes is read back; false for a shape the answer never has. */
  readonly rereads?: false;
}

const same = (raw: unknown, value: unknown) => value === raw;
const wroteRaw = (raw: unknown, _value: unknown, written: unknown) => written === raw;
const wroteValue = (_raw: unknown, value: unknown, written: unknown) => written === value;
const floatOf = (raw: unknown) => Number(digitsOf(raw));
const holdsFloat = (raw: unknown, value: unknown) =>
  isNumeric(raw) && typeof value === 'number' && Number.isFinite(value) && value === floatOf(raw);
const wroteFloat = (raw: unknown, _value: unknown, written: unknown) => written === floatOf(raw);
const holdsAmount = (raw: unknown, value: unknown) =>
  isNumeric(raw) && typeof value === 'string' && PLAIN.test(value) && sameAmount(value, digitsOf(raw));
const wroteAmount = (_raw: unknown, value: unknown, written: unknown) =>
  isNumeric(written) && typeof value === 'string' && sameAmount(digitsOf(written), value);

const cases = new Map<AnyReader, ReaderCase>([
  [fields.bool, { typed: fc.boolean(), holds: same, wrote: wroteRaw }],
  [fields.str, { typed: fc.string(), holds: same, wrote: wroteRaw }],
  [
    fields.int,
    {
      typed: wholeNumbers,
      holds: (raw, value) => holdsFloat(raw, value) && Number.isInteger(value),
      wrote: wroteFloat,
    },
  ],
  [fields.num, { typed: finiteNumbers, holds: holdsFloat, wrote: wroteFloat }],
  [fields.decimal, { typed: amounts, holds: holdsAmount, wrote: wroteAmount }],
  [
    fields.decimalOrText,
    {
      typed: fc.oneof(amounts, fc.string()),
      holds: (raw, value) => (typeof raw === 'string' ? value === raw : holdsAmount(raw, value)),
      wrote: wroteValue,
    },
  ],
  [fields.any, { typed: present, holds: same, wrote: wroteRaw }],
  [
    numericText,
    {
      typed: fc.oneof(amounts, padded(fc.stringMatching(/^[+-]?(\d{1,20}(\.\d{0,20})?|\.\d{1,20})$/))),
      holds: (raw, value) =>
        typeof raw === 'string'
          ? typeof value === 'string' && PLAIN.test(value) && sameAmount(value, raw.trim().replace(/^\+/, ''))
          : holdsAmount(raw, value),
      wrote: wroteAmount,
    },
  ],
  [
    decimalValue,
    {
      typed: fc.oneof(amounts, padded(fc.stringMatching(/^-?\d{1,25}(\.\d{1,25})?$/))),
      holds: (raw, value) =>
        typeof raw === 'string' ? value === raw.trim() && isDecimalText(value) : holdsAmount(raw, value),
      wrote: wroteAmount,
    },
  ],
  [
    asText,
    {
      typed: present,
      holds: (raw, value) => {
        if (typeof value !== 'string') return false;
        if (typeof raw === 'string') return value === raw;
        if (isNumeric(raw)) return sameAmount(value, digitsOf(raw));
        return isDeepStrictEqual(byValue(parse(value)), byValue(raw));
      },
      wrote: wroteValue,
    },
  ],
  [
    levelsByKey,
    {
      get typed() {
        return fc.dictionary(fc.string(), typedAnswer(Levels), { maxKeys: 3, noNullPrototype: true });
      },
      holds: (raw, value) =>
        isRecord(raw) &&
        Array.isArray(value) &&
        value.length === Object.keys(raw).length &&
        Object.values(raw).every((level, i) => misread(Levels, level, value[i]).length === 0),
      wrote: (_raw, value, written) =>
        Array.isArray(value) && Array.isArray(written) && written.length === value.length,
      rereads: false,
    },
  ],
]);

// Models that add their own rules to their table: the keys a readable answer always carries.
const alwaysPresent = new Map<AnyModel, readonly string[]>([[CheckedWithdrawal, ['receive']]]);

/** Readers and rules of the model that the fuzz has no case for: each needs a row above. */
export function unknownToFuzz(model: AnyModel, name: string): string[] {
  const declared = declaredFields(model);
  const problems: string[] = [];
  if (declared && declared.model !== model && !alwaysPresent.has(model)) {
    problems.push(`${name}: adds rules to its table`);
  }
  const check = (reader: AnyReader, at: string) => {
    const parts = readerParts(reader);
    if (parts?.item) check(parts.item, `${at}[]`);
    else if (!parts?.model && !cases.has(reader)) problems.push(`${at}: reads ${reader.expected}`);
  };
  for (const { name: field, field: options } of tableOf(model)) check(options.reader, `${name}.${field}`);
  return problems;
}

/** The keys a field is read from, the fallback last. */
const keysOf = (field: FieldOptions<unknown>): string[] =>
  field.fallback === undefined ? [field.key] : [field.key, field.fallback];

function record(
  model: AnyModel,
  value: (reader: AnyReader, key: string) => fc.Arbitrary<unknown>,
  skipUnread: boolean,
) {
  const shape: Record<string, fc.Arbitrary<unknown>> = {};
  for (const { field } of tableOf(model)) {
    if (skipUnread && field.read === false) continue;
    for (const key of keysOf(field)) shape[key] ??= value(field.reader, key);
  }
  const requiredKeys = [...(alwaysPresent.get(model) ?? [])];
  return fc.record(shape, { requiredKeys, noNullPrototype: true }) as fc.Arbitrary<Json>;
}

const typedCache = new Map<AnyModel, fc.Arbitrary<Json>>();

/** An answer of the model's own types at every key, keys left out or null at random. */
export function typedAnswer(model: AnyModel): fc.Arbitrary<Json> {
  let answer = typedCache.get(model);
  if (!answer) {
    const required = new Set(alwaysPresent.get(model));
    answer = record(
      model,
      (reader, key) =>
        required.has(key) ? typedValue(reader) : fc.oneof(fc.constant(null), typedValue(reader)),
      true,
    );
    typedCache.set(model, answer);
  }
  return answer;
}

function typedValue(reader: AnyReader): fc.Arbitrary<unknown> {
  const parts = readerParts(reader);
  if (parts?.model) return typedAnswer(parts.model);
  if (parts?.item) return fc.array(typedValue(parts.item), { maxLength: 2 });
  return cases.get(reader)?.typed ?? present;
}

/**
 * An answer over the model's keys (unread ones too): mostly of the right types, with nulls and values of
 * any type here and there, so that a wrong value is often the only one and a reader that lets it through
 * is seen.
 */
export function randomAnswer(model: AnyModel): fc.Arbitrary<Json> {
  return record(model, (reader) => mostly(randomValue(reader), fc.constant(null)), false);
}

const mostly = (right: fc.Arbitrary<unknown>, other: fc.Arbitrary<unknown>) =>
  fc.oneof({ arbitrary: right, weight: 5 }, { arbitrary: other, weight: 1 });

function randomValue(reader: AnyReader): fc.Arbitrary<unknown> {
  const parts = readerParts(reader);
  if (parts?.model) return mostly(randomAnswer(parts.model), junk);
  if (parts?.item) return mostly(fc.array(randomValue(parts.item), { maxLength: 3 }), junk);
  return mostly(cases.get(reader)?.typed ?? junk, junk);
}

const wrongValue = fc.oneof(
  fc.boolean(),
  fc.string(),
  fc.constantFrom('12', '1.5', '-0', 'true', '', '1e3', '.5'),
  anyNumbers,
  fc.constant([]),
  fc.constant({}),
  junk,
);

/** A well-typed answer but for one key, whose value is of any type: the one wrong value decides. */
export function oneWrong(model: AnyModel): fc.Arbitrary<Json> {
  const keys = [...new Set(tableOf(model).flatMap(({ field }) => keysOf(field)))];
  if (!keys.length) return typedAnswer(model);
  return fc
    .tuple(typedAnswer(model), fc.constantFrom(...keys), wrongValue)
    .map(([json, key, value]) => ({ ...json, [key]: value }));
}

/** What the answer holds for a field: its key, or the fallback when that is absent or null. */
function given(raw: unknown, field: FieldOptions<unknown>): unknown {
  if (!isRecord(raw)) return undefined;
  for (const key of keysOf(field)) {
    const v = raw[key];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

const show = (v: unknown): string => (v === undefined ? 'nothing' : (stringify(v) ?? typeof v).slice(0, 120));

/** Where the model's value does not say what the answer said in the field's declared type. */
export function misread(model: AnyModel, raw: unknown, value: unknown, at = ''): string[] {
  if (!model.is(value)) return [`${at}: ${show(value)} is not a record of its model`];
  const table = tableOf(model);
  const values = value as Json;
  const names = new Set(table.map(({ name }) => name));
  const problems = Object.keys(values)
    .filter((name) => !names.has(name))
    .map((name) => `${at}.${name}: not in the table`);
  for (const { name, field } of table) {
    // Set by whoever builds the record, not read from the answer.
    if (field.read === false) continue;
    const input = given(raw, field);
    const got = values[name];
    if (input === undefined) {
      if (!isDeepStrictEqual(got, field.whenAbsent))
        problems.push(`${at}.${name}: absent, read as ${show(got)}`);
    } else problems.push(...misreadValue(field.reader, input, got, `${at}.${name}`));
  }
  return problems;
}

function misreadValue(reader: AnyReader, raw: unknown, value: unknown, at: string): string[] {
  const parts = readerParts(reader);
  if (parts?.model) {
    return isRecord(raw) ? misread(parts.model, raw, value, at) : [`${at}: ${show(raw)} read as a record`];
  }
  const item = parts?.item;
  if (item) {
    if (!Array.isArray(raw) || !Array.isArray(value) || raw.length !== value.length) {
      return [`${at}: ${show(raw)} read as ${show(value)}`];
    }
    return raw.flatMap((entry, i) => misreadValue(item, entry, value[i], `${at}[${i}]`));
  }
  const judge = cases.get(reader);
  return !judge || judge.holds(raw, value) ? [] : [`${at}: ${show(raw)} read as ${show(value)}`];
}

/** Where what the model wrote does not say what it read from the answer, or not in the table's key order. */
export function miswritten(
  model: AnyModel,
  raw: unknown,
  value: object,
  written: unknown,
  at = '',
): string[] {
  if (!isRecord(written)) return [`${at}: written as ${show(written)}`];
  const values = value as Json;
  const table = tableOf(model).filter(({ field }) => field.write !== false);
  const keys = table
    .filter(({ name, field }) => values[name] !== undefined || !field.reader.omitWhenAbsent)
    .map(({ field }) => field.key);
  const problems = isDeepStrictEqual(Object.keys(written), [...new Set(keys)])
    ? []
    : [`${at}: writes ${show(Object.keys(written))}, not ${show(keys)}`];
  for (const { name, field } of table) {
    const v = values[name];
    const w = written[field.key];
    const input = given(raw, field);
    if (v === undefined) {
      if (w !== undefined && w !== null) problems.push(`${at}.${field.key}: absent, written as ${show(w)}`);
    } else if (field.read !== false && input !== undefined) {
      problems.push(...miswrittenValue(field.reader, input, v, w, `${at}.${field.key}`));
    }
  }
  return problems;
}

function miswrittenValue(
  reader: AnyReader,
  raw: unknown,
  value: unknown,
  written: unknown,
  at: string,
): string[] {
  const parts = readerParts(reader);
  if (parts?.model) return miswritten(parts.model, raw, value as object, written, at);
  const item = parts?.item;
  if (item) {
    if (
      !Array.isArray(raw) ||
      !Array.isArray(value) ||
      !Array.isArray(written) ||
      written.length !== raw.length
    ) {
      return [`${at}: ${show(raw)} written as ${show(written)}`];
    }
    return raw.flatMap((entry, i) => miswrittenValue(item, entry, value[i], written[i], `${at}[${i}]`));
  }
  const judge = cases.get(reader);
  return !judge || judge.wrote(raw, value, written)
    ? []
    : [`${at}: ${show(raw)} written as ${show(written)}`];
}

/** Whether what the model writes is read back: false where a reader writes a shape answers never have. */
export function rereads(model: AnyModel): boolean {
  const readerRereads = (reader: AnyReader): boolean => {
    const parts = readerParts(reader);
    if (parts?.model) return rereads(parts.model);
    if (parts?.item) return readerRereads(parts.item);
    return cases.get(reader)?.rereads !== false;
  };
  return tableOf(model).every(({ field }) => readerRereads(field.reader));
}
