import { asBool, asInt, asMap, asNum, asStr, messageOrError, orNull, type JsonMap } from '../core/utils/json';

/** The keys an answer starts with. */
export interface Envelope {
  readonly status?: boolean;
  readonly code?: number;
  readonly message?: string;
  readonly error?: string;
}

/** How one answer reads its envelope; answers differ here and each keeps its own rule. */
export interface EnvelopeRules {
  /** "code" as a whole number (2.0 counts as 2), or as any number. */
  code: 'int' | 'number';
  /** "message" as it is, with "error" standing in when it is absent or null, or not read at all. */
  message: 'plain' | 'orError' | 'none';
  /** Keep "error" too; it is then checked for type even when "message" wins. */
  withError?: boolean;
}

const messageReaders: Record<EnvelopeRules['message'], (json: JsonMap) => string | undefined> = {
  plain: (json) => asStr(json, 'message'),
  orError: messageOrError,
  none: () => undefined,
};

/** Reads an answer's envelope by `rules`; `json` is the answer map, for the model's other keys. */
export function readEnvelope(raw: unknown, rules: EnvelopeRules): Envelope & { json: JsonMap } {
  const json = asMap(raw);
  // Read in this order so that the first wrong key is the one reported.
  const error = rules.withError ? asStr(json, 'error') : undefined;
  const status = asBool(json, 'status');
  const code = rules.code === 'int' ? asInt(json, 'code') : asNum(json, 'code');
  const message = messageReaders[rules.message](json);
  return { json, status, code, message, error };
}

/** A nested record written under its own key. */
interface Part {
  toJson(): JsonMap;
}

/**
 * Writes "status", "code", "message" and, `withError`, "error" in that order, empty ones as null; then each
 * part that is present under its key, in the order given.
 */
export function writeEnvelope(
  envelope: Envelope,
  parts: Record<string, Part | undefined> = {},
  { withError = false } = {},
): JsonMap {
  const json: JsonMap = {
    status: orNull(envelope.status),
    code: orNull(envelope.code),
    message: orNull(envelope.message),
  };
  if (withError) json.error = orNull(envelope.error);
  for (const [key, part] of Object.entries(parts)) if (part) json[key] = part.toJson();
  return json;
}
