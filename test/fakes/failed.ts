import { Failed } from '../../src/repositories/attempt';

/**
 * A queued answer of a fake: `undefined` stands for a failed call with nothing to tell (as offline), a
 * `Failed` for one with its text.
 */
export function orFailed<T>(answer: T | Failed | undefined): T | Failed {
  return answer === undefined ? new Failed(undefined) : answer;
}
