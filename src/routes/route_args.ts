/** Tells whether a navigation's argument has the type its page needs. */
export type ArgCheck<A> = (value: unknown) => value is A;

/** Whether a route's page reads the navigation's argument. */
export type ArgumentKind = 'none' | 'required' | 'optional';

declare const argType: unique symbol;

/** A route's declared argument: its kind at run time, its type for the compiler only. */
export interface ArgDecl<A, K extends ArgumentKind> {
  readonly kind: K;
  readonly [argType]: A;
}

/** The route takes no argument. */
export const noArg = { kind: 'none' } as ArgDecl<never, 'none'>;

/** The route's page needs an argument of type `A`. */
export const requiredArg = <A>() => ({ kind: 'required' }) as ArgDecl<A, 'required'>;

/** The route's page reads an argument of type `A` when one is given. */
export const optionalArg = <A>() => ({ kind: 'optional' }) as ArgDecl<A, 'optional'>;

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
