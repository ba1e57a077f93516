import { Failed } from '../../src/repositories/attempt';

/**
 * The answer of a fake for a repository that gives back `Failed`: a queue entry left empty is a failure
 * with nothing to tell (as offline); a test that wants a text queues its own `Failed`.
 */
export async function orFailed<T>(answer: Promise<T | undefined>): Promise<T | Failed> {
  return (await answer) ?? new Failed(undefined);
}

/** A repository's answer that a test expects to have arrived; a `Failed` one fails the test with its text. */
export function answered<T>(answer: T | Failed): T {
  if (answer instanceof Failed) throw new Error(`the call failed: ${answer.text ?? '(nothing to tell)'}`);
  return answer;
}

/** A call that got no usable answer, telling `text` (none: offline or signed out). */
export const failedCall = (text?: string): Failed => new Failed(text);
