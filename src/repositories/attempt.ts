import { errorNotice, type Notice } from '../core/bloc';
import { errorText } from '../core/utils/error_text';
import { ApiFailure, SOMETHING_WRONG } from '../services/api_service/dio_client';

/**
 * A repository call that got no usable answer. `text` is what the member is told (the answer's own words,
 * else the client's fixed text); none when nothing is to be said: offline (the banner says it) and a 401
 * (the session's end says it).
 */
export class Failed {
  constructor(
    readonly text: string | undefined,
    readonly cause?: unknown,
  ) {}

  /** The failure of a call: a client failure's text, or "Something went wrong" for an answer no model reads. */
  static of(error: unknown): Failed {
    if (!(error instanceof ApiFailure)) return new Failed(SOMETHING_WRONG, error);
    const silent = error.kind === 'offline' || error.status === 401;
    return new Failed(silent ? undefined : (error.answerMessage ?? error.message), error);
  }
}

/** What a failed call tells the member. */
export const failedNotice = (failed: Failed): Notice => errorNotice(failed.text);

/**
 * Runs one repository call whose client request is `quiet` (the client shows nothing): a failure is written
 * to the debug log and comes back as `Failed`, for the controller to tell its page. Repositories never fail
 * outward.
 */
export async function attempt<T>(call: () => Promise<T>): Promise<T | Failed> {
  try {
    return await call();
  } catch (error) {
    console.log(`Error: ${errorText(error)}`);
    return Failed.of(error);
  }
}
