import { Failed } from '../../src/repositories/attempt';

/** The answer of a repository call that must have succeeded; a `Failed` fails the test with its text. */
export function answered<T>(result: T | Failed): T {
  if (result instanceof Failed) throw new Error(`The call failed: ${result.text ?? '(silent)'}`);
  return result;
}
