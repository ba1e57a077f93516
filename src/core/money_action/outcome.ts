import { FallbackTexts } from '../fallback_texts';

/**
 * What became of a money action. `done`: the server said yes. `refused`: a readable answer said no (nothing
 * moved). `unknown`: the request may have reached the server but no readable answer says what it did (no
 * answer, a time-out, a dropped connection, an unreadable answer, any 5xx). `notSent`: nothing left the
 * device (offline, signed out, or an action of the same kind is still unresolved).
 */
export type MoneyOutcome<T> =
  | { readonly kind: 'done'; readonly answer: T }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'unknown'; readonly message?: string }
  | { readonly kind: 'notSent'; readonly reason: NotSentReason };

export type NotSentReason = 'offline' | 'signedOut' | 'busy';

/** The envelope keys an action's answer is judged by. */
export interface ActionAnswer {
  readonly status?: boolean;
  readonly message?: string;
  readonly error?: string;
}

/** Said for a refusal whose answer names no reason. */
export const REFUSED_FALLBACK = FallbackTexts.failure;

const says = (t: string | undefined): t is string => typeof t === 'string' && t.trim() !== '';

/** The first of an answer's "message" and "error" that says something. */
export const answerWords = (answer: ActionAnswer): string | undefined =>
  [answer.message, answer.error].find(says);

/** A refusal in the answer's own words, else "Something went wrong". */
export const refusalOf = (answer: ActionAnswer): { readonly kind: 'refused'; readonly message: string } => ({
  kind: 'refused',
  message: answerWords(answer) ?? REFUSED_FALLBACK,
});

/** A readable answer's verdict: done when its "status" is true, else refused in its own words. */
export function judgeAnswer<T extends ActionAnswer>(answer: T): MoneyOutcome<T> {
  return answer.status === true ? { kind: 'done', answer } : refusalOf(answer);
}

/** Whether the money may have moved: the figures it touches must be read again. */
export const mayHaveMoved = (outcome: MoneyOutcome<unknown>): boolean =>
  outcome.kind === 'done' || outcome.kind === 'unknown';
