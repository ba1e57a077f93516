import { Failed } from '../../src/repositories/attempt';

/** A call that got no usable answer, telling `text` (none: offline or signed out). */
export const failedCall = (text?: string): Failed => new Failed(text);

/** A queued answer, or a failure that tells nothing when none was queued. */
export const orFailed = <T>(answer: Promise<T | undefined>): Promise<T | Failed> =>
  answer.then((a) => a ?? failedCall());
