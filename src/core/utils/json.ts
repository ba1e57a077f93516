/**
 * Strict readers for JSON answers. A missing key or null gives `undefined`; a value of another JSON type
 * throws, which makes the whole answer unreadable (the repository then returns nothing).
 */
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" is ${describe(value)}, expected ${expected}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return `a ${typeof value}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a map, or a type error. */
export function asMap(value: unknown, what = 'answer'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

export function asBool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'a boolean', v);
  return v;
}

export function asNum(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, 'a number', v);
  return v;
}

/** A whole number; 2.0 counts as 2. */
export function asInt(json: JsonMap, key: string): number | undefined {
  const v = asNum(json, key);
  if (v !== undefined && !Number.isInteger(v)) throw new JsonTypeError(key, 'an integer', v);
  return v;
}

export function asStr(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'a text', v);
  return v;
}

/** A nested object read by `read`, or undefined when absent. */
export function asObj<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonMap(v)) throw new JsonTypeError(key, 'an object', v);
  return read(v);
}

/** A list whose items are read by `read`, or undefined when absent. */
export function asList<T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map(read);
}

/** A list of objects read by `read`. */
export function asObjList<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] | undefined {
  return asList(json, key, (item) => read(asMap(item, `${key}[]`)));
}

/** Any JSON value, kept unchanged (null stays absent). */
export function asAny(json: JsonMap, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

/** "message", or "error" when "message" is absent or null. */
export function messageOrError(json: JsonMap): string | undefined {
  return asStr(json, 'message') ?? asStr(json, 'error');
}

/** Writes `undefined` as null, as the models write empty fields. */
export const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** The data fields of a model class, all optional: what its constructor takes. */
export type ModelFields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
