/**
 * Shared pieces of reading JSON answers; the models' readers are in src/core/json/fields.ts. A value of
 * another JSON type than a key needs throws `JsonTypeError`, which makes the whole answer unreadable (the
 * repository then returns nothing).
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

/** Whether an answer's record carries nothing: absent, null, or read from `{}`. */
export function isEmptyRecord(value: object | null | undefined): boolean {
  return value === undefined || value === null || Object.keys(value).length === 0;
}
