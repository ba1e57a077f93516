/** Tells whether a navigation's argument has the type its page needs. */
export type ArgCheck<A> = (value: unknown) => value is A;

/** An instance of the class (a controller, a model). */
export const isInstanceOf =
  <A>(type: abstract new (...args: never[]) => A): ArgCheck<A> =>
  (value: unknown): value is A =>
    value instanceof type;

/** A whole number (a tab or page index). */
export const isInteger: ArgCheck<number> = (value: unknown): value is number => Number.isInteger(value);

/** A text (a URL). */
export const isText: ArgCheck<string> = (value: unknown): value is string => typeof value === 'string';

/** A callback taking an optional text (the scanner's receiver of a code). */
export const isTextCallback: ArgCheck<(text?: string) => void> = (
  value: unknown,
): value is (text?: string) => void => typeof value === 'function';
