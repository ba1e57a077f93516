import { isSafeNumber, LosslessNumber, parse } from 'lossless-json';

/** The largest answer the client reads; a bigger one is refused before it is parsed. */
export const MAX_ANSWER_BYTES = 10 * 1024 * 1024;
/** The deepest nesting of objects and lists read; the API's answers stay far below it. */
export const MAX_ANSWER_DEPTH = 64;

/** A decoded answer, or why its text could not be read. */
export type AnswerText = { readonly value: unknown } | { readonly unreadable: string };

/**
 * A number whose text survives a float is a plain number; any other keeps its text, so an amount such as
 * 0.12345678901234567891 or an id past 2^53 loses no digit.
 */
const readNumber = (text: string): number | LosslessNumber =>
  isSafeNumber(text) ? Number(text) : new LosslessNumber(text);

/**
 * The nesting depth of a JSON text, counted outside strings; stops counting once `limit` is passed. The
 * parser recurses per level, so this runs first and a hostile answer never reaches it.
 */
export function nestingDepth(text: string, limit = MAX_ANSWER_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > limit) return deepest;
      }
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return deepest;
}

/** Decodes an answer's text as JSON; an empty, oversized, too deeply nested or malformed text is unreadable. */
export function readAnswerText(text: string): AnswerText {
  if (text.length > MAX_ANSWER_BYTES) return { unreadable: `answer larger than ${MAX_ANSWER_BYTES} bytes` };
  if (text.trim() === '') return { unreadable: 'empty answer' };
  if (nestingDepth(text) > MAX_ANSWER_DEPTH) {
    return { unreadable: `answer nested deeper than ${MAX_ANSWER_DEPTH} levels` };
  }
  try {
    return { value: parse(text, undefined, readNumber) };
  } catch (error) {
    return { unreadable: `not JSON: ${error instanceof Error ? error.message : String(error)}` };
  }
}
