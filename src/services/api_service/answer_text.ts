import { isSafeNumber, LosslessNumber, parse } from 'lossless-json';
import { errorText } from '../../core/utils/error_text';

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

/** What one pass over a JSON text found outside its strings. */
export interface TextShape {
  /** The deepest nesting of objects and lists; counting stops once the limit is passed. */
  depth: number;
  /** Some number would change as a float, so the text needs the lossless parser. */
  unsafeNumber: boolean;
}

const isDigitOrSign = (c: number) => (c >= 0x30 && c <= 0x39) || c === 0x2d;
// The characters that end a number token: , ] } and white space.
const endsNumber = (c: number) => c === 0x2c || c === 0x5d || c === 0x7d || c <= 0x20;

/**
 * One pass over a JSON text, outside its strings: its nesting depth (the parser recurses per level, so this
 * runs first and a hostile answer never reaches it) and whether any number would lose digits as a float.
 */
export function textShape(text: string, limit = MAX_ANSWER_DEPTH): TextShape {
  let depth = 0;
  let deepest = 0;
  let unsafeNumber = false;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > limit) return { depth: deepest, unsafeNumber };
      }
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    } else if (!unsafeNumber && isDigitOrSign(c)) {
      let end = i + 1;
      while (end < text.length && !endsNumber(text.charCodeAt(end))) end++;
      const token = text.slice(i, end);
      // Short integers are always safe; only longer tokens or ones with a fraction or exponent need a look.
      if ((token.length > 15 || /[.eE]/.test(token)) && !isSafeNumber(token)) unsafeNumber = true;
      i = end - 1;
    }
  }
  return { depth: deepest, unsafeNumber };
}

/** Decodes an answer's text as JSON; an empty, oversized, too deeply nested or malformed text is unreadable. */
export function readAnswerText(text: string): AnswerText {
  if (text.length > MAX_ANSWER_BYTES) return { unreadable: `answer larger than ${MAX_ANSWER_BYTES} bytes` };
  if (text.trim() === '') return { unreadable: 'empty answer' };
  const shape = textShape(text);
  if (shape.depth > MAX_ANSWER_DEPTH) {
    return { unreadable: `answer nested deeper than ${MAX_ANSWER_DEPTH} levels` };
  }
  try {
    // With every number safe as a float both parsers give the same value, and the platform's own is many
    // times faster: the lossless one reads only the answers that need it.
    if (!shape.unsafeNumber) return { value: JSON.parse(text) as unknown };
    return { value: parse(text, undefined, readNumber) };
  } catch (error) {
    return { unreadable: `not JSON: ${errorText(error)}` };
  }
}
