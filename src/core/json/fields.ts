import { LosslessNumber, isSafeNumber } from 'lossless-json';

import { JsonTypeError, isJsonMap, type JsonMap } from '../utils/json';

/**
 * Answer models from one field table. A model is declared once, key by key:
 *
 *   export const Wallet = model({ id: ['id', int], name: ['name', str], balance: ['balance', decimal] });
 *   export type Wallet = ModelOf<typeof Wallet>;
 *
 * which yields its type (every field optional), `fromJson` and `toJson`. The rules: a missing key or null is
 * absent; a value of another JSON type throws `JsonTypeError` (the repository then returns nothing); 2.0
 * counts as an integer; `toJson` writes keys in the order they are declared, absent values as null (absent
 * lists and records are left out).
 */

/** Reads one JSON value (never null or undefined) and writes it back. */
export interface Reader<T> {
  /** What the reader expects, for error texts. */
  readonly expected: string;
  read(value: unknown, key: string): T;
  write(value: T): unknown;
  /** Absent values are left out of `toJson` instead of written as null. */
  readonly omitWhenAbsent?: boolean;
}

// What a model was declared with and what a list or record reader reads with, for tools that walk the
// tables (the model tests). Enumerable, so a model or reader copied by spread keeps it.
const DECLARED = Symbol('declared');

/** The field table a model was declared with. */
export interface Declared {
  readonly fields: readonly (readonly [name: string, field: FieldOptions<unknown>])[];
  /** The model `model(...)` made; another one when this model adds its own rules around it. */
  readonly model: Model<object>;
}

/** What a list's items or a nested record are read with. */
export interface ReaderParts {
  readonly item?: Reader<unknown>;
  readonly model?: Model<object>;
}

function declare<T extends object>(target: T, what: Declared | ReaderParts): T {
  Object.defineProperty(target, DECLARED, { value: what, enumerable: true });
  return target;
}

const declaredOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<symbol, unknown>)[DECLARED] : undefined;

/** The field table of a value made by `model(...)` (or copied from one); `undefined` for anything else. */
export function declaredFields(value: unknown): Declared | undefined {
  const what = declaredOf(value);
  return typeof what === 'object' && what !== null && 'fields' in what ? (what as Declared) : undefined;
}

/** What a reader made by `list` or `obj` (or copied from one) reads with; `undefined` for other readers. */
export function readerParts(reader: Reader<unknown>): ReaderParts | undefined {
  const what = declaredOf(reader);
  return typeof what === 'object' && what !== null && !('fields' in what) ? what : undefined;
}

/** A value the answer parser kept as text because a float would lose its digits. */
const isLossless = (value: unknown): value is LosslessNumber => value instanceof LosslessNumber;

function toNumber(value: unknown, key: string, expected: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (isLossless(value)) {
    const n = Number(value.value);
    if (Number.isFinite(n)) return n;
  }
  throw new JsonTypeError(key, expected, value);
}

/** The longest plain text a number is expanded to; the whole range of a float fits in about 330. */
const MAX_PLAIN_LENGTH = 1000;
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A plain decimal text of a JSON number, without exponent: 1e-7 is "0.0000001". One whose plain text would
 * run past 1,000 characters (1e-5000) keeps its exponent, so a short answer cannot grow into a huge text.
 */
export function numberText(value: number | LosslessNumber): string {
  return plainDecimal(isLossless(value) ? value.value : String(value));
}

/**
 * A number text written without exponent ("1e-7" -> "0.0000001", "1.5e+21" -> "1500000000000000000000"); a
 * text without one, or whose plain text would run past 1,000 characters, is kept as it is.
 */
export function plainDecimal(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d*))?e([+-]?\d+)$/i.exec(text);
  if (!match) return text;
  const [, sign = '', whole = '', frac = '', exp = '0'] = match;
  const digits = whole + frac;
  const point = whole.length + Number(exp);
  const length = point <= 0 ? 2 - point + digits.length : Math.max(point, digits.length + 1);
  if (length > MAX_PLAIN_LENGTH) return text;
  let out: string;
  if (point <= 0) out = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = `${digits.slice(0, point)}.${digits.slice(point)}`;
  out = out.replace(/^0+(?=\d)/, '');
  return sign + (out.includes('.') ? withoutTrailingZeros(out) : out);
}

// A loop, not /0+$/: that pattern takes quadratic time over a long run of zeros followed by a digit.
function withoutTrailingZeros(text: string): string {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 0x30) end--;
  return text.slice(0, text[end - 1] === '.' ? end - 1 : end);
}

export const bool: Reader<boolean> = {
  expected: 'a boolean',
  read(value, key) {
    if (typeof value !== 'boolean') throw new JsonTypeError(key, this.expected, value);
    return value;
  },
  write: (value) => value,
};

export const num: Reader<number> = {
  expected: 'a number',
  read(value, key) {
    return toNumber(value, key, this.expected);
  },
  write: (value) => value,
};

/** A whole number; 2.0 counts as 2. */
export const int: Reader<number> = {
  expected: 'an integer',
  read(value, key) {
    const n = toNumber(value, key, this.expected);
    if (!Number.isInteger(n)) throw new JsonTypeError(key, this.expected, value);
    return n;
  },
  write: (value) => value,
};

export const str: Reader<string> = {
  expected: 'a text',
  read(value, key) {
    if (typeof value !== 'string') throw new JsonTypeError(key, this.expected, value);
    return value;
  },
  write: (value) => value,
};

/** A JSON number kept as its own decimal text (an amount): no digit is lost to a float. */
export const decimal: Reader<string> = {
  expected: 'a number',
  read(value, key) {
    if ((typeof value === 'number' && Number.isFinite(value)) || isLossless(value)) {
      const text = numberText(value);
      if (PLAIN_DECIMAL.test(text)) return text;
      throw new JsonTypeError(key, `a number of at most ${MAX_PLAIN_LENGTH} digits`, value);
    }
    throw new JsonTypeError(key, this.expected, value);
  },
  // Back to a JSON number; one a float cannot hold stays lossless (a JSON number has no leading zeros).
  write: (value) => {
    if (!PLAIN_DECIMAL.test(value)) return value;
    const text = value.replace(/^(-?)0+(?=\d)/, '$1');
    // + 0: "-0" is written as 0, as a number read back prints it.
    return isSafeNumber(text) ? Number(text) + 0 : new LosslessNumber(text);
  },
};

/**
 * An amount the API sends as a number or as a text: a number becomes its decimal text, a text is kept as it
 * is (the formatters show "0.00" for one that is not a decimal).
 */
export const decimalOrText: Reader<string> = {
  expected: 'a number or a text',
  read(value, key) {
    if (typeof value === 'string') return value;
    return decimal.read(value, key);
  },
  write: (value) => value,
};

/** Any JSON value, kept unchanged. */
export const any: Reader<unknown> = {
  expected: 'any value',
  read: (value) => value,
  write: (value) => value,
};

/** A list whose items are read by `of`; a null item throws. */
export function list<T>(of: Reader<T>): Reader<T[]> {
  const reader: Reader<T[]> = {
    expected: 'a list',
    read(value, key) {
      if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
      return value.map((item: unknown, i) => {
        const itemKey = `${key}[${i}]`;
        if (item === null || item === undefined) throw new JsonTypeError(itemKey, of.expected, item);
        return of.read(item, itemKey);
      });
    },
    write: (value) => value.map((item) => of.write(item)),
    omitWhenAbsent: true,
  };
  return declare(reader, { item: of });
}

/** A nested record read by its own model. */
export function obj<T extends object>(m: Model<T>): Reader<T> {
  const reader: Reader<T> = {
    expected: 'an object',
    read(value, key) {
      if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
      return m.fromJson(value);
    },
    write: (value) => m.toJson(value),
    omitWhenAbsent: true,
  };
  return declare(reader, { model: m });
}

/** A field: its key and reader; `fallback` names a key read when the first is absent ("message" / "error"). */
export type FieldDefinition<T> = readonly [key: string, reader: Reader<T>] | FieldOptions<T>;

export interface FieldOptions<T> {
  readonly key: string;
  readonly reader: Reader<T>;
  readonly fallback?: string;
  /** Not read from the answer (set by whoever builds the record), still written. */
  readonly read?: false;
  /** Read but not written back. */
  readonly write?: false;
  /** The value of a missing or null key (an empty list). */
  readonly whenAbsent?: T;
}

type ValueOf<F> = F extends readonly [string, Reader<infer T>]
  ? T
  : F extends { readonly reader: Reader<infer T> }
    ? T
    : never;

/** The model's values: each field optional and read-only. */
export type Fields<S extends Record<string, FieldDefinition<unknown>>> = {
  readonly [K in keyof S]?: ValueOf<S[K]>;
};

/** The type a model yields. */
export type ModelOf<M> = M extends Model<infer T> ? T : never;

export interface Model<T extends object> {
  /** Reads a record; throws `JsonTypeError` for a present value of another type. */
  fromJson(json: unknown): T;
  toJson(value: T): JsonMap;
  /** Builds a value from fields (tests, fakes, copies). */
  create(fields: T): T;
  /** A copy with some fields replaced; a field given as `undefined` becomes absent. */
  copy(value: T, patch: Partial<T>): T;
  /** Whether a value was made by this model (route argument checks); usable unbound. */
  readonly is: (value: unknown) => value is T;
  /** The field table, in order: [name, key]. */
  readonly keys: readonly (readonly [name: string, key: string])[];
}

function options<T>(definition: FieldDefinition<T>): FieldOptions<T> {
  return 'reader' in definition ? definition : { key: definition[0], reader: definition[1] };
}

/** Declares a model from its field table. */
export function model<const S extends Record<string, FieldDefinition<unknown>>>(
  definitions: S,
): Model<Fields<S>> {
  type T = Fields<S>;
  const table = Object.entries(definitions).map(([name, field]) => [name, options(field)] as const);
  const proto = Object.freeze(Object.create(null) as object);
  const make = (values: Record<string, unknown>): T =>
    Object.freeze(Object.assign(Object.create(proto), values)) as T;

  const self: Model<T> = {
    fromJson(json) {
      if (!isJsonMap(json)) throw new JsonTypeError('answer', 'an object', json);
      const values: Record<string, unknown> = {};
      for (const [name, field] of table) {
        if (field.read === false) continue;
        let raw = json[field.key];
        if ((raw === undefined || raw === null) && field.fallback !== undefined) raw = json[field.fallback];
        if (raw !== undefined && raw !== null) values[name] = field.reader.read(raw, field.key);
        else if (field.whenAbsent !== undefined) values[name] = field.whenAbsent;
      }
      return make(values);
    },
    toJson(value) {
      const out: JsonMap = {};
      const values = value as Record<string, unknown>;
      for (const [name, field] of table) {
        if (field.write === false) continue;
        const v = values[name];
        if (v === undefined) {
          if (!field.reader.omitWhenAbsent) out[field.key] = null;
        } else out[field.key] = field.reader.write(v);
      }
      return out;
    },
    create(fields) {
      const values: Record<string, unknown> = {};
      for (const [name] of table) {
        const v = (fields as Record<string, unknown>)[name];
        if (v !== undefined) values[name] = v;
      }
      return make(values);
    },
    copy(value, patch) {
      return self.create({ ...(value as object), ...(patch as object) });
    },
    is(value): value is T {
      return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto;
    },
    keys: table.map(([name, field]) => [name, field.key] as const),
  };
  return declare(self, { fields: table, model: self });
}
