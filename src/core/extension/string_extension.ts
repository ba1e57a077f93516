const LOOSE_EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

const STRICT_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const itemText = (item: unknown): string =>
  typeof item === 'string'
    ? item
    : typeof item === 'object' && item !== null
      ? JSON.stringify(item)
      : String(item);

/** The parts of a JSON list text (two-part headlines); any other text gives a one-item list of itself. */
export function toList(text: string): string[] {
  try {
    const decoded: unknown = JSON.parse(text);
    if (Array.isArray(decoded)) return decoded.map(itemText);
  } catch {
    // Not JSON: the text stands alone.
  }
  return [text];
}

/** Masks an e-mail address: the first three characters and every "@" stay, the rest become "*". */
export function replaceEmail(text: string): string {
  if (text.length <= 2) return text;
  return text.slice(0, 3) + text.slice(3).replace(/[^@]/g, '*');
}

/** Masks a phone number: the first two and the last three characters stay, the rest become "*". */
export function replacePhoneNumber(text: string): string {
  if (text.length < 5) return text;
  return text.slice(0, 2) + '*'.repeat(text.length - 5) + text.slice(-3);
}

/** Loose check used by the change-e-mail form: the text begins with something address-like. */
export function isEmail(text: string): boolean {
  return LOOSE_EMAIL.test(text);
}

/** Whole-text e-mail address check used by the sign-up e-mail step. */
export function isValidEmail(text: string): boolean {
  return STRICT_EMAIL.test(text);
}

/** E-mail address validation. */
export const EmailValidator = { isValidEmail };
