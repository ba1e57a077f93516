import { Failed } from '../../src/repositories/attempt';

/** What a fake repository gives for a failed call, for view tests that may not reach repositories. */
export const failedCall = (text?: string): Failed => new Failed(text);
