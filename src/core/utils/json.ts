/**
 * Shared pieces of reading JSON answers; the models' readers are in src/core/json/fields.ts. A value of
 * another JSON type than a key needs throws `JsonTypeError`, which makes the whole answer unreadable (the
 * repository then returns nothing).
 */
import { LosslessNumber } from 'lossless-json';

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
  if (value instanceof LosslessNumber) return 'a number';
  return `a ${typeof value}`;
}

/** A JSON record: not a list, and not a number the answer parser kept whole as an object. */
export function isJsonMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof LosslessNumber)
  );
}

/** The answer as a map, or a type error. */
export function asMap(value: unknown, what = 'answer'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

/**
 * Whether a read record holds nothing: absent, or an answer's `data: {}` read into a model with no field
 * set. An answer whose figures are missing this way is a failed load, never a screen of zeros.
 */
export function isEmptyRecord(value: object | null | undefined): boolean {
  return value === undefined || value === null || Object.keys(value).length === 0;
}
