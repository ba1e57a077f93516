import {
  bool,
  int,
  model,
  num,
  str,
  type FieldDefinition,
  type Fields,
  type Model,
  type Reader,
} from './fields';

/** How an answer's envelope reads "code" and "message"; answers differ here and each keeps its own rule. */
export interface EnvelopeRules {
  /** "code" as a whole number (2.0 counts as 2), or as any number. */
  readonly code?: 'int' | 'number';
  /**
   * "message" alone, or with "error" standing in when it is absent or null, or not read at all (an answer
   * without a message still writes it, as null).
   */
  readonly message?: 'plain' | 'orError' | 'none';
  /** Also keep "error"; `'readOnly'` reads it without writing it back. */
  readonly withError?: boolean | 'readOnly';
}

/** The rules of most answers: "code" as any number, "message" falling back to "error". */
export const numberCode = { code: 'number' } as const satisfies EnvelopeRules;
/** "code" as any number and "message" alone. */
export const plainMessage = { code: 'number', message: 'plain' } as const satisfies EnvelopeRules;

const envelopeFields = (rules: EnvelopeRules) => ({
  status: ['status', bool] as const,
  code: ['code', rules.code === 'number' ? num : int] as const,
  message: messageField(rules.message ?? 'orError'),
  error:
    rules.withError === 'readOnly'
      ? { key: 'error', reader: str, write: false as const }
      : (['error', str] as const),
});

function messageField(rule: 'plain' | 'orError' | 'none'): FieldDefinition<string> {
  switch (rule) {
    case 'plain':
      return ['message', str];
    case 'orError':
      return { key: 'message', reader: str, fallback: 'error' };
    case 'none':
      return { key: 'message', reader: str, read: false };
  }
}

/** The answer envelope ("status", "code", "message", "error") around `data`. */
export interface Envelope<D> {
  readonly status?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly error?: string;
  readonly data?: D;
}

/**
 * An answer model: the envelope and its "data" read by `data` (or no "data" key at all), then the keys of
 * `more` (another record beside "data"). "error" is read only with `withError`; the default rules are an
 * integer "code" and "message" falling back to "error".
 */
export function envelope<D = never>(data?: Reader<D>, rules?: EnvelopeRules): Model<Envelope<D>>;
export function envelope<D, const X extends Record<string, FieldDefinition<unknown>>>(
  data: Reader<D> | undefined,
  rules: EnvelopeRules,
  more: X,
): Model<Envelope<D> & Fields<X>>;
export function envelope<D>(
  data?: Reader<D>,
  rules: EnvelopeRules = {},
  more?: Record<string, FieldDefinition<unknown>>,
): Model<Envelope<D>> {
  const { status, code, message, error } = envelopeFields(rules);
  const definitions: Record<string, FieldDefinition<unknown>> = { status, code, message };
  if (rules.withError) definitions.error = error;
  if (data) definitions.data = ['data', data];
  Object.assign(definitions, more);
  return model(definitions);
}
