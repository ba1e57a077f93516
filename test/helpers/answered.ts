import { Failed } from '../../src/repositories/attempt';

/** The answer of a repository call, failing the test when the call failed. */
export function answered<T>(result: T | Failed): T {
  if (result instanceof Failed) throw new Error(`the call failed: ${result.text}`);
  return result;
}
